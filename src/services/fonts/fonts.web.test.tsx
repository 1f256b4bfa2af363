/*
 * Runs the browser font loader against a fake `FontFace` and a fake `document.fonts`. Loading
 * declares a face, keeps its promise by family name, and removes both if the file fails. The
 * loader's map outlives a single test, so the fakes and that map are reset together before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native'
import { loadFonts, resetFontsForTests, useFonts } from './index.web'

// The page's font set, as far as the loader uses it.
class FakeFace {
  static made: FakeFace[] = []
  /**
   * Families whose `load()` rejects. It is read at call time, so clearing it mid-test lets a retry
   * succeed.
   */
  static failing = new Set<string>()
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this)
  }
  load() {
    return FakeFace.failing.has(this.family)
      ? Promise.reject(new Error(`network: ${this.family}`))
      : Promise.resolve(this)
  }
}
const declared = new Set<FakeFace>()

beforeEach(() => {
  FakeFace.made = []
  FakeFace.failing.clear()
  declared.clear()
  resetFontsForTests()
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: {
      fonts: { add: (f: FakeFace) => declared.add(f), delete: (f: FakeFace) => declared.delete(f) },
    },
  })
})
afterEach(() => {
  delete (globalThis as Record<string, unknown>).FontFace
  delete (globalThis as Record<string, unknown>).document
})

it('declares each face once, under its family, from its escaped address', async () => {
  // The quote in the second address must not end the CSS string early, so it becomes the escape
  // `\22 ` with its closing space.
  const fonts = { plain: '/assets/a.ttf', quoted: { uri: '/assets/b").ttf' } }
  await loadFonts(fonts)
  await loadFonts(fonts)
  expect(FakeFace.made.map((f) => [f.family, f.source])).toEqual([
    ['plain', 'url("/assets/a.ttf")'],
    ['quoted', 'url("/assets/b\\22 ).ttf")'],
  ])
  expect(declared.size).toBe(2)
})

it('lets the start gate through at once and reports a face that fails, which a later call asks for again', async () => {
  FakeFace.failing.add('broken')
  const fonts = { fine: '/a.ttf', broken: '/b.ttf' }
  const { result } = renderHook(() => useFonts(fonts))
  // The rejection arrives in a later microtask, so the first render still reports ready.
  expect(result.current).toEqual([true, null])
  // An empty async `act` lets the rejection reach the hook's state.
  await act(async () => undefined)
  expect(result.current[0]).toBe(false)
  expect(result.current[1]?.message).toBe('network: broken')
  expect([...declared].map((f) => f.family)).toEqual(['fine'])

  FakeFace.failing.clear()
  await loadFonts(fonts)
  expect([...declared].map((f) => f.family)).toEqual(['fine', 'broken'])
})

it('rejects a face without an address', async () => {
  // A number is a valid source on a phone but gives no address here.
  await expect(loadFonts({ odd: 7 })).rejects.toThrow('The font odd has no address')
})
