/*
 * Frames a screen and chooses its body by preset: a plain view for 'fixed' or no preset, a
 * `ScrollView` for every other name. For "auto", the scroll view reports its own height and its
 * content's height to `useAutoPreset`, which compares them and hands back whether scrolling is
 * enabled. The heights live in refs and only the resulting flag is state, so measuring alone
 * causes no redraw. Insets and background sit on the outermost view, around the keyboard avoidance
 * and the body.
 */
import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { NavigationContext, useScrollToTop } from '@react-navigation/native'
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar'
import { colors } from '../theme'
import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle'

export interface ScrollEnabledToggleThreshold {
  /** Share of the view's height below which the content counts as fitting. */
  percent?: number
  /** When not 0: the content fits when shorter than the view's height less this distance. */
  point?: number
}

interface BaseScreenProps {
  children?: ReactNode
  /** The body's style. */
  style?: StyleProp<ViewStyle>
  /** The view that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>
  safeAreaEdges?: ExtendedEdge[]
  backgroundColor?: string
  statusBarStyle?: StatusBarStyle
  keyboardOffset?: number
  StatusBarProps?: StatusBarProps
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
}

interface FixedScreenProps extends BaseScreenProps {
  preset?: 'fixed' | ''
}

/**
 * `string & {}` accepts any text while editors still suggest the two literal names, which a plain
 * `string` would swallow.
 */
interface ScrollScreenProps extends BaseScreenProps {
  /** "auto" scrolls only while the content does not fit; any other scroll preset always scrolls. */
  preset: 'scroll' | 'auto' | (string & {})
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  ScrollViewProps?: ScrollViewProps
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold
}

export type ScreenProps = FixedScreenProps | ScrollScreenProps

const isIos = Platform.OS === 'ios'

/**
 * A missing or empty preset counts as 'fixed'.
 */
function isNonScrolling(preset?: string): boolean {
  return !preset || preset === 'fixed'
}

/** Whether content of `contentHeight` fits a view of `viewHeight`; both comparisons strict. */
function contentFits(
  viewHeight: number,
  contentHeight: number,
  { percent = 0.92, point = 0 }: ScrollEnabledToggleThreshold = {},
): boolean {
  // A point other than 0 replaces the percentage altogether. With a view of 600 and a point of 20,
  // content of 579 fits and content of 580 does not.
  if (point) return contentHeight < viewHeight - point
  return contentHeight < viewHeight * percent
}

/**
 * Works out `scrollEnabled` from two heights that arrive in separate events, in either order. Each
 * handler stores its height and checks again; the effect repeats the check after every draw, which
 * picks up a changed preset or threshold without a new layout event.
 */
function useAutoPreset(props: ScrollScreenProps) {
  const { preset, scrollEnabledToggleThreshold } = props
  const { percent = 0.92, point = 0 } = scrollEnabledToggleThreshold ?? {}

  // Null means not measured yet, which differs from a measured height of 0.
  const scrollViewHeight = useRef<number | null>(null)
  const scrollViewContentHeight = useRef<number | null>(null)
  // Starts on, so content that is too long can be reached before both heights are known.
  const [scrollEnabled, setScrollEnabled] = useState(true)

  // Only flips the flag, so a draw happens only when the answer changes.
  function updateScrollState() {
    if (preset !== 'auto') return
    if (scrollViewHeight.current === null || scrollViewContentHeight.current === null) return
    const fits = contentFits(scrollViewHeight.current, scrollViewContentHeight.current, {
      percent,
      point,
    })
    // Compares with the flag of the current draw and sets it only when it differs. Since the
    // effect runs after every draw, this is also what lets the cycle come to rest.
    if (scrollEnabled && fits) setScrollEnabled(false)
    if (!scrollEnabled && !fits) setScrollEnabled(true)
  }

  function onContentSizeChange(_width: number, height: number) {
    scrollViewContentHeight.current = height
    updateScrollState()
  }

  function onLayout(event: LayoutChangeEvent) {
    scrollViewHeight.current = event.nativeEvent.layout.height
    updateScrollState()
  }

  // Decided after the draw, never while drawing.
  useEffect(updateScrollState)

  // Other presets ignore the flag: after a switch from "auto" to "scroll" it may still be false,
  // and the view must scroll all the same.
  return {
    scrollEnabled: preset === 'auto' ? scrollEnabled : true,
    onContentSizeChange,
    onLayout,
  }
}

function ScreenWithoutScrolling(props: ScreenProps) {
  const { style, contentContainerStyle, children } = props
  return (
    <View style={[$outerStyle, style]}>
      <View style={[$innerStyle, contentContainerStyle]}>{children}</View>
    </View>
  )
}

// Registers with the tab's scroll-to-top; needs a navigator, so it is only drawn inside one.
function ScrollToTop({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  // A hook cannot be called conditionally, so it sits in a component that draws nothing and can
  // itself be left out.
  useScrollToTop(scrollRef)
  return null
}

function ScreenWithScrolling(props: ScrollScreenProps) {
  // With 'handled', a button inside the screen reacts to the first tap while the keyboard is open,
  // and a tap that no child handles closes the keyboard.
  const {
    children,
    keyboardShouldPersistTaps = 'handled',
    contentContainerStyle,
    ScrollViewProps,
    style,
  } = props

  const ref = useRef<ScrollView>(null)
  // Reading the context directly gives `undefined` outside a navigator, where `useNavigation`
  // would throw.
  const navigation = useContext(NavigationContext)
  const { scrollEnabled, onContentSizeChange, onLayout } = useAutoPreset(props)

  // `ScrollViewProps` is spread first, so the props after it win: a `scrollEnabled` or
  // `keyboardShouldPersistTaps` passed in there has no effect. Its handlers and styles are
  // therefore merged in by hand.
  return (
    <>
      {navigation ? <ScrollToTop scrollRef={ref} /> : null}
      <ScrollView
        {...ScrollViewProps}
        ref={ref}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={scrollEnabled}
        onLayout={(event) => {
          // The screen's own measurement comes first, then the caller's handler; without this call
          // "auto" would never learn the view's height.
          onLayout(event)
          ScrollViewProps?.onLayout?.(event)
        }}
        onContentSizeChange={(width, height) => {
          onContentSizeChange(width, height)
          ScrollViewProps?.onContentSizeChange?.(width, height)
        }}
        style={[$outerStyle, ScrollViewProps?.style, style]}
        contentContainerStyle={[
          $innerStyle,
          ScrollViewProps?.contentContainerStyle,
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </>
  )
}

/** A screen's frame: background, insets, status bar, keyboard avoidance and a fixed, scrolling or "auto" body. */
export function Screen(props: ScreenProps) {
  const {
    backgroundColor = colors.background,
    KeyboardAvoidingViewProps,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps,
    statusBarStyle = 'dark',
  } = props

  const insetStyle = useSafeAreaInsetsStyle(safeAreaEdges)

  // `StatusBarProps` and `KeyboardAvoidingViewProps` are spread after the defaults and override
  // them, the style of `statusBarStyle` included. The keyboard view's `style` is set after the
  // spread and merged, so a caller's style adds to the filling `flex: 1` instead of dropping it.
  // Outside iOS no `behavior` is set by default.
  return (
    <View style={[$containerStyle, { backgroundColor }, insetStyle]}>
      <StatusBar style={statusBarStyle} {...StatusBarProps} />

      <KeyboardAvoidingView
        behavior={isIos ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[$keyboardAvoidingViewStyle, KeyboardAvoidingViewProps?.style]}
      >
        {isNonScrolling(props.preset) ? (
          <ScreenWithoutScrolling {...props} />
        ) : (
          <ScreenWithScrolling {...(props as ScrollScreenProps)} />
        )}
      </KeyboardAvoidingView>
    </View>
  )
}

const $containerStyle: ViewStyle = {
  flex: 1,
  height: '100%',
  width: '100%',
}

const $keyboardAvoidingViewStyle: ViewStyle = {
  flex: 1,
}

/**
 * Shared by the fixed body and the `ScrollView`, so both fill the space left by the keyboard view.
 */
const $outerStyle: ViewStyle = {
  flex: 1,
  height: '100%',
  width: '100%',
}

/**
 * Sets no `flex`, so the content container takes its height from the children; "auto" compares
 * that height with the view's.
 */
const $innerStyle: ViewStyle = {
  justifyContent: 'flex-start',
  alignItems: 'stretch',
}
