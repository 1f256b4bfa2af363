/*
 * Checks the browser's language list against a made-up `navigator`, which each case defines anew
 * and the clean-up removes.
 */
import { deviceLocales } from './deviceLocales.web'

const withLanguages = (languages: string[], language = languages[0] ?? '') => {
  // `configurable` lets the next call define the property again and `afterEach` delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  })
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator
})

describe('the browser languages', () => {
  it.each([
    [
      ['ar-EG', 'en-US'],
      ['rtl', 'ltr'],
    ],
    [
      ['fr-CA', 'he'],
      ['ltr', 'rtl'],
    ],
    [['AR'], ['rtl']],
  ])('%j are read in order with their direction', (languages, directions) => {
    // "AR" keeps its spelling in the tag; only the direction lookup lower-cases it.
    withLanguages(languages)
    expect(deviceLocales()).toEqual(
      languages.map((languageTag, i) => ({ languageTag, textDirection: directions[i] })),
    )
  })

  it('falls back to the single language, then to US English', () => {
    withLanguages([], 'nl-BE')
    expect(deviceLocales()).toEqual([{ languageTag: 'nl-BE', textDirection: 'ltr' }])
    withLanguages([], '')
    expect(deviceLocales()).toEqual([{ languageTag: 'en-US', textDirection: 'ltr' }])
  })
})
