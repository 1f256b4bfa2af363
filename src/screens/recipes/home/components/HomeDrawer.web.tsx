import {
  type RefObject,
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { Easing, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { isRTL } from '../../../../i18n'
import { FollowedNumber } from '../../../../utils/followedNumber'
import { colors } from '../../../../theme'
import { drawerButtonLook, mixColors } from '../dashboardLayout'
import { drawerButtonStyles } from './drawerButtonStyles'
import type { HomeDrawerButtonProps, HomeDrawerProps } from './homeDrawer.types'

const SLIDE_MS = 250
// Fast at first and settling at the end, so the panel answers the press at once.
const SLIDE_EASING = Easing.out(Easing.cubic)
// A slide is timed from one frame before the press, so the frame that follows
// the press already shows the panel on its way.
const FRAME_MS = 1000 / 60

/** How far open the drawer is (0 shut, 1 open), for what follows the slide. */
const Followers = createContext<FollowedNumber | null>(null)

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
  // The header button's bars follow the slide.
  const followers = useState(() => new FollowedNumber())[0]
  const [shown, setShown] = useState(false)
  const panel = useRef<View>(null)
  const content = useRef<View>(null)
  const slide = useRef({ openness: 0, frame: 0 })

  // Drawn again only when the panel itself changes, not on each slide.
  const panelContent = useMemo(() => renderPanel(), [renderPanel])

  useEffect(() => () => cancelAnimationFrame(slide.current.frame), [])

  const draw = (openness: number) => {
    slide.current.openness = openness
    place({ panel: panel.current, content: content.current }, openness, width, side)
    followers.moved(openness)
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
    <Followers.Provider value={followers}>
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
          {panelContent}
        </View>
      </View>
    </Followers.Provider>
  )
}

/** The header button: three bars that turn into an arrow as the drawer opens. */
export function HomeDrawerButton({ onPress }: HomeDrawerButtonProps) {
  const followers = useContext(Followers)
  const button = useRef<View>(null)
  const top = useRef<View>(null)
  const middle = useRef<View>(null)
  const bottom = useRef<View>(null)

  // The bars are drawn by the slide itself, frame by frame, as the panel is.
  useLayoutEffect(() => {
    const bars = { button, top, middle, bottom }
    if (!followers) return paintBars(bars, 0)
    return followers.follow((openness) => paintBars(bars, openness))
  }, [followers])

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="drawer-button"
      onPress={onPress}
      style={$button}
    >
      <View ref={button}>
        <View ref={top} style={$bar} />
        <View ref={middle} style={[$bar, $middleGap]} />
        <View ref={bottom} style={$bar} />
      </View>
    </TouchableOpacity>
  )
}

type Bars = Record<'button' | 'top' | 'middle' | 'bottom', RefObject<View | null>>

const px = (n: number) => `${n}px`

/** Writes the bars' shape and colour at `openness` straight onto their elements. */
function paintBars(bars: Bars, openness: number) {
  const look = drawerButtonLook(openness, isRTL)
  const color = mixColors(colors.text, colors.tint, openness)
  const set = (view: RefObject<View | null>, style: Partial<CSSStyleDeclaration>) => {
    const element = view.current as unknown as HTMLElement | null
    if (element?.style) Object.assign(element.style, style)
  }
  set(bars.button, { transform: `translateX(${px(look.shift)})` })
  set(bars.top, {
    backgroundColor: color,
    width: px(look.top.width),
    marginInlineStart: px(look.top.marginStart),
    marginBottom: px(look.top.marginBottom),
    transform: `rotate(${look.top.rotate}deg)`,
  })
  set(bars.middle, { backgroundColor: color, width: px(look.middle.width) })
  set(bars.bottom, {
    backgroundColor: color,
    width: px(look.bottom.width),
    marginTop: px(look.bottom.marginTop),
    marginInlineStart: px(look.bottom.marginStart),
    transform: `rotate(${look.bottom.rotate}deg)`,
  })
}

const { container: $button, bar: $bar, middleGap: $middleGap } = drawerButtonStyles
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
})
