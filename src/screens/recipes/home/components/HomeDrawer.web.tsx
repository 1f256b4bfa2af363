import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { Animated, Easing, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { isRTL } from '../../../../i18n'
import { colors } from '../../../../theme'
import { drawerButtonLook } from '../dashboardLayout'
import { drawerButtonStyles } from './drawerButtonStyles'
import type { HomeDrawerButtonProps, HomeDrawerProps } from './homeDrawer.types'

const SLIDE_MS = 250
// Fast at first and settling at the end, so the panel answers the press at once.
const SLIDE_EASING = Easing.out(Easing.cubic)
// A slide is timed from one frame before the press, so the frame that follows
// the press already shows the panel on its way.
const FRAME_MS = 1000 / 60
const Progress = createContext<Animated.Value | null>(null)

const translate = (x: number) => `translateX(${x}px)`

// On the web a view's ref is its element: the slide writes the transform there
// itself, so no frame of it waits for a render.
function moveTo(view: View | null, x: number) {
  const element = view as unknown as HTMLElement | null
  if (element?.style) element.style.transform = translate(x)
}

/** Puts the panel and the content where they stand `openness` open (0 shut, 1 open). */
function place(
  views: { panel: View | null; content: View | null },
  openness: number,
  width: number,
  side: HomeDrawerProps['side'],
) {
  const sign = side === 'right' ? -1 : 1
  moveTo(views.panel, -sign * width * (1 - openness))
  moveTo(views.content, sign * width * openness)
}

/**
 * The browser's drawer: the panel and the content slide together, and a press
 * beside the panel closes it. It keeps the gesture and animation libraries
 * out of the first script.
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
  // The header button's bars follow this value.
  const progress = useState(() => new Animated.Value(0))[0]
  const [shown, setShown] = useState(false)
  const panel = useRef<View>(null)
  const content = useRef<View>(null)
  const slide = useRef({ openness: 0, frame: 0 })

  useEffect(() => () => cancelAnimationFrame(slide.current.frame), [])

  const draw = (openness: number) => {
    slide.current.openness = openness
    place({ panel: panel.current, content: content.current }, openness, width, side)
    progress.setValue(openness)
  }

  const slideTo = (open: boolean) => {
    setShown(open)
    cancelAnimationFrame(slide.current.frame)
    const from = slide.current.openness
    const to = open ? 1 : 0
    const start = performance.now() - FRAME_MS
    const step = () => {
      const done = Math.min((performance.now() - start) / SLIDE_MS, 1)
      draw(from + (to - from) * SLIDE_EASING(done))
      if (done < 1) slide.current.frame = requestAnimationFrame(step)
    }
    step()
  }
  useImperativeHandle(ref, () => ({
    openDrawer: () => slideTo(true),
    closeDrawer: () => slideTo(false),
  }))

  // Before the first paint, and again if the panel's width or side change.
  useLayoutEffect(() => {
    place({ panel: panel.current, content: content.current }, slide.current.openness, width, side)
  }, [width, side])

  return (
    <Progress.Provider value={progress}>
      <View style={styles.fill}>
        <View ref={content} style={styles.fill} {...innerProps}>
          {children}
          {shown ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.cover, { backgroundColor: overlayColor }]}
              onPress={() => {
                slideTo(false)
                onSettle(false)
              }}
            />
          ) : null}
        </View>
        <View
          ref={panel}
          style={[styles.panel, { width }, side === 'right' ? styles.right : styles.left]}
          {...innerProps}
        >
          {renderPanel()}
        </View>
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

const { container: $button, bar: $bar, middleGap: $middleGap } = drawerButtonStyles

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
})
