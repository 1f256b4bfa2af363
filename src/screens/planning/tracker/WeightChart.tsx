/*
 * Turns the stored weigh-ins into an animated area chart with two axes, selectable points and
 * range buttons. On each render the outer component cleans and filters the weigh-ins, converts
 * them to the display unit and passes plain arrays to an inner block that does the drawing. It
 * owns the range, the selected ordinal and the measured width. The inner block keeps two sets of
 * scales, one for the final values and one for the frame now being drawn.
 */
import { useState } from 'react'
import { useWindowDimensions, View, type ViewStyle } from 'react-native'
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg'
import { observer } from 'mobx-react-lite'
import type { Calculator, WeighIn } from '../../../models'
import { colors, spacing, typography } from '../../../theme'
import {
  CHART_HEIGHT,
  type ChartRange,
  chartPaths,
  chartScales,
  chartValues,
  cleanData,
  dateLabels,
  dateTicks,
  filterDataByDateRange,
  RANGES,
  valueTickLabel,
  valueTicks,
} from './chartData'
import { useChartTween } from './chartTween'
import { Decorator } from './Decorator'
import { RangeSelector } from './RangeSelector'

const FONT = typography.primary.normal

export interface WeightChartProps {
  weightData: readonly WeighIn[]
  calculatorStore: Calculator
}

/**
 * The y axis and the gap take 50 of the block's width, so a block 350 wide leaves 300 for the
 * chart.
 */
const Y_AXIS_WIDTH = 34
const Y_AXIS_GAP = 16
const X_AXIS_HEIGHT = 20
/**
 * Measured across the whole block, since the date row starts under the y axis and not under the
 * chart.
 */
const X_AXIS_INSETS = { left: 65, right: 30 }
/** Screen margins and card insets around the chart, for a first guess of its width. */
const AROUND = 2 * spacing.md + 2 * spacing.sm

/** The weigh-ins as an area chart with its range buttons and a tooltip on one point. */
export const WeightChart = observer(function WeightChart({
  weightData,
  calculatorStore,
}: WeightChartProps) {
  const [range, setRange] = useState<ChartRange>('all')
  // An ordinal among the points on show; it keeps its position when the data change.
  const [activeIndex, setActiveIndex] = useState<number | null>(0)
  const window = useWindowDimensions()
  // The window gives only the starting value; onLayout replaces it with the block's real width. It
  // is floored at 0 so that a very narrow window can't give a negative width.
  const [cardWidth, setCardWidth] = useState(Math.max(0, window.width - AROUND))

  // Cleaning also sorts, so ordinal 0 is the oldest point on show. Ranges count back from the
  // moment of this render. If nothing is left the chart block unmounts, and when points return it
  // mounts afresh at its final shape without a glide.
  const points = filterDataByDateRange(cleanData(weightData), range, Date.now())
  const system = calculatorStore.measurementSystem

  return (
    <View style={$card} testID="weight-chart">
      {points.length > 0 ? (
        <View style={$block} onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}>
          <ChartBlock
            values={chartValues(points, system)}
            labels={dateLabels(points)}
            width={cardWidth}
            measurementSystem={system}
            activeIndex={activeIndex}
            setActiveIndex={setActiveIndex}
          />
        </View>
      ) : null}
      <View style={$selector}>
        <RangeSelector
          value={range}
          onChange={setRange}
          data={RANGES}
          setActiveIndex={setActiveIndex}
        />
      </View>
    </View>
  )
})

/**
 * Values and labels run in parallel: the same index is the same weigh-in in both.
 */
interface ChartBlockProps {
  values: number[]
  labels: string[]
  /** The whole block's width: y axis, gap and chart. */
  width: number
  measurementSystem: Calculator['measurementSystem']
  activeIndex: number | null
  setActiveIndex: (index: number) => void
}

function ChartBlock(props: ChartBlockProps) {
  const { values, labels, width, measurementSystem, activeIndex, setActiveIndex } = props
  const chartWidth = Math.max(0, width - Y_AXIS_WIDTH - Y_AXIS_GAP)
  // Built from the final values, to fix where the glide ends and which ticks to show. Drawing uses
  // the separate scales below.
  const target = chartScales(values, chartWidth)
  const ticks = valueTicks(target)
  // The line, its area, the marks and the y axis glide to new values; the ticks
  // are the new ones from the start and ride the moving scale into place.
  const frame = useChartTween({ values, domain: target.y.domain() as [number, number] })
  // The domain is passed explicitly so that it moves evenly between the old and new spans. Left
  // out, it would be worked out from the in-between values, and its widening for small spans could
  // switch on or off during the glide.
  const scales = chartScales(frame.values, chartWidth, CHART_HEIGHT, frame.domain)
  const { outline, fill } = chartPaths(frame.values, scales)
  // The copy is needed because range() changes a d3 scale in place; without it the line and marks
  // would shift too. At a width of 350 the marks run from 35 to 270 inside the chart, the dates
  // from 65 to 320 inside the block.
  const xAxis = scales.x
    .copy()
    .range([X_AXIS_INSETS.left, Math.max(X_AXIS_INSETS.left, width - X_AXIS_INSETS.right)])

  return (
    <>
      <View style={$row}>
        <Svg width={Y_AXIS_WIDTH} height={CHART_HEIGHT}>
          {ticks.map((tick) => (
            <SvgText
              key={tick}
              x={Y_AXIS_WIDTH - 4}
              y={scales.y(tick)}
              fontSize={12}
              fontFamily={FONT}
              fill="black"
              textAnchor="end"
              alignmentBaseline="middle"
            >
              {valueTickLabel(tick)}
            </SvgText>
          ))}
        </Svg>
        <Svg width={chartWidth} height={CHART_HEIGHT} testID="weight-chart-svg">
          <Defs>
            <LinearGradient id="weightFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.palette.purple} stopOpacity={0.9} />
              <Stop offset="1" stopColor={colors.palette.white} stopOpacity={0.2} />
            </LinearGradient>
          </Defs>
          {ticks.map((tick) => (
            <Line
              key={tick}
              x1={0}
              x2={chartWidth}
              y1={scales.y(tick)}
              y2={scales.y(tick)}
              stroke="rgba(0,0,0,0.2)"
            />
          ))}
          <Path d={fill} fill="url(#weightFill)" />
          <Path
            d={outline}
            fill="none"
            stroke={colors.palette.purple}
            strokeWidth={2}
            testID="weight-chart-line"
          />
          <Decorator
            x={scales.x}
            y={scales.y}
            data={values}
            drawnAt={frame.values}
            measurementSystem={measurementSystem}
            activeIndex={activeIndex}
            setActiveIndex={setActiveIndex}
            dateChartData={labels}
          />
        </Svg>
      </View>
      <Svg width={width} height={X_AXIS_HEIGHT}>
        {dateTicks(scales).map((tick) => (
          <SvgText
            key={tick}
            x={xAxis(tick)}
            y={14}
            fontSize={12}
            fontFamily={FONT}
            fill="black"
            textAnchor="middle"
          >
            {labels[tick] ?? ''}
          </SvgText>
        ))}
      </Svg>
    </>
  )
}

const $card: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  padding: spacing.sm,
}

/**
 * The chart's 230 plus the 20 of the date row; change it together with those two.
 */
const $block: ViewStyle = { height: 250 }

const $row: ViewStyle = { flexDirection: 'row', height: CHART_HEIGHT, gap: Y_AXIS_GAP }

const $selector: ViewStyle = { marginTop: spacing.lg }
