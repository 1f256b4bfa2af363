/*
 * Renders the chart against a real calculator store and checks what a user would see: the tooltip,
 * the range buttons, the y labels and the glide between data sets. The clock is frozen, so both
 * the range filter and the animation run on controlled time. Expected geometry comes from the same
 * chartScales and chartPaths the component uses, which leaves the tests free of fixed pixel
 * positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text as SvgText } from 'react-native-svg'
import { CalculatorModel, type MeasurementSystem } from '../../../models'
import { chartPaths, chartScales, valueTickLabel } from './chartData'
import { CHART_ANIMATION_MS } from './chartTween'
import { WeightChart } from './WeightChart'

const NOW = new Date(2024, 2, 20, 9, 30)

beforeEach(() => {
  // Freezes Date.now along with the timers. The range filter measures from it, and the glide takes
  // its progress from it, so advancing the timers moves both the frames and the elapsed time.
  jest.useFakeTimers({ now: NOW })
})
afterEach(() => jest.useRealTimers())

/**
 * The Date constructor rolls a day below 1 into earlier months: 40 days back gives day -20 of
 * March 2024, which is 9 February.
 */
const midnightDaysBack = (days: number) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days)

/**
 * All entries share one date string because the chart takes its times from rawDate; daysBack alone
 * decides order and range.
 */
function renderChart(
  weighIns: [daysBack: number, kg: number][],
  system: MeasurementSystem = 'Metric',
) {
  const store = CalculatorModel.create({
    measurementSystem: system,
    weighIns: weighIns.map(([days, weight]) => ({
      date: '2024/03/01',
      rawDate: midnightDaysBack(days).getTime(),
      weight,
    })),
  })
  render(<WeightChart weightData={store.weighIns} calculatorStore={store} />)
  return store
}

/** The composite svg element with the test id (the host one has its props converted). */
const svgElement = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0]
/**
 * One tooltip can match several times, since the component and what it renders may carry the same
 * test id. Keeping the first match gives one text, or an empty list when there is no tooltip.
 */
const tooltipTexts = () =>
  screen
    .UNSAFE_queryAllByProps({ testID: 'chart-tooltip-value' })
    .slice(0, 1)
    .map((t) => t.props.children)

