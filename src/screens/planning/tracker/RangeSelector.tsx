/*
 * Renders one button per range option and reports taps to its parent. The chosen range lives with
 * the parent: the button whose value equals the value prop is painted active, so the highlight
 * moves once the parent passes the new range back.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Text } from '../../../components/Text'
import { colors, spacing } from '../../../theme'
import type { ChartRange, RangeOption } from './chartData'

export interface RangeSelectorProps {
  value: ChartRange
  onChange: (range: ChartRange) => void
  data: readonly RangeOption[]
  /** A tap clears the selected point. */
  setActiveIndex: (index: number | null) => void
}

/** The row of range buttons under the chart. */
export function RangeSelector({ value, onChange, data, setActiveIndex }: RangeSelectorProps) {
  return (
    <View style={$frame}>
      {data.map((option) => {
        const active = option.value === value
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[$button, active && $activeButton]}
            onPress={() => {
              // The selection is an ordinal among the points on show, so the same number could
              // mean another weigh-in in the new range. It is cleared even when the tapped range
              // is already the active one.
              onChange(option.value)
              setActiveIndex(null)
            }}
          >
            <Text
              text={option.label}
              size="xs"
              weight="medium"
              style={active ? $activeLabel : $label}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

const $frame: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.3)',
  borderRadius: 35,
  padding: 5,
  marginBottom: spacing.lg,
}

/**
 * A quarter of the row each, which fits the four entries of RANGES.
 */
const $button: ViewStyle = {
  width: '25%',
  borderRadius: 25,
  borderWidth: 0,
  alignItems: 'center',
  paddingVertical: spacing.xxs,
  backgroundColor: 'transparent',
}

/**
 * Listed after $button in the style array, so its background replaces the transparent one.
 */
const $activeButton: ViewStyle = { backgroundColor: colors.palette.purple }

const $label: TextStyle = { color: 'black' }

const $activeLabel: TextStyle = { color: colors.palette.white }
