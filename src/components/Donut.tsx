import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import Svg, { Circle, G } from 'react-native-svg'
import { roundWhole, toNumber } from '../utils/numbers'
import { Text } from './Text'

export interface DonutProps {
  /** Share of `max` the arc covers; values beyond 0…max follow the same formula. */
  percentage?: number
  /** Shown in the middle, rounded to a whole number of grams. */
  grams?: number | string
  radius?: number
  strokeWidth?: number
  color?: string
  /** The centre text's colour; the ring's colour without it. */
  textColor?: string
  max?: number
  /** Drawn under the ring on one line. */
  title?: string
  /** The centre text's size; radius / 2 by default. */
  centerSize?: number
  /** Laid over the title's bold look. */
  titleStyle?: StyleProp<TextStyle>
  testID?: string
}

export interface DonutArc {
  circumference: number
  /** The dash offset that leaves `percentage / max` of the circle drawn, from the top. */
  dashOffset: number
  /** Side of the square the gauge takes on screen. */
  size: number
  /** Side of the drawing's own coordinate square. */
  viewBox: number
}

/** The ring's geometry: one dash as long as the circle, shifted back by the part left undrawn. */
export function donutArc(
  percentage: number,
  max: number,
  radius: number,
  strokeWidth: number,
): DonutArc {
  const circumference = 2 * Math.PI * radius
  const share = (100 * percentage) / max
  return {
    circumference,
    dashOffset: circumference - (circumference * share) / 100,
    size: radius * 1.8,
    viewBox: 2 * (radius + strokeWidth),
  }
}

/** "12g": the grams rounded half up; "0g" for a value that is no number. */
export function donutGramsText(grams: unknown): string {
  return `${roundWhole(toNumber(grams) ?? 0) ?? 0}g`
}

/** A ring gauge: a faint track, an arc from the top clockwise, the grams in the middle. */
export function Donut({
  percentage = 75,
  grams = 0,
  radius = 55,
  strokeWidth = 12,
  color = 'tomato',
  textColor,
  max = 100,
  title,
  centerSize = radius / 2,
  titleStyle,
  testID = 'donut',
}: DonutProps) {
  const { circumference, dashOffset, size, viewBox } = donutArc(
    toNumber(percentage) ?? 0,
    max,
    radius,
    strokeWidth,
  )
  const centre = viewBox / 2
  // An offset that is no number (max 0) would stop the ring drawing at all.
  const offset = Number.isFinite(dashOffset) ? dashOffset : circumference
  // With nothing to draw a round end would still show a dot at the top.
  const empty = offset >= circumference
  const gramsText = donutGramsText(grams)
  const share = Math.round((100 * (circumference - offset)) / circumference)

  return (
    <View style={$gauge} testID={testID}>
      <View
        style={{ width: size, height: size }}
        accessible
        accessibilityLabel={`${title ? `${title}: ` : ''}${gramsText}, ${share}%`}
      >
        <Svg width={size} height={size} viewBox={`0 0 ${viewBox} ${viewBox}`}>
          <G rotation={-90} origin={`${centre}, ${centre}`}>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              fill="transparent"
              stroke={color}
              strokeOpacity={0.1}
              strokeWidth={strokeWidth}
            />
            <Circle
              testID={`${testID}-arc`}
              cx={centre}
              cy={centre}
              r={radius}
              fill="transparent"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap={empty ? 'butt' : 'round'}
              strokeDasharray={circumference}
              strokeDashoffset={offset}
            />
          </G>
        </Svg>
        <View style={[StyleSheet.absoluteFill, $centre]} pointerEvents="none">
          <Text
            style={[
              $grams,
              { fontSize: centerSize, lineHeight: centerSize + 4, color: textColor ?? color },
            ]}
            text={gramsText}
          />
        </View>
      </View>
      <Text
        preset="bold"
        style={[$title, titleStyle]}
        numberOfLines={1}
        adjustsFontSizeToFit
        text={title ?? ''}
      />
    </View>
  )
}

const $gauge: ViewStyle = { alignItems: 'center' }
const $centre: ViewStyle = { alignItems: 'center', justifyContent: 'center' }
const $grams: TextStyle = { fontWeight: '900', textAlign: 'center' }
const $title: TextStyle = { marginTop: 2, fontSize: 16, textAlign: 'center' }