describe('WeightChart', () => {
  it('shows the first point on mount, none after a range tap, and a tapped point after', () => {
    renderChart([
      [40, 80],
      [10, 82.5],
      [1, 81],
    ])
    expect(tooltipTexts()).toEqual(['80.0 kg'])
    // ALL is already the active range here, so the points stay the same and only the selection is
    // dropped.
    fireEvent.press(screen.getByText('ALL'))
    expect(screen.queryByTestId('chart-tooltip')).toBeNull()
    fireEvent.press(svgElement('chart-point-1'))
    expect(tooltipTexts()).toEqual(['82.5 kg'])
    // 1M drops the oldest point: the ordinal 1 is now the last one.
    fireEvent.press(screen.getByText('1M'))
    fireEvent.press(svgElement('chart-point-1'))
    expect(tooltipTexts()).toEqual(['81.0 kg'])
  })

  it('draws the box and the triangle at their offsets from the point', () => {
    renderChart([
      [10, 80],
      [1, 84],
    ])
    const svg = screen.getByTestId('weight-chart-svg')
    // Width is read from the rendered svg, so the expected scales match whatever width the
    // component settled on.
    const { x, y } = chartScales([80, 84], svg.props.width)
    const [cx, cy] = [x(0), y(80)]
    const box = svgElement('chart-tooltip-box').props
    expect([box.x, box.y, box.width, box.height]).toEqual([cx - 30, cy - 40, 55, 27])
    expect(svgElement('chart-tooltip-arrow').props.points).toBe(
      `${cx},${cy - 5} ${cx - 5},${cy - 12} ${cx + 5},${cy - 12}`,
    )
  })

  it('shows pounds with one decimal outside Metric', () => {
    // 85 kg is about 187.39 lbs, shown as 187.4.
    renderChart([[3, 85]], 'Imperial')
    expect(tooltipTexts()).toEqual(['187.4 lbs'])
  })

  it.each([
    ['no weigh-in at all', [] as [number, number][]],
    ['nothing within the week', [[10, 80]] as [number, number][]],
  ])('holds only the range buttons with %s', (_what, weighIns) => {
    renderChart(weighIns)
    // The only point is 10 days old and the week reaches back 7, so the filter leaves nothing.
    // With no weigh-ins the chart is already empty and no tap is needed.
    if (weighIns.length) fireEvent.press(screen.getByText('1W'))
    expect(screen.queryByTestId('weight-chart-svg')).toBeNull()
    expect(screen.getAllByRole('button')).toHaveLength(4)
    if (weighIns.length) {
      fireEvent.press(screen.getByText('ALL'))
      expect(screen.getByTestId('weight-chart-svg')).toBeTruthy()
    }
  })

  it('glides the line and the y axis to new values over 500 ms', () => {
    const store = renderChart([
      [10, 80],
      [1, 84],
    ])
    const width = screen.getByTestId('weight-chart-svg').props.width
    const line = () => svgElement('weight-chart-line').props.d
    const before = line()
    // Today's midnight is the latest time, so 70 becomes the third point and the series to reach
    // is 80, 84, 70.
    act(() => store.addWeighIn('2024/03/20', 70, midnightDaysBack(0)))
    const after = chartPaths([80, 84, 70], chartScales([80, 84, 70], width)).outline
    expect(line()).not.toBe(after)
    act(() => jest.advanceTimersByTime(CHART_ANIMATION_MS / 2))
    // At 250 ms the line must match neither end, which shows that it really passes through frames
    // in between.
    expect([before, after]).not.toContain(line())
    // The extra 20 ms leave room for one more animation frame: frames come about every 16 ms, so
    // the one that sees the full 500 ms can fall slightly after it.
    act(() => jest.advanceTimersByTime(CHART_ANIMATION_MS / 2 + 20))
    expect(line()).toBe(after)
    // The new point is there from the start, so it can be tapped at once.
    expect(svgElement('chart-point-2')).toBeTruthy()
  })

  it('labels every y tick differently over a span of one kilogram', () => {
    renderChart([
      [3, 64.2],
      [2, 63.6],
      [1, 63.2],
    ])
    // The digits-only filter keeps the y labels and drops the dates and the tooltip's texts. The
    // span 63.2 to 64.2 widens to 63 to 65, whose half-kilogram ticks would repeat labels, so 63,
    // 64 and 65 remain.
    const labels = screen
      .UNSAFE_getAllByType(SvgText)
      .map((t) => t.props.children)
      .filter((text) => /^\d+$/.test(String(text)))
    expect(labels.length).toBeGreaterThanOrEqual(2)
    expect(new Set(labels).size).toBe(labels.length)
    expect(labels).toContain(valueTickLabel(64))
  })

  it('keeps the selected ordinal when weigh-ins change, and shows nothing past the end', () => {
    const store = renderChart([[5, 80]])
    expect(tooltipTexts()).toEqual(['80.0 kg'])
    fireEvent.press(screen.getByText('ALL'))
    act(() => store.addWeighIn('2024/03/19', 79, midnightDaysBack(1)))
    fireEvent.press(svgElement('chart-point-1'))
    expect(tooltipTexts()).toEqual(['79.0 kg'])
    // One point is left while the selected ordinal is still 1. As 1 is not below the length 1, no
    // tooltip is drawn.
    act(() => {
      store.clearWeighIns()
      store.addWeighIn('2024/03/20', 78, midnightDaysBack(0))
    })
    expect(screen.queryByTestId('chart-tooltip')).toBeNull()
  })
})
