/*
 * Draws the touchable marks of the weight chart in svg, plus one tooltip for the selected point.
 * Positions come from the two scales passed in: x takes a point's ordinal and y its weight, so
 * nothing here depends on dates or layout. The component holds no state. A tap hands the ordinal
 * to the parent, and the tooltip follows when activeIndex comes back changed.
 */
import { Circle, G, Polygon, Rect, Text as SvgText } from 'react-native-svg'
import type { ScaleLinear } from 'd3-scale'
import type { MeasurementSystem } from '../../../models'
import { colors, typography } from '../../../theme'
import { formatExact } from '../shared/numbers'

const FONT = typography.primary.normal
const BOLD_FONT = typography.primary.bold

export interface DecoratorProps {
  x: ScaleLinear<number, number>
  y: ScaleLinear<number, number>
  /** The values on show, in the display unit. */
  data: readonly number[]
  /** Where the marks stand while the chart glides to `data`; `data` itself when omitted. */
  drawnAt?: readonly number[]
  measurementSystem: MeasurementSystem
  /**
   * An ordinal into data. Null means no selection, and an ordinal past the end draws no tooltip,
   * which matters when the data shrink under a kept selection.
   */
  activeIndex: number | null
  setActiveIndex: (index: number) => void
  dateChartData: readonly string[]
}

const PURPLE = colors.palette.purple
/** How far beyond a mark a tap still selects it. */
const TOUCH_REACH = 50

/** The point marks and, above the selected one, its tooltip. */
export function Decorator(props: DecoratorProps) {
  const { x, y, data, measurementSystem, activeIndex, setActiveIndex, dateChartData } = props
  // Only the position glides; the tooltip text reads data directly, so it shows the final weight
  // while the mark is still moving. The fallback is per point, and a drawn value of 0 is kept.
  const at = (i: number) => props.drawnAt?.[i] ?? data[i]
  const unit = measurementSystem === 'Metric' ? 'kg' : 'lbs'
  return (
    <G>
      {data.map((_value, i) => {
        const cx = x(i)
        const cy = y(at(i))
        return (
          // The whole group takes the tap, so the mark itself answers too.
          <G key={i} testID={`chart-point-${i}`} onPress={() => setActiveIndex(i)}>
            <Rect
              x={cx - TOUCH_REACH}
              y={cy - TOUCH_REACH}
              width={TOUCH_REACH * 2}
              height={TOUCH_REACH * 2}
              fill="transparent"
            />
            <Circle
              cx={cx}
              cy={cy}
              r={5}
              fill={colors.palette.white}
              stroke={PURPLE}
              strokeWidth={2}
            />
          </G>
        )
      })}
      {activeIndex !== null && activeIndex < data.length ? (
        <Tooltip
          cx={x(activeIndex)}
          cy={y(at(activeIndex))}
          text={`${formatExact(data[activeIndex], 1)} ${unit}`}
          date={`${dateChartData[activeIndex] ?? ''} `}
        />
      ) : null}
    </G>
  )
}

/**
 * Offsets are from the mark's centre. The box covers cy - 40 to cy - 13, the arrow starts at cy -
 * 12 and its tip ends at cy - 5, the top of the circle of radius 5. Moving one part means moving
 * the others.
 */
function Tooltip({ cx, cy, text, date }: { cx: number; cy: number; text: string; date: string }) {
  return (
    <G testID="chart-tooltip" pointerEvents="none">
      <Rect
        x={cx - 30}
        y={cy - 40}
        width={55}
        height={27}
        rx={5}
        fill={colors.palette.white}
        stroke={PURPLE}
        strokeWidth={1}
        testID="chart-tooltip-box"
      />
      <SvgText
        x={cx - 3}
        y={cy - 31}
        fontSize={10}
        fontFamily={BOLD_FONT}
        fontWeight="bold"
        fill={PURPLE}
        textAnchor="middle"
        alignmentBaseline="middle"
        testID="chart-tooltip-value"
      >
        {text}
      </SvgText>
      <SvgText
        x={cx - 2}
        y={cy - 20}
        fontSize={9}
        fontFamily={FONT}
        fill={PURPLE}
        textAnchor="middle"
        alignmentBaseline="middle"
      >
        {date}
      </SvgText>
      <Polygon
        points={`${cx},${cy - 5} ${cx - 5},${cy - 12} ${cx + 5},${cy - 12}`}
        fill={PURPLE}
        testID="chart-tooltip-arrow"
      />
    </G>
  )
}
