/*
 * Draws the weight progress as a filled track with the percentage to its right. The width and the
 * number both come from fillShare, so they are clamped together: 120 fills the track and reads
 * 100%, and NaN leaves it empty and reads 0%.
 */
import type { TextStyle, ViewStyle } from 'react-native'
import { View } from 'react-native'
import { Text } from '../../../components/Text'
import { roundWhole } from '../../../utils/numbers'
import { fillShare } from './ProgressBar'

export interface ProgressBarWeightProps {
  /** 0 to 100. */
  percentage: number
  barColor: string
}

/** The weight progress: a track filled to the percentage, and the whole percentage after it. */
export function ProgressBarWeight({ percentage, barColor }: ProgressBarWeightProps) {
  const share = fillShare(percentage)
  return (
    <View style={$row} testID="weight-progress">
      <View style={$track}>
        <View
          testID="weight-progress-fill"
          style={[$fill, { width: `${share}%`, backgroundColor: barColor }]}
        />
      </View>
      <Text weight="bold" style={$figure} text={`${roundWhole(share) ?? 0}%`} />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginVertical: 12 }
/**
 * Takes the width the figure leaves over; hiding the overflow keeps the fill inside the rounded
 * ends.
 */
const $track: ViewStyle = {
  flex: 1,
  height: 10,
  borderRadius: 10,
  backgroundColor: '#e0e0e0',
  overflow: 'hidden',
}
const $fill: ViewStyle = { height: 10, borderRadius: 10 }
const $figure: TextStyle = { marginLeft: 10 }
