/*
 * Checks how the device's language list becomes an engine language, a layout direction, a text
 * table and date words, and how texts and dates are then read. The engine and the date locale are
 * module state, so `load` builds a separate set of modules for each case. `start` goes on to run
 * the start-up steps in order, first the language and then the date words.
 */
import type { Locale } from 'expo-localization'
import { resources } from './resources'

type DeviceLocale = Pick<Locale, 'languageTag' | 'textDirection'>

let mockLocales: DeviceLocale[] = []
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name begins with `mock`. The list is read when `getLocales` runs, so `load` can set it per
// case.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }))

const ltr = (languageTag: string): DeviceLocale => ({ languageTag, textDirection: 'ltr' })
const rtl = (languageTag: string): DeviceLocale => ({ languageTag, textDirection: 'rtl' })

/**
 * `load` merges both modules into one object. They must come from the same isolated set, or
 * `formatDate` would read a different date locale from the one `loadDateFnsLocale` picks.
 */
type I18nModule = typeof import('.') & typeof import('./formatDate')

/** A fresh engine as the app would load it with these device locales. */
function load(locales: DeviceLocale[]) {
  mockLocales = locales
  let loaded!: { i18n: I18nModule; allowRTL: jest.SpyInstance; tables: typeof resources }
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { I18nManager } = require('react-native')
    // The spy is set on the isolated copy of the toolkit and before the app's modules load, so a
    // call made while they load is counted too.
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined)
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      i18n: { ...require('.'), ...require('./formatDate') },
      allowRTL,
      tables: require('./resources').resources,
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  })
  return loaded
}

async function start(locales: DeviceLocale[]) {
  const loaded = load(locales)
  await loaded.i18n.initI18n()
  // The pick copies whatever locale has been handed over by then, and English when there is none,
  // so it has to wait until the language has started.
  loaded.i18n.loadDateFnsLocale()
  return loaded
}

/**
 * Without a zone this is read as local time, so the day is the 5th wherever the test runs.
 */
const MARCH_5 = '2024-03-05T10:00:00'

describe('locale choice', () => {
  // The first device locale whose language has a table wins, and its whole tag is kept: with pt-BR
  // then de-AT, "pt" has no table, so the engine runs as de-AT and reads "de". If none fits, it is
  // en-US. Tags are matched by case, so "FR-FR" finds nothing.
  it.each([
    // name, device locales, language, rtl, the table it reads, date
    ['fr-CA alone', [ltr('fr-CA')], 'fr-CA', false, 'fr', 'mars 05, 2024'],
    ['fr-CA then en-US', [ltr('fr-CA'), ltr('en-US')], 'fr-CA', false, 'fr', 'mars 05, 2024'],
    ['ar-EG alone', [rtl('ar-EG')], 'ar-EG', true, 'ar', undefined],
    ['he-IL then ar-EG', [rtl('he-IL'), rtl('ar-EG')], 'ar-EG', true, 'ar', undefined],
    ['en-US then ar-EG', [ltr('en-US'), rtl('ar-EG')], 'en-US', false, 'en', 'Mar 05, 2024'],
    ['pt-BR alone', [ltr('pt-BR')], 'en-US', false, 'en', 'Mar 05, 2024'],
    ['pt-BR then de-AT', [ltr('pt-BR'), ltr('de-AT')], 'de-AT', false, 'de', 'Mar 05, 2024'],
    ['de-DE', [ltr('de-DE')], 'de-DE', false, 'de', 'Mar 05, 2024'],
    ['he-IL then en-GB', [rtl('he-IL'), ltr('en-GB')], 'en-GB', false, 'en', 'Mar 05, 2024'],
    ['zh-CN alone', [ltr('zh-CN')], 'en-US', false, 'en', 'Mar 05, 2024'],
    ['no locales', [], 'en-US', false, 'en', 'Mar 05, 2024'],
    ['upper-case tags', [ltr('FR-FR'), ltr('EN-US')], 'en-US', false, 'en', 'Mar 05, 2024'],
    ['a bare code', [ltr('ko')], 'ko', false, 'ko', undefined],
  ] as const)('%s', async (_name, locales, language, isRTL, code, date) => {
    const { i18n, allowRTL } = await start([...locales])
    expect(i18n.engineLanguage).toBe(language)
    expect(i18n.isRTL).toBe(isRTL)
    // The direction is applied once, and also when it is left to right, so mirroring is turned off
    // explicitly.
    expect(allowRTL).toHaveBeenCalledTimes(1)
    expect(allowRTL).toHaveBeenCalledWith(isRTL)
    const table = resources[code]
    expect(i18n.translate('common:cancel')).toBe(table.common.cancel)
    expect(i18n.translate('loginScreen:signIn')).toBe(table.loginScreen.signIn)
    // The rows without a date skip this check. German expects "Mar" because it has no date locale
    // and uses English.
    if (date) expect(i18n.formatDate(MARCH_5)).toBe(date)
  })

  it.each([
    ['en-US', true],
    ['nl', true],
    ['pt-BR', false],
    ['EN-US', false],
    ['', false],
  ])('systemTagMatchesSupportedTags(%j) is %s', (tag, expected) => {
    const { i18n } = load([])
    expect(i18n.systemTagMatchesSupportedTags(tag)).toBe(expected)
  })

  it('supports exactly the languages that have a table, in registration order', () => {
    const { i18n } = load([])
    // The comparison covers order as well as content.
    expect(i18n.supportedLanguageTags).toEqual(Object.keys(resources))
    for (const tag of Object.keys(resources)) {
      expect(i18n.systemTagMatchesSupportedTags(`${tag}-XX`)).toBe(true)
    }
  })
})

