/*
 * Checks which style keys and numbers `useSafeAreaInsetsStyle` gives for a list of edges. The hook
 * reads its insets from a context, so a wrapper supplies fixed ones and no device measurement is
 * involved. The table covers single results, and the last test covers insets that change between
 * two draws.
 */
import type { ReactNode } from 'react'
import { renderHook } from '@testing-library/react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'
import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle'

/**
 * Four different numbers, so a mixed-up side shows in the result.
 */
const insets = { top: 10, bottom: 20, left: 30, right: 40 }

function wrapper({ children }: { children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
}

describe('useSafeAreaInsetsStyle', () => {
  // `undefined` brings in the hook's defaults: no edges, and padding.
  it.each<[string, ExtendedEdge[] | undefined, 'padding' | 'margin' | undefined, object]>([
    ['no arguments', undefined, undefined, {}],
    ['top and bottom', ['top', 'bottom'], undefined, { paddingTop: 10, paddingBottom: 20 }],
    ['start as the left inset', ['start'], undefined, { paddingStart: 30 }],
    ['end as the right inset', ['end'], undefined, { paddingEnd: 40 }],
    ['left under the start key', ['left'], undefined, { paddingStart: 30 }],
    ['right under the end key', ['right'], undefined, { paddingEnd: 40 }],
    ['a margin prefix', ['top'], 'margin', { marginTop: 10 }],
    [
      'left, start and end giving one key per side',
      ['end', 'left', 'start'],
      undefined,
      { paddingEnd: 40, paddingStart: 30 },
    ],
  ])('maps %s', (_name, edges, property, expected) => {
    // In the last row `left` and `start` both write `paddingStart` with 30, so three edges give
    // two keys.
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges, property), { wrapper })
    expect(result.current).toEqual(expected)
  })

  it('follows a change of the insets', () => {
    let value = insets
    const changing = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>
    )
    const { result, rerender } = renderHook(() => useSafeAreaInsetsStyle(['top']), {
      wrapper: changing,
    })
    // The wrapper reads `value` when it draws, so the new insets count only after `rerender`.
    value = { ...insets, top: 50 }
    rerender({})
    expect(result.current).toEqual({ paddingTop: 50 })
  })
})
