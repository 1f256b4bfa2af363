import { act, render, screen } from '@testing-library/react-native'
import { App } from './App'

// Each start-up task is driven by hand so the test can finish them in any order.
const tasks = {
  fonts: [false, null] as [boolean, Error | null],
  setFonts: (_value: [boolean, Error | null]) => {},
  i18n: { resolve: () => {}, reject: (_e: unknown) => {} },
  rehydrate: () => {},
  navigationRestored: true,
  setNavigationRestored: (_value: boolean) => {},
}

jest.mock('expo-font', () => {
  const { useState } = jest.requireActual('react')
  return {
    useFonts: () => {
      const [value, setValue] = useState(tasks.fonts)
      tasks.setFonts = setValue
      return value
    },
  }
})

const mockLoadDateFnsLocale = jest.fn()
jest.mock('../i18n', () => ({
  initI18n: () =>
    new Promise<void>((resolve, reject) => {
      tasks.i18n = { resolve, reject }
    }),
  loadDateFnsLocale: () => mockLoadDateFnsLocale(),
}))

jest.mock('../models', () => {
  const { useState } = jest.requireActual('react')
  return {
    useInitialRootStore: (callback: () => void) => {
      const [rehydrated, setRehydrated] = useState(false)
      tasks.rehydrate = () => {
        setRehydrated(true)
        callback()
      }
      return { rehydrated }
    },
  }
})

jest.mock('../navigation/navigationUtilities', () => {
  const { useState } = jest.requireActual('react')
  return {
    useNavigationPersistence: () => {
      const [isRestored, setIsRestored] = useState(tasks.navigationRestored)
      tasks.setNavigationRestored = setIsRestored
      return { isRestored, initialNavigationState: undefined, onNavigationStateChange: jest.fn() }
    },
  }
})

jest.mock('../navigation/AppNavigator', () => ({
  AppNavigator: () => {
    const { Text: RNText } = jest.requireActual('react-native')
    return <RNText>navigator</RNText>
  },
}))

const finish = {
  fonts: () => tasks.setFonts([true, null]),
  fontsFail: () => tasks.setFonts([false, new Error('no font')]),
  i18n: async () => {
    tasks.i18n.resolve()
    await Promise.resolve()
  },
  rehydrate: () => tasks.rehydrate(),
  navigation: () => tasks.setNavigationRestored(true),
}

function renderGate() {
  const hideSplashScreen = jest.fn()
  render(<App hideSplashScreen={hideSplashScreen} />)
  return hideSplashScreen
}

const isOpen = () => screen.queryByText('navigator') !== null

beforeEach(() => {
  jest.useFakeTimers()
  tasks.fonts = [false, null]
  tasks.navigationRestored = false
  mockLoadDateFnsLocale.mockClear()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('start gate', () => {
  const orders: (keyof typeof finish)[][] = [
    ['rehydrate', 'navigation', 'i18n', 'fonts'],
    ['fonts', 'i18n', 'navigation', 'rehydrate'],
    ['i18n', 'rehydrate', 'fonts', 'navigation'],
    ['navigation', 'fontsFail', 'rehydrate', 'i18n'],
  ]

  it.each(orders)('opens only once all four tasks are done: %s, %s, %s, %s', async (...order) => {
    renderGate()
    for (const [i, task] of order.entries()) {
      expect(isOpen()).toBe(false)
      await act(async () => {
        await finish[task]()
      })
      expect(isOpen()).toBe(i === order.length - 1)
    }
  })

  it('sets the date locale right after the string tables are ready', async () => {
    renderGate()
    expect(mockLoadDateFnsLocale).not.toHaveBeenCalled()
    await act(finish.i18n)
    expect(mockLoadDateFnsLocale).toHaveBeenCalledTimes(1)
  })

  it('hides the splash once, 500 ms after the restore, while strings are still pending', async () => {
    const hide = renderGate()
    await act(async () => finish.rehydrate())
    act(() => jest.advanceTimersByTime(499))
    expect(hide).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(hide).toHaveBeenCalledTimes(1)
    expect(isOpen()).toBe(false)

    await act(async () => {
      finish.fonts()
      finish.navigation()
      await finish.i18n()
    })
    act(() => jest.advanceTimersByTime(5000))
    expect(isOpen()).toBe(true)
    expect(hide).toHaveBeenCalledTimes(1)
  })

  it('still opens when the string tables fail to start, and logs why', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    renderGate()
    await act(async () => {
      finish.rehydrate()
      finish.fonts()
      finish.navigation()
      tasks.i18n.reject(new Error('tables broken'))
      await Promise.resolve()
    })
    expect(isOpen()).toBe(true)
    expect(error).toHaveBeenCalledWith('Failed to start the string tables:', expect.any(Error))
    error.mockRestore()
  })
})