describe('translate', () => {
  it('gives keys back until the engine has started, texts after', async () => {
    const { i18n } = load([ltr('en-US')])
    const key = 'mealPlannerScreen:mealSearch.addToMealType'
    // Before the start there is no table to read, so the options are ignored and the bare key
    // returns.
    expect(i18n.translate(key, { meal: 'Lunch' })).toBe(key)
    await i18n.initI18n()
    expect(i18n.translate(key, { meal: 'Lunch' })).toBe('Add to Meal: Lunch')
  })

  // i18next escapes inserted values as HTML by default; the first row holds only while that is
  // off, since these texts are drawn as they are.
  it.each([
    [
      'mealPlannerScreen:mealSearch.addToMealType',
      { meal: '<b>Tom & Jerry</b>' },
      'Add to Meal: <b>Tom & Jerry</b>',
    ],
    ['recipeDetailScreen:servingsPerRecipe', { servings: 4 }, 'Servings Per Recipe: 4'],
    ['dashboardScreen:featuredText', undefined, '⭐ Featured'],
    ['categoriesListScreen:title', undefined, 'Categories'],
    ['dashboardScreen:navigation.categories', undefined, 'Categories'],
  ])('%s', async (key, options, expected) => {
    const { i18n } = await start([ltr('en-US')])
    expect(i18n.translate(key as Parameters<typeof i18n.translate>[0], options)).toBe(expected)
  })

  // i18next takes the part before a colon as a namespace, so "Note: keep this" is looked up like a
  // key. The whole input must return, prefix included.
  it.each([
    ['a bare word', 'Hello world'],
    ['a bare sentence with a colon', 'Note: keep this'],
    ['a missing key of a known namespace', 'common:nope'],
    ['a missing nested key', 'loginScreen:nope.deeper'],
    ['a missing namespace', 'nowhere:signIn'],
  ])('gives back %s unchanged', async (_name, key) => {
    const { i18n } = await start([ltr('fr-FR')])
    expect(i18n.translate(key as Parameters<typeof i18n.translate>[0])).toBe(key)
  })

  it('shows English for a text that the chosen table lacks, never the key', async () => {
    const withoutSignIn = () => {
      const { default: fr } = jest.requireActual('./fr')
      const { signIn: _dropped, ...loginScreen } = fr.loginScreen
      return { ...fr, loginScreen }
    }
    jest.doMock('./fr', () => ({ __esModule: true, default: withoutSignIn() }))
    // The chosen language arrives in its pack, after the engine's module has loaded.
    jest.doMock('./packs/fr', () => ({ table: withoutSignIn(), dateLocale: undefined }))
    try {
      const { i18n, tables } = await start([ltr('fr-FR')])
      expect(tables.fr.loginScreen).not.toHaveProperty('signIn')
      expect(i18n.translate('loginScreen:signIn')).toBe('Sign In')
      expect(i18n.translate('loginScreen:signUp')).toBe('S’inscrire')
    } finally {
      jest.dontMock('./fr')
      jest.dontMock('./packs/fr')
    }
  })

  it.each([
    'en-US',
    'ar-EG',
    'ko-KR',
    'es-ES',
    'fr-FR',
    'ja-JP',
    'hi-IN',
    'de-DE',
    'it-IT',
    'nl-NL',
  ])('inserts a meal name unchanged in %s', async (tag) => {
    const { i18n } = await start([tag.startsWith('ar') ? rtl(tag) : ltr(tag)])
    const code = tag.split('-')[0] as keyof typeof resources
    const text = resources[code].mealPlannerScreen.mealSearch.addToMealType
    expect(i18n.translate('mealPlannerScreen:mealSearch.addToMealType', { meal: 'A & <B>' })).toBe(
      text.replace('{{meal}}', 'A & <B>'),
    )
    expect(text).toMatch(/\{\{meal\}\}$/)
  })

  it('reads a text anew once the tables or the language change', async () => {
    const { i18n } = await start([ltr('en-US')])
    const engine = await i18n.initI18n()
    expect(i18n.translate('common:cancel')).toBe(resources.en.common.cancel)
    // The two flags merge deeply and overwrite, so only `cancel` changes. A text kept from the
    // line before would still read the old word here.
    engine.addResourceBundle('en', 'common', { cancel: 'Stop' }, true, true)
    expect(i18n.translate('common:cancel')).toBe('Stop')
    engine.addResourceBundle('fr', 'common', resources.fr.common)
    await engine.changeLanguage('fr')
    expect(i18n.translate('common:cancel')).toBe(resources.fr.common.cancel)
  })

  it('starts only once when asked twice', async () => {
    const { i18n } = load([])
    // Both calls are made before either has finished, and both must give the same engine object.
    const [first, second] = await Promise.all([i18n.initI18n(), i18n.initI18n()])
    expect(first).toBe(second)
  })
})

describe('formatDate', () => {
  it('uses the default locale before the date locale is loaded and overrides a passed locale', async () => {
    const { i18n } = load([ltr('fr-FR')])
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ja } = require('date-fns/locale/ja')
    // No date locale is picked yet, but its `undefined` still replaces the Japanese one passed in,
    // so the date library falls back to English although the device is French.
    expect(i18n.formatDate(MARCH_5, undefined, { locale: ja })).toBe('Mar 05, 2024')
    await i18n.initI18n()
    i18n.loadDateFnsLocale()
    // Now the picked French locale replaces the passed one, giving "mars".
    expect(i18n.formatDate(MARCH_5, 'MMMM yyyy', { locale: ja })).toBe('mars 2024')
  })

  it('formats the day key with its pattern', async () => {
    const { i18n } = await start([ltr('en-US')])
    // A text with a date alone is read as local midnight, so the day does not shift with the time
    // zone.
    expect(i18n.formatDate('2024-03-05', 'yyyy/MM/dd')).toBe('2024/03/05')
  })

  it('lets the date library reject a text that is no date', async () => {
    const { i18n } = await start([ltr('en-US')])
    expect(() => i18n.formatDate('not a date')).toThrow(RangeError)
  })
})
