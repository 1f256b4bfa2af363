/*
 * Gives the shared range slider its look and its limits for net carbs, and prints the chosen
 * bounds beneath it. The owner holds the values: a drag calls handleValueChange, which calls the
 * owner's setters, and the new bounds come back as props for both the slider and the text. The
 * render callbacks and the change handler keep one identity for the component's life, so the
 * setters are reached through a ref.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react'
import { View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native'
import { RangeSlider, type ThumbName } from '../../../../../components/RangeSlider'
import { Text } from '../../../../../components/Text'
import { colors, spacing } from '../../../../../theme'

/**
 * These limits match the search screen's unfiltered range of 0 to 50 and must change along with
 * it. Were the maximum raised to 60 here alone, clearing the filters would leave the high thumb at
 * 50, short of the end.
 */
const MIN_CARBS = 0
const MAX_CARBS = 50

// The whole slider, label row and rail, takes the drag and picks the nearer thumb, so a thumb
// needs no touch area of its own.
export const Thumb = memo(function Thumb({ name }: { name: ThumbName }) {
  return (
    <View
      testID={`carb-thumb-${name}`}
      style={[$thumb, name === 'high' ? $thumbHigh : $thumbLow]}
    />
  )
})

export const Rail = memo(function Rail() {
  return <View style={$rail} />
})

export const RailSelected = memo(function RailSelected() {
  return <View style={$railSelected} />
})

/**
 * The style is taken out of the other props so that it adds to $label; left in the spread, it
 * would replace the bubble's whole look.
 */
export const Label = memo(function Label({ text, style, ...rest }: ViewProps & { text: number }) {
  return (
    <View style={[$label, style]} {...rest}>
      <Text preset="bold" style={$labelText} text={`${text}g`} />
    </View>
  )
})

export const Notch = memo(function Notch({ style, ...rest }: ViewProps) {
  return <View style={[$notch, style]} {...rest} />
})

export interface RangeSliderComponentProps {
  minCarbs: number
  maxCarbs: number
  setMinCarbs: (value: number) => void
  setMaxCarbs: (value: number) => void
}

/** The net-carb range, 0 to 50 grams; the owner holds both bounds. */
export const RangeSliderComponent = memo(function RangeSliderComponent({
  minCarbs,
  maxCarbs,
  setMinCarbs,
  setMaxCarbs,
}: RangeSliderComponentProps) {
  // Made once: the owner's redraw after each report must not rebuild the slider's parts.
  const setters = useRef({ setMinCarbs, setMaxCarbs })
  // Has no dependency list, so it runs after each commit and the ref holds the newest setters
  // before the next drag event arrives.
  useLayoutEffect(() => {
    setters.current = { setMinCarbs, setMaxCarbs }
  })
  const renderThumb = useCallback((name: ThumbName) => <Thumb name={name} />, [])
  const renderRail = useCallback(() => <Rail />, [])
  const renderRailSelected = useCallback(() => <RailSelected />, [])
  const renderLabel = useCallback((value: number) => <Label text={value} />, [])
  const renderNotch = useCallback(() => <Notch />, [])
  // Reports both bounds, low first, even when one thumb moved: dragging the high thumb from 50 to
  // 49 calls setMinCarbs(0) and then setMaxCarbs(49). The empty dependency list is sound because
  // the setters are read from the ref at call time.
  const handleValueChange = useCallback((low: number, high: number) => {
    setters.current.setMinCarbs(low)
    setters.current.setMaxCarbs(high)
  }, [])

  // The bounds go in as low and high, so a reset by the owner moves the thumbs without a drag.
  return (
    <View style={$box}>
      <RangeSlider
        testID="carb-slider"
        min={MIN_CARBS}
        max={MAX_CARBS}
        step={1}
        low={minCarbs}
        high={maxCarbs}
        floatingLabel={false}
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        renderLabel={renderLabel}
        renderNotch={renderNotch}
        onValueChanged={handleValueChange}
      />
      {/* The chosen bounds stay in sight once the thumbs rest. */}
      <View style={$bounds} testID="carb-bounds">
        <Text size="xs" style={$boundText} text={`${minCarbs}g`} />
        <Text size="xs" style={$boundText} text={`${maxCarbs}g`} />
      </View>
    </View>
  )
})

const $bounds: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' }
const $boundText: TextStyle = { color: colors.palette.neutral600 }

const $box: ViewStyle = { marginBottom: spacing.lg }
/**
 * A radius of half the width makes a circle, and the border lies inside the 30 points. The tests
 * take 30 as the thumb's size when they turn points into grams.
 */
const $thumb: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 2,
  borderColor: colors.palette.purple,
}
const $thumbHigh: ViewStyle = { backgroundColor: colors.palette.purple }
const $thumbLow: ViewStyle = { backgroundColor: '#ffffff' }
/**
 * Same height and radius as $railSelected, so the coloured stretch hides the grey beneath it
 * across its full thickness.
 */
const $rail: ViewStyle = { height: 4, borderRadius: 2, backgroundColor: '#7f7f7f' }
const $railSelected: ViewStyle = {
  height: 4,
  borderRadius: 2,
  backgroundColor: colors.palette.purple,
}
/**
 * The minimum width keeps a short text such as "7g" from shrinking the bubble below 48 points.
 */
const $label: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  minWidth: 48,
  borderRadius: 4,
  backgroundColor: colors.palette.purple,
}
const $labelText: TextStyle = { color: '#fff', fontSize: 16 }
/**
 * A triangle made of borders: the clear sides of 5 and 5 use up the width of 10 and the coloured
 * top uses up the height of 10, leaving a point that faces down.
 */
const $notch: ViewStyle = {
  width: 10,
  height: 10,
  borderTopWidth: 10,
  borderTopColor: colors.palette.purple,
  borderLeftWidth: 5,
  borderRightWidth: 5,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
}
