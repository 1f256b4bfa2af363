/*
 * Wraps the gesture library's drawer so that a parent opens and closes it through `ref`, and
 * shares how far it is open, from 0 to 1, with the header button through context. Slide events and
 * the settling state both write that one shared value; settling also reports the coming side
 * through `onSettle`. The button must be drawn inside `HomeDrawer` to follow the slide.
 */
import { createContext, useCallback, useContext, useImperativeHandle, useRef } from 'react'
import ReanimatedDrawerLayout, {
  type DrawerLayoutMethods,
  DrawerPosition,
  DrawerState,
  DrawerType,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout'
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated'
import { slideProgress } from '../dashboardLayout'
import { DrawerIconButton } from './DrawerIconButton'
import type { HomeDrawerButtonProps, HomeDrawerProps } from './homeDrawer.types'

const CLOSE_OR_OPEN = { animationSpeed: 2 }
const Progress = createContext<SharedValue<number> | null>(null)

/** Phones: the gesture library's drawer, its slide followed by the header button. */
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
  const drawer = useRef<DrawerLayoutMethods>(null)
  const progress = useSharedValue(0)

  // The drawer is looked up at the time of the call, so a call before it is mounted does nothing.
  useImperativeHandle(ref, () => ({
    openDrawer: () => drawer.current?.openDrawer(CLOSE_OR_OPEN),
    closeDrawer: () => drawer.current?.closeDrawer(CLOSE_OR_OPEN),
  }))

  // Runs every frame of a slide: it only moves the animated value, nothing is drawn again.
  const onDrawerSlide = useCallback(
    (openness: number) => {
      progress.set(slideProgress(openness))
    },
    [progress],
  )

  const onDrawerStateChanged = useCallback(
    (state: DrawerState, willShow: boolean) => {
      // `willShow` is acted on only while settling; without this check a drag would also reach
      // `onSettle`.
      if (state !== DrawerState.SETTLING) return
      // Runs on from wherever the drag left the value: let go at 0.4 towards open, it goes from
      // 0.4 to 1.
      progress.set(withTiming(willShow ? 1 : 0, { duration: 250 }))
      onSettle(willShow)
    },
    [progress, onSettle],
  )

  return (
    <Progress.Provider value={progress}>
      <ReanimatedDrawerLayout
        ref={drawer}
        contentContainerStyle={innerProps?.style}
        drawerContainerStyle={innerProps?.style}
        drawerWidth={width}
        drawerPosition={side === 'right' ? DrawerPosition.RIGHT : DrawerPosition.LEFT}
        drawerType={DrawerType.SLIDE}
        overlayColor={overlayColor}
        onDrawerSlide={onDrawerSlide}
        onDrawerStateChanged={onDrawerStateChanged}
        renderNavigationView={renderPanel}
      >
        {children}
      </ReanimatedDrawerLayout>
    </Progress.Provider>
  )
}

/** The header button, its bars following the drawer's slide. */
export function HomeDrawerButton({ open, onPress }: HomeDrawerButtonProps) {
  const progress = useContext(Progress)
  // Hooks must run on every draw, so this one is made even when a provider exists. Without a
  // provider it keeps the bars at 0, their shut look.
  const fallback = useSharedValue(0)
  return <DrawerIconButton open={open} progress={progress ?? fallback} onPress={onPress} />
}
