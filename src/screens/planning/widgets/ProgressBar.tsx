import type { TextStyle, ViewStyle } from 'react-native'
import { View } from 'react-native'
import { Text } from '../../../components/Text'
import { colors, designFaces, spacing } from '../../../theme'
import { roundWhole } from '../../../utils/numbers'

/** The share eaten, unrounded; a target of 0 with nothing eaten is 0 %, not NaN. */
export function calculatePercentage(consumed: number, target: number): number {
  if (consumed === 0 && target === 0) return 0
  return (consumed / target) * 100
}

export interface ProgressBarProps {
  percentage: number
  background: string
  color: string
  title?: string
  currentValue?: number
  totalValue?: number
  height?: number
  suffix?: string
  /** Stands over the whole track, centred. */
  overlayText?: string
  /** Space between track and title. */
  titleGap?: number
  testID?: string
}

/** Width of the fill as a share of the track, within 0 and 100. */
export function fillShare(percentage: number): number {
  // Infinity (a target of 0 with something eaten) fills the track.
  return Number.isNaN(percentage) ? 0 : Math.max(0, Math.min(percentage, 100))
}

/** One bar with "current / total unit" above and a title under it; red when over. */
export function ProgressBar({
  percentage,
  background,
  color,
  title,
  currentValue,
  totalValue,
  height = 10,
  suffix = 'g',
  overlayText,
  titleGap = 0,
  testID,
}: ProgressBarProps) {
  const over = currentValue !== undefined && totalValue !== undefined && currentValue > totalValue
  const fill = over ? colors.palette.red : color
  const showFigures = currentValue !== undefined && totalValue !== undefined

  return (
    <View style={$column} testID={testID}>
      {showFigures ? (
        <Text
          weight="bold"
          style={$figures}
          text={`${roundWhole(currentValue) ?? 0} / ${roundWhole(totalValue) ?? 0} ${suffix}`}
        />
      ) : null}
      <View style={[$track, { height, backgroundColor: background }]}>
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={[$fill, { height, width: `${fillShare(percentage)}%`, backgroundColor: fill }]}
        />
        {overlayText ? (
          <View style={$overlay}>
            <Text weight="bold" style={$overlayText} text={overlayText} />
          </View>
        ) : null}
      </View>
      {title ? <Text weight="bold" style={[$title, { marginTop: titleGap }]} text={title} /> : null}
    </View>
  )
}

const $column: ViewStyle = { flex: 1, alignItems: 'center' }
const $figures: TextStyle = { fontSize: 14, lineHeight: 20, marginBottom: spacing.xxs }
const $track: ViewStyle = {
  width: '100%',
  borderRadius: 10,
  overflow: 'hidden',
  justifyContent: 'center',
}
const $fill: ViewStyle = { position: 'absolute', left: 0, top: 0, borderRadius: 10 }
const $overlay: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
}
// Not among the fonts loaded at start: the platform's bold face shows.
const $overlayText: TextStyle = { color: 'white', fontFamily: designFaces.interBold, fontSize: 14 }
const $title: TextStyle = { fontSize: 16, lineHeight: 22 }
