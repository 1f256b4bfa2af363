/*
 * Draws the drawer button as three bars that turn from a menu sign into an arrow and back. A
 * change of the open flag springs the shared progress value towards 1 or 0, and the animated
 * styles work out each bar from that value. Since the progress comes from outside, whatever else
 * moves it moves the bars as well.
 */
import { useEffect } from 'react'
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native'
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  withSpring,
} from 'react-native-reanimated'
import { isRTL } from '../../../../i18n'
import { colors } from '../../../../theme'
import { drawerButtonLook } from '../dashboardLayout'

export interface DrawerIconButtonProps extends TouchableOpacityProps {
  open: boolean
  /** 0: three lines; 1: an arrow towards the start side. Owned by the screen. */
  progress: SharedValue<number>
}

/** The header button that opens and closes the drawer; its bars follow `progress`. */
export function DrawerIconButton({ open, progress, ...touchableProps }: DrawerIconButtonProps) {
  // Also runs on mount, so the bars settle to the flag they are first given.
  useEffect(() => {
    progress.set(withSpring(open ? 1 : 0))
  }, [open, progress])

  const $button = useAnimatedStyle(() => ({
    transform: [{ translateX: drawerButtonLook(progress.value, isRTL).shift }],
  }))
  const $barColor = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.text, colors.tint]),
  }))
  // The look gives its angle as a bare number, and the transform needs a unit: 45 becomes '45deg'.
  const $top = useAnimatedStyle(() => {
    const { top } = drawerButtonLook(progress.value, isRTL)
    return {
      width: top.width,
      marginStart: top.marginStart,
      marginBottom: top.marginBottom,
      transform: [{ rotate: `${top.rotate}deg` }],
    }
  })
  const $middle = useAnimatedStyle(() => ({
    width: drawerButtonLook(progress.value, isRTL).middle.width,
  }))
  const $bottom = useAnimatedStyle(() => {
    const { bottom } = drawerButtonLook(progress.value, isRTL)
    return {
      width: bottom.width,
      marginTop: bottom.marginTop,
      marginStart: bottom.marginStart,
      transform: [{ rotate: `${bottom.rotate}deg` }],
    }
  })

  // The caller's props are spread after the role and test id and can replace them. The style is
  // merged instead: the caller's comes last and wins, while the 56 by 56 press area stays unless
  // it is overridden.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="drawer-button"
      {...touchableProps}
      style={[$container, touchableProps.style]}
    >
      <Animated.View style={$button}>
        <Animated.View style={[$bar, $barColor, $top]} />
        <Animated.View style={[$bar, $barColor, $middle, $middleGap]} />
        <Animated.View style={[$bar, $barColor, $bottom]} />
      </Animated.View>
    </TouchableOpacity>
  )
}

const $container: ViewStyle = {
  width: 56,
  height: 56,
  alignItems: 'center',
  justifyContent: 'center',
}
const $bar: ViewStyle = { height: 2 }
const $middleGap: ViewStyle = { marginTop: 4 }
