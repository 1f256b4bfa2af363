import { createContext, useContext, useImperativeHandle, useMemo, useState } from 'react'
import { Animated, Easing, Pressable, TouchableOpacity, View, type ViewStyle } from 'react-native'
import { isRTL } from '../../../../i18n'
import { colors } from '../../../../theme'
import { drawerButtonLook } from '../dashboardLayout'
import { drawerButtonStyles } from './drawerButtonStyles'
import type { HomeDrawerButtonProps, HomeDrawerProps } from './homeDrawer.types'

const SLIDE_MS = 250
// Fast at first and settling at the end, so the panel answers the press in its first frame.
const SLIDE_EASING = Easing.out(Easing.cubic)
const Progress = createContext<Animated.Value | null>(null)

/**
 * The browser's drawer on the toolkit's own animation: the panel and the
 * content slide together, and a press beside the panel closes it. It keeps
 * the gesture and animation libraries out of the first script.
 */
export function HomeDrawer({
  ref,
  width,
  side,
  overlayColor,
  onSettle,
  renderPanel,
  innerProps,
  children,
}: HomeDrawerProps) {
  const progress = useState(() => new Animated.Value(0))[0]
  const [shown, setShown] = useState(false)

  const slide = (open: boolean) => {
    setShown(open)
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    }).start()
  }
  useImperativeHandle(ref, () => ({
    openDrawer: () => slide(true),
    closeDrawer: () => slide(false),
  }))

  const sign = side === 'right' ? -1 : 1
  const motion = useMemo(
    () => ({
      panel: {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [-sign * width, 0],
            }),
          },
        ],
      },
      content: {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, sign * width],
            }),
          },
        ],
      },
    }),
    [progress, sign, width],
  )

  return (
    <Progress.Provider value={progress}>
      <View style={$fill}>
        <Animated.View style={[$fill, motion.content]} {...innerProps}>
          {children}
          {shown ? (
            <Pressable
              accessibilityRole="button"
              style={[$cover, { backgroundColor: overlayColor }]}
              onPress={() => {
                slide(false)
                onSettle(false)
              }}
            />
          ) : null}
        </Animated.View>
        <Animated.View
          style={[$panel, { width }, side === 'right' ? $right : $left, motion.panel]}
          {...innerProps}
        >
          {renderPanel()}
        </Animated.View>
      </View>
    </Progress.Provider>
  )
}

/** The header button: three bars that turn into an arrow as the drawer opens. */
export function HomeDrawerButton({ onPress }: HomeDrawerButtonProps) {
  const progress = useContext(Progress)
  const bars = useMemo(() => {
    const value = progress ?? new Animated.Value(0)
    const from = drawerButtonLook(0, isRTL)
    const to = drawerButtonLook(1, isRTL)
    const at = (a: number | string, b: number | string) =>
      value.interpolate({ inputRange: [0, 1], outputRange: [a, b] as number[] | string[] })
    const deg = (n: number) => `${n}deg`
    const color = at(colors.text, colors.tint)
    return {
      button: { transform: [{ translateX: at(from.shift, to.shift) }] },
      top: {
        backgroundColor: color,
        width: at(from.top.width, to.top.width),
        marginStart: at(from.top.marginStart, to.top.marginStart),
        marginBottom: at(from.top.marginBottom, to.top.marginBottom),
        transform: [{ rotate: at(deg(from.top.rotate), deg(to.top.rotate)) }],
      },
      middle: { backgroundColor: color, width: at(from.middle.width, to.middle.width) },
      bottom: {
        backgroundColor: color,
        width: at(from.bottom.width, to.bottom.width),
        marginTop: at(from.bottom.marginTop, to.bottom.marginTop),
        marginStart: at(from.bottom.marginStart, to.bottom.marginStart),
        transform: [{ rotate: at(deg(from.bottom.rotate), deg(to.bottom.rotate)) }],
      },
    }
  }, [progress])

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="drawer-button"
      onPress={onPress}
      style={$button}
    >
      <Animated.View style={bars.button}>
        <Animated.View style={[$bar, bars.top]} />
        <Animated.View style={[$bar, bars.middle, $middleGap]} />
        <Animated.View style={[$bar, bars.bottom]} />
      </Animated.View>
    </TouchableOpacity>
  )
}

const $fill: ViewStyle = { flex: 1, overflow: 'hidden' }
const $cover: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }
const $panel: ViewStyle = { position: 'absolute', top: 0, bottom: 0 }
const $left: ViewStyle = { left: 0 }
const $right: ViewStyle = { right: 0 }
const { container: $button, bar: $bar, middleGap: $middleGap } = drawerButtonStyles
