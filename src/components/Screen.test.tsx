/*
 * Checks which body `Screen` picks for a preset, how it merges styles and handlers, and when the
 * "auto" preset lets the content scroll. No real layout happens under test, so `renderAuto` sends
 * the layout and content-size events by hand and reads `scrollEnabled` back from the drawn
 * `ScrollView`. The last group draws screens with and without a navigator around them, since
 * scroll-to-top is tied to one.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet, Text } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'
import { Screen, type ScreenProps } from './Screen'

/**
 * Just the part of a layout event that the code reads; the height is the value that matters, the
 * width is arbitrary.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } })

/**
 * The props are spread after `preset="auto"`, so a test can put another scroll preset in its
 * place.
 */
function renderAuto(props: Partial<Extract<ScreenProps, { preset: string }>> = {}) {
  render(
    <Screen preset="auto" {...props}>
      <Text>Body</Text>
    </Screen>,
  )
  // Looked up on every call, so a read after a redraw sees the current props and not those of the
  // first draw.
  const scrollView = () => screen.UNSAFE_getByType(ScrollView)
  // A null skips that event: the height stays unknown, or keeps the value measured before.
  const measure = (viewHeight: number | null, contentHeight: number | null) => {
    if (viewHeight !== null) fireEvent(scrollView(), 'layout', layout(viewHeight))
    if (contentHeight !== null) fireEvent(scrollView(), 'contentSizeChange', 300, contentHeight)
  }
  return { scrollEnabled: () => scrollView().props.scrollEnabled as boolean, measure }
}

describe('Screen layouts', () => {
  it.each([undefined, '', 'fixed'])('draws preset %p without a scroll view', (preset) => {
    render(
      <Screen preset={preset as 'fixed'}>
        <Text>Body</Text>
      </Screen>,
    )
    expect(screen.getByText('Body')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
  })

  // Any name other than 'fixed' or an empty one scrolls. Content of 100 in a view of 1000 would
  // turn scrolling off under "auto", so staying true shows that the measurement is ignored here.
  it.each(['scroll', 'other'])('draws preset %p as an always-scrolling view', (preset) => {
    const { measure, scrollEnabled } = renderAuto({ preset })
    measure(1000, 100)
    expect(scrollEnabled()).toBe(true)
  })

  // Later styles win key by key: the margin of 1 gives way to the screen's 3, while the padding of
  // 9 survives because the screen sets none. The content container merges in the same way.
  it('orders the scroll view styles: base, ScrollViewProps, then its own', () => {
    render(
      <Screen
        preset="scroll"
        style={{ margin: 3 }}
        contentContainerStyle={{ padding: 5 }}
        ScrollViewProps={{
          style: { margin: 1, padding: 9 },
          contentContainerStyle: { padding: 2, margin: 7 },
        }}
      />,
    )
    const view = screen.UNSAFE_getByType(ScrollView)
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ flex: 1, margin: 3, padding: 9 })
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toMatchObject({
      padding: 5,
      margin: 7,
    })
    expect(view.props.keyboardShouldPersistTaps).toBe('handled')
  })

  // Passing handlers must not replace the screen's own: both mocks are called, and scrolling still
  // turns off because 100 is below 920.
  it('calls the layout and content-size handlers of ScrollViewProps too', () => {
    const onLayout = jest.fn()
    const onContentSizeChange = jest.fn()
    const { measure, scrollEnabled } = renderAuto({
      ScrollViewProps: { onLayout, onContentSizeChange },
    })
    measure(1000, 100)
    expect(onLayout).toHaveBeenCalledWith(layout(1000))
    expect(onContentSizeChange).toHaveBeenCalledWith(300, 100)
    expect(scrollEnabled()).toBe(false)
  })

  it('pads the root by the insets of its edges', () => {
    const insets = { top: 33, bottom: 44, left: 0, right: 0 }
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Screen safeAreaEdges={['top']} backgroundColor="pink" />
      </SafeAreaInsetsContext.Provider>,
    )
    const rootStyle = StyleSheet.flatten(screen.root.props.style)
    expect(rootStyle).toMatchObject({ backgroundColor: 'pink', paddingTop: 33 })
    // The bottom inset is 44, but only 'top' was asked for, so no bottom padding may appear.
    expect(rootStyle.paddingBottom).toBeUndefined()
  })
})

describe('Screen "auto" scrolling', () => {
  // The default limit is 92% of 1000 = 920, and content of exactly 920 already scrolls because the
  // comparison is strict. A point of 50 moves the limit to 950, a percent of 0.5 to 500; both are
  // tested just below, or at, the edge.
  it.each([
    // view height, content height, threshold, scrolls
    [1000, 900, undefined, false],
    [1000, 920, undefined, true],
    [1000, 930, undefined, true],
    [1000, 940, { point: 50 }, false],
    [1000, 950, { point: 50 }, true],
    [1000, 960, { point: 50 }, true],
    [1000, 490, { percent: 0.5 }, false],
    [1000, 500, { percent: 0.5 }, true],
  ])(
    'view %p with content %p and threshold %p scrolls: %p',
    (view, content, threshold, scrolls) => {
      const { measure, scrollEnabled } = renderAuto({ scrollEnabledToggleThreshold: threshold })
      measure(view, content)
      expect(scrollEnabled()).toBe(scrolls)
    },
  )

  // Until both heights are known nothing can be decided, and scrolling stays on so that no content
  // is out of reach.
  it.each([
    ['neither height', null, null],
    ['only the view height', 1000, null],
    ['only the content height', null, 100],
  ])('scrolls while it knows %s', (_name, view, content) => {
    const { measure, scrollEnabled } = renderAuto()
    measure(view, content)
    expect(scrollEnabled()).toBe(true)
  })

  it('turns scrolling on again when the content grows past the threshold', () => {
    const { measure, scrollEnabled } = renderAuto()
    measure(1000, 500)
    expect(scrollEnabled()).toBe(false)
    // One height at a time changes here, the other being remembered: 950 is over the limit of 920,
    // then a view of 2000 raises the limit to 1840 and the same 950 fits again.
    measure(null, 950)
    expect(scrollEnabled()).toBe(true)
    measure(2000, null)
    expect(scrollEnabled()).toBe(false)
  })
})

describe('Screen and navigation', () => {
  it('draws a scrolling screen inside a navigator', () => {
    const Stack = createNativeStackNavigator()
    const Body = () => (
      <Screen preset="scroll">
        <Text>In a tab</Text>
      </Screen>
    )
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Body} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    expect(screen.getByText('In a tab')).toBeTruthy()
  })

  // Fails if the scroll-to-top hook is ever called without a navigator around it, as it throws
  // there.
  it.each(['fixed', 'scroll'])('draws preset %p outside any navigator', (preset) => {
    render(
      <Screen preset={preset}>
        <Text>Alone</Text>
      </Screen>,
    )
    expect(screen.getByText('Alone')).toBeTruthy()
  })
})
