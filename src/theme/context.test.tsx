/*
 * Checks how the colour scheme is chosen and how styles are resolved from it, by rendering the two
 * hooks on their own. The first group drives `useThemeProvider` through a mocked device scheme and
 * a mocked background call, both shared by the whole file, so each test sets the scheme before it
 * renders. The second group puts `useAppTheme` under hand-built providers, or under none, and
 * passes style descriptions to `themed`.
 */
import { renderHook, act } from '@testing-library/react-native'
import {
  DarkTheme,
  DefaultTheme,
  ThemeProvider as NavigationThemeProvider,
} from '@react-navigation/native'
import * as SystemUI from 'expo-system-ui'
import type { ReactNode } from 'react'
import {
  $styles,
  colors,
  darkTheme,
  lightTheme,
  ThemeContext,
  type Theme,
  useAppTheme,
  useThemeProvider,
} from '.'

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * when the name starts with `mock`, so that prefix has to stay.
 */
let mockDeviceScheme: 'light' | 'dark' | 'unspecified' | null = null
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can change the scheme between two renders.
  default: () => mockDeviceScheme,
}))
// Has to return a promise, because the hook chains `.catch` onto the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }))

const setBackground = SystemUI.setBackgroundColorAsync as jest.Mock

// Clearing drops the recorded calls but keeps the implementation; a reset would remove the promise
// the hook relies on.
beforeEach(() => setBackground.mockClear())

describe('useThemeProvider', () => {
  it.each([
    [null, 'light', DefaultTheme, '#F4F2F1'],
    ['unspecified', 'light', DefaultTheme, '#F4F2F1'],
    ['light', 'light', DefaultTheme, '#F4F2F1'],
    ['dark', 'dark', DarkTheme, '#191015'],
  ] as const)('device scheme %s gives %s', (device, scheme, navTheme, background) => {
    mockDeviceScheme = device
    const { result } = renderHook(() => useThemeProvider())
    expect(result.current.themeScheme).toBe(scheme)
    expect(result.current.navigationTheme).toBe(navTheme)
    expect(setBackground).toHaveBeenLastCalledWith(background)
  })

  it('follows the device live and lets an override win until it is cleared', () => {
    mockDeviceScheme = 'light'
    const { result, rerender } = renderHook(() => useThemeProvider())
    const setter = result.current.setThemeContextOverride

    // Assigning the variable notifies nobody; the hook sees the new scheme on the rerender that
    // follows.
    mockDeviceScheme = 'dark'
    rerender({})
    expect(result.current.themeScheme).toBe('dark')
    expect(setBackground).toHaveBeenLastCalledWith('#191015')

    act(() => result.current.setThemeContextOverride('light'))
    expect(result.current.themeScheme).toBe('light')
    // The setter keeps its identity across renders, so consumers can list it as a dependency
    // without re-running.
    expect(result.current.setThemeContextOverride).toBe(setter)

    act(() => result.current.setThemeContextOverride(undefined))
    expect(result.current.themeScheme).toBe('dark')
  })

  it('survives a failing background call', async () => {
    mockDeviceScheme = 'dark'
    // Applies to the next call alone, which is the one made by the effect of this render.
    setBackground.mockImplementationOnce(() => Promise.reject(new Error('no view')))
    const { result } = renderHook(() => useThemeProvider())
    // An async `act` lets the rejected promise settle before the test looks at the hook again.
    await act(async () => undefined)
    expect(result.current.themeScheme).toBe('dark')
  })

  it('keeps screens on the light colours whatever the scheme', () => {
    expect(colors.text).toBe('#191015')
    expect(darkTheme.colors.text).toBe('#F4F2F1')
    expect(lightTheme.colors).toBe(colors)
  })
})

/**
 * Wraps a hook in both contexts it reads. Leaving `scheme` undefined hands the choice to
 * `navTheme`, as the two undefined rows below rely on.
 */
function wrapperFor(scheme: 'light' | 'dark' | undefined, navTheme = DefaultTheme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationThemeProvider value={navTheme}>
        <ThemeContext.Provider
          value={{ themeScheme: scheme, setThemeContextOverride: () => undefined }}
        >
          {children}
        </ThemeContext.Provider>
      </NavigationThemeProvider>
    )
  }
}

describe('useAppTheme', () => {
  it.each([
    ['light', DefaultTheme, 'light', '#191015'],
    ['dark', DefaultTheme, 'dark', '#F4F2F1'],
    [undefined, DarkTheme, 'dark', '#F4F2F1'],
    [undefined, DefaultTheme, 'light', '#191015'],
  ] as const)(
    'scheme %s (navigation theme %#) gives its theme record',
    (scheme, navTheme, expected, text) => {
      const { result } = renderHook(() => useAppTheme(), { wrapper: wrapperFor(scheme, navTheme) })
      expect(result.current.themeContext).toBe(expected)
      expect(result.current.theme.colors.text).toBe(text)
      expect(result.current.navTheme).toBe(navTheme)
    },
  )

  it('reports a missing provider instead of changing anything', () => {
    // Captures the message and keeps it out of the test output; restored at the end of the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result } = renderHook(() => useAppTheme())
    result.current.setThemeContextOverride('dark')
    expect(error).toHaveBeenCalledWith(
      'Tried to call setThemeContextOverride before the ThemeProvider was initialized',
    )
    expect(result.current.themeContext).toBe('light')
    error.mockRestore()
  })

  it('calls function entries with the dark theme under the dark scheme', () => {
    const { result } = renderHook(() => useAppTheme(), { wrapper: wrapperFor('dark') })
    // Collects each theme passed in, so the comparison below also proves the function ran exactly
    // once.
    const seen: Theme[] = []
    const style = result.current.themed((theme: Theme) => {
      seen.push(theme)
      return { color: theme.colors.text }
    })
    expect(seen).toEqual([darkTheme])
    expect(style).toEqual({ color: '#F4F2F1' })
  })

  it.each([
    ['an empty list', [], {}],
    ['one object', { margin: 1 }, { margin: 1 }],
    [
      'a later, deeper entry overriding an earlier one',
      [{ margin: 1, padding: 2 }, [[{ margin: 3, flex: 1 }]]],
      { margin: 3, padding: 2, flex: 1 },
    ],
    ['empty entries', [null, false, undefined, { flex: 1 }], { flex: 1 }],
  ])('themed of %s', (_name, description, expected) => {
    const { result } = renderHook(() => useAppTheme(), { wrapper: wrapperFor('light') })
    const input = description as Parameters<typeof result.current.themed>[0]
    const style = result.current.themed(input)
    expect(style).toEqual(expected)
    // Even a single plain style comes back as a copy, so a caller may change the result without
    // touching the shared input.
    expect(style).not.toBe(description)
  })
})

// The top padding is the sum of two spacing steps, 24 + 32 = 56.
it('container snippet pads 56 on top and 24 at the sides', () => {
  expect($styles.container).toEqual({ paddingTop: 56, paddingHorizontal: 24 })
})
