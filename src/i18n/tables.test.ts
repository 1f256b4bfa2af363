/*
 * Holds each translated table to the English one, text by text. `leaves` flattens a nested table
 * into ordered pairs of key and text, and the English pairs are the yardstick for keys,
 * placeholders, numbers and shared wording. The records by language code say where a language must
 * or may differ: fixed terms, endings, marks and scripts. One suite then runs for each entry of
 * `codes`, and its `offending` helper gathers bad texts, so that a failed test prints them with
 * their keys.
 */
import en from './en'
import { resources } from './i18n'

/**
 * A member is either a text or a deeper group, to any depth. Tables are cast to this so that
 * `leaves` can walk them without knowing their exact keys.
 */
type Tree = { [name: string]: string | Tree }
/**
 * English is left out because it is the measure: it has no column in `termRows` and no entry in
 * the records below.
 */
type Code = Exclude<keyof typeof resources, 'en'>

/** Every text of a table as [key, text] in the table's order, keys as the screens write them. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // Entries come in the order the names are written, and `flatMap` keeps it; the key order test
  // and the ordered key lists below depend on that.
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name
    // A string pattern replaces the first dot only, the one after the namespace:
    // `dashboardScreen.navigation.login` becomes `dashboardScreen:navigation.login`. The double
    // brackets keep the pair whole, since `flatMap` removes one level.
    if (typeof value === 'string') return [[key.replace('.', ':'), value]]
    // The prefix passed down still has dots only; the colon is set once, at the text itself.
    return leaves(value, key)
  }) as [string, string][]
}

const englishLeaves = leaves(en as Tree)
const englishKeys = englishLeaves.map(([key]) => key)
/**
 * Lookups here fall back to an empty text for a key English lacks, so such a key counts as having
 * no placeholder, number or end mark.
 */
const english = new Map(englishLeaves)

/**
 * `match` gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{\{[^}]*\}\}/g) ?? []
/**
 * A decimal counts as one number with either mark, so "91,44" gives one entry, while "8-10" gives
 * 8 and 10. A full stop that closes a sentence is not taken in, as no digit follows it.
 */
const numbers = (text: string) => text.match(/\d+(?:[.,]\d+)?/g) ?? []
/**
 * Kept in table order, because the three-dot test compares this list with the keys it finds,
 * position by position.
 */
const ellipsisKeys = [
  'dashboardScreen:searchPlaceholder',
  'favoritesScreen:loading',
  'mealPlannerScreen:listScreen.generating',
  'mealPlannerScreen:mealSearch.search',
  'mealPlannerScreen:mealSearch.searchForRecipes',
  'restaurantsScreen:searchForRestaurants',
]

/** Keys whose English texts are the same, grouped. */
const sharedTexts = [
  ...englishLeaves
    .reduce(
      (groups, [key, text]) => groups.set(text, [...(groups.get(text) ?? []), key]),
      new Map<string, string[]>(),
    )
    .values(),
].filter((keys) => keys.length > 1)

/**
 * The order matters: a code's position here is its text column in `termRows`. A code left out gets
 * no suite.
 */
const codes: Code[] = ['ar', 'ko', 'es', 'fr', 'ja', 'hi', 'de', 'it', 'nl']

// The shared words, the drawer and the planner tabs, word for word in every table.
const termRows: [string, ...string[]][] = [
  ['common:ok', 'حسنًا!', '확인!', '¡OK!', 'OK!', 'OK!', 'ठीक है!', 'OK!', 'OK!', 'OK!'],
  [
    'common:cancel',
    'إلغاء',
    '취소',
    'Cancelar',
    'Annuler',
    'キャンセル',
    'रद्द करें',
    'Abbrechen',
    'Annulla',
    'Annuleren',
  ],
  ['common:back', 'رجوع', '뒤로', 'Atrás', 'Retour', '戻る', 'वापस', 'Zurück', 'Indietro', 'Terug'],
  [
    'common:logOut',
    'تسجيل الخروج',
    '로그아웃',
    'Cerrar Sesión',
    'Se Déconnecter',
    'ログアウト',
    'लॉग आउट',
    'Abmelden',
    'Esci',
    'Uitloggen',
  ],
  [
    'common:next',
    'التالي',
    '다음',
    'Siguiente',
    'Suivant',
    '次へ',
    'अगला',
    'Weiter',
    'Avanti',
    'Volgende',
  ],
  [
    'common:clear',
    'مسح',
    '지우기',
    'Limpiar',
    'Effacer',
    'クリア',
    'साफ़ करें',
    'Löschen',
    'Cancella',
    'Wissen',
  ],
  [
    'common:close',
    'إغلاق',
    '닫기',
    'Cerrar',
    'Fermer',
    '閉じる',
    'बंद करें',
    'Schließen',
    'Chiudi',
    'Sluiten',
  ],
  [
    'dashboardScreen:navigation.shoppingList',
    'قائمة التسوق',
    '쇼핑 목록',
    'Lista de Compras',
    'Liste de Courses',
    '買い物リスト',
    'खरीदारी सूची',
    'Einkaufsliste',
    'Lista della Spesa',
    'Boodschappenlijst',
  ],
  [
    'dashboardScreen:navigation.dashboard',
    'لوحة التحكم',
    '대시보드',
    'Panel',
    'Tableau de Bord',
    'ダッシュボード',
    'डैशबोर्ड',
    'Dashboard',
    'Dashboard',
    'Dashboard',
  ],
  [
    'dashboardScreen:navigation.chatbot',
    'روبوت الدردشة',
    '챗봇',
    'Chatbot',
    'Chatbot',
    'チャットボット',
    'चैटबॉट',
    'Chatbot',
    'Chatbot',
    'Chatbot',
  ],
  [
    'dashboardScreen:navigation.browse',
    'تصفح',
    '찾아보기',
    'Explorar',
    'Parcourir',
    '閲覧',
    'ब्राउज़ करें',
    'Durchsuchen',
    'Sfoglia',
    'Bladeren',
  ],
  [
    'dashboardScreen:navigation.search',
    'بحث',
    '검색',
    'Buscar',
    'Recherche',
    '検索',
    'खोजें',
    'Suchen',
    'Cerca',
    'Zoeken',
  ],
  [
    'dashboardScreen:navigation.categories',
    'الفئات',
    '카테고리',
    'Categorías',
    'Catégories',
    'カテゴリー',
    'श्रेणियाँ',
    'Kategorien',
    'Categorie',
    'Categorieën',
  ],
  [
    'dashboardScreen:navigation.favorites',
    'المفضلة',
    '즐겨찾기',
    'Favoritos',
    'Favoris',
    'お気に入り',
    'पसंदीदा',
    'Favoriten',
    'Preferiti',
    'Favorieten',
  ],
  [
    'dashboardScreen:navigation.discover',
    'اكتشف',
    '발견',
    'Descubrir',
    'Découvrir',
    '発見',
    'खोजें',
    'Entdecken',
    'Scopri',
    'Ontdekken',
  ],
  [
    'dashboardScreen:navigation.beginnersGuide',
    'دليل المبتدئين',
    '초보자 가이드',
    'Guía para Principiantes',
    'Guide du Débutant',
    '初心者ガイド',
    'शुरुआती गाइड',
    'Anfängerguide',
    'Guida per Principianti',
    'Gids voor Beginners',
  ],
  [
    'dashboardScreen:navigation.restaurantGuide',
    'دليل المطاعم',
    '레스토랑 가이드',
    'Guía de Restaurantes',
    'Guide des Restaurants',
    'レストランガイド',
    'रेस्टोरेंट गाइड',
    'Restaurantführer',
    'Guida ai Ristoranti',
    'Restaurantgids',
  ],
  [
    'dashboardScreen:navigation.information',
    'معلومات',
    '정보',
    'Información',
    'Information',
    '情報',
    'जानकारी',
    'Information',
    'Informazioni',
    'Informatie',
  ],
  [
    'dashboardScreen:navigation.login',
    'تسجيل الدخول',
    '로그인',
    'Iniciar Sesión',
    'Connexion',
    'ログイン',
    'लॉगिन',
    'Anmelden',
    'Accedi',
    'Inloggen',
  ],
  [
    'dashboardScreen:navigation.logout',
    'تسجيل الخروج',
    '로그아웃',
    'Cerrar Sesión',
    'Déconnexion',
    'ログアウト',
    'लॉगआउट',
    'Abmelden',
    'Esci',
    'Uitloggen',
  ],
  [
    'dashboardScreen:navigation.newBadge',
    'جديد',
    'NEW',
    'NUEVO',
    'NOUVEAU',
    '新規',
    'नया',
    'NEU',
    'NUOVO',
    'NIEUW',
  ],
  [
    'mealPlannerScreen:mealDashboard.dashboard',
    'لوحة التحكم',
    '대시보드',
    'Panel',
    'Tableau de Bord',
    'ダッシュボード',
    'डैशबोर्ड',
    'Dashboard',
    'Dashboard',
    'Dashboard',
  ],
  [
    'mealPlannerScreen:listScreen.mealPlanner',
    'مخطط الوجبات',
    '식단 계획',
    'Planificador de Comidas',
    'Planificateur de Repas',
    '食事プランナー',
    'भोजन योजना',
    'Ernährungsplaner',
    'Pianificatore Pasti',
    'Maaltijdplanner',
  ],
  [
    'ketoCalculatorScreen:weightTracker',
    'متتبع الوزن',
    '체중 추적기',
    'Seguimiento de Peso',
    'Suivi du Poids',
    '体重追跡',
    'वजन ट्रैकर',
    'Gewichtsverfolgung',
    'Tracciatore del Peso',
    'Gewichts Tracker',
  ],
]
/**
 * Picks one column of each row. For `it` the index is 7, so the `common:cancel` row gives
 * "Annulla".
 */
const terms = (code: Code) =>
  termRows.map(([key, ...texts]) => [key, texts[codes.indexOf(code)]] as [string, string])

// The only texts that may read as the English one, case ignored.
const sameAsEnglish: Record<Code, string[]> = {
  ar: [],
  ko: ['dashboardScreen:navigation.newBadge'],
  es: ['dashboardScreen:navigation.chatbot', 'favoritesScreen:clearNo'],
  fr: [
    'common:ok',
    'dashboardScreen:minutes',
    'dashboardScreen:navigation.chatbot',
    'dashboardScreen:navigation.information',
    'ketoCalculatorScreen:pageSix.calorie',
    'ketoCalculatorScreen:pageSix.calories',
    'recipeDetailScreen:nutrition',
    'recipeDetailScreen:calories',
    'restaurantsScreen:restaurants',
    'infoScreens:sources',
    'infoScreens:information',
  ],
  ja: ['common:ok'],
  hi: [],
  de: [
    'common:ok',
    'dashboardScreen:navigation.dashboard',
    'dashboardScreen:navigation.chatbot',
    'dashboardScreen:navigation.information',
    'ketoCalculatorScreen:pageSix.protein',
    'mealPlannerScreen:mealDashboard.dashboard',
    'restaurantsScreen:restaurants',
    'infoScreens:information',
  ],
  it: [
    'common:ok',
    'dashboardScreen:navigation.dashboard',
    'dashboardScreen:navigation.chatbot',
    'favoritesScreen:clearNo',
    'ketoCalculatorScreen:pageSix.deficit',
    'ketoCalculatorScreen:pageSix.surplus',
    'mealPlannerScreen:mealDashboard.dashboard',
    'infoScreens:password',
    'loginScreen:email',
    'loginScreen:password',
  ],
  nl: [
    'common:ok',
    'dashboardScreen:navigation.dashboard',
    'dashboardScreen:navigation.chatbot',
    'ketoCalculatorScreen:pageSix.calorie',
    'mealPlannerScreen:mealDashboard.dashboard',
    'mealPlannerScreen:listScreen.waterTracker',
    'restaurantsScreen:restaurants',
    'infoScreens:disclaimer',
  ],
}

// One word for one thing: every text whose English names the thing names it with this word.
const glossary: [RegExp, Record<Code, RegExp>][] = [
  [
    /recipe/i,
    {
      ar: /وصف/,
      ko: /레시피/,
      es: /receta/i,
      fr: /recette/i,
      ja: /レシピ/,
      hi: /रेसिपी/,
      de: /rezept/i,
      it: /ricett/i,
      nl: /recept/i,
    },
  ],
  [
    /ingredient/i,
    {
      ar: /مكون/,
      ko: /재료/,
      es: /ingrediente/i,
      fr: /ingrédient/i,
      ja: /材料/,
      hi: /सामग्री/,
      de: /zutat/i,
      it: /ingredient/i,
      nl: /ingrediënt/i,
    },
  ],
  [
    /favorite/i,
    {
      ar: /المفضلة/,
      ko: /즐겨찾기/,
      es: /favorito/i,
      fr: /favori/i,
      ja: /お気に入り/,
      hi: /पसंदीदा/,
      de: /favorit/i,
      it: /preferit/i,
      nl: /favoriet/i,
    },
  ],
  [
    /shopping list/i,
    {
      ar: /قائمة التسوق/,
      ko: /쇼핑 목록/,
      es: /lista de compras/i,
      fr: /liste de courses/i,
      ja: /買い物リスト/,
      hi: /खरीदारी सूची/,
      de: /einkaufsliste/i,
      it: /lista della spesa/i,
      nl: /boodschappenlijst/i,
    },
  ],
  [
    /password/i,
    {
      ar: /كلمة (ال)?مرور/,
      ko: /비밀번호/,
      es: /contraseña/i,
      fr: /mot de passe/i,
      ja: /パスワード/,
      hi: /पासवर्ड/,
      de: /passwort/i,
      it: /password/i,
      nl: /wachtwoord/i,
    },
  ],
  [
    /meal plan\b/i,
    {
      ar: /خطة (ال)?وجبات/,
      ko: /식단/,
      es: /plan de comidas/i,
      fr: /plan de repas/i,
      ja: /食事プラン/,
      hi: /भोजन योजना/,
      de: /essensplan/i,
      it: /piano pasti/i,
      nl: /maaltijdplan/i,
    },
  ],
  [
    /\bweight\b/i,
    {
      ar: /وزن/,
      ko: /체중/,
      es: /peso/i,
      fr: /poids/i,
      ja: /体重/,
      hi: /वजन/,
      de: /gewicht/i,
      it: /peso/i,
      nl: /gewicht/i,
    },
  ],
  [
    /carb/i,
    {
      ar: /كربوهيدرات/,
      ko: /탄수화물/,
      es: /carbohidrato/i,
      fr: /glucide/i,
      ja: /糖質/,
      hi: /कार्ब/,
      de: /kohlenhydrat/i,
      it: /carboidrat/i,
      nl: /koolhydrat/i,
    },
  ],
]

/**
 * These write 91,44 where the others, Spanish included, write 91.44.
 */
const decimalComma: Code[] = ['fr', 'de', 'it', 'nl']

/** The numbers each numbered text carries, in order; every other text carries none. */
function expectedNumbers(code: Code): Record<string, string[]> {
  // Order counts, since the lists are compared joined. Korean differs in the height error because
  // it gives centimetres after the feet: "3ft (약 91cm)" and "8ft 4in (약 254cm)" yield 3, 91, 8, 4,
  // 254.
  return {
    'ketoCalculatorScreen:pageThree.weightError': ['30', '500'],
    'ketoCalculatorScreen:pageThree.heightError':
      code === 'ko' ? ['3', '91', '8', '4', '254'] : ['3', '36', '8', '4', '100'],
    'ketoCalculatorScreen:pageThree.heightErrorCM': [
      decimalComma.includes(code) ? '91,44' : '91.44',
      '254',
    ],
    'ketoCalculatorScreen:pageFive.activityLevel.lightlyDescription': ['20'],
    'mealPlannerScreen:listScreen.waterRecommendation': ['8', '10'],
    'mealPlannerScreen:listScreen.waterAddCup': ['1'],
    'mealPlannerScreen:listScreen.waterRemoveCup': ['1'],
    'loginScreen:usernameTooLong': ['100'],
  }
}

// How a text ends when its English text ends with one of these marks.
const endings: Record<Code, Record<string, string>> = {
  ar: { '.': '.', '!': '!', '?': '؟', ':': ':' },
  ko: { '.': '.', '!': '!', '?': '?', ':': ':' },
  es: { '.': '.', '!': '!', '?': '?', ':': ':' },
  fr: { '.': '.', '!': ' !', '?': ' ?', ':': ' :' },
  ja: { '.': '。', '!': '！', '?': '？', ':': '：' },
  hi: { '.': '।', '!': '!', '?': '?', ':': ':' },
  de: { '.': '.', '!': '!', '?': '?', ':': ':' },
  it: { '.': '.', '!': '!', '?': '?', ':': ':' },
  nl: { '.': '.', '!': '!', '?': '?', ':': ':' },
}
/**
 * Covers the closing marks of all the languages at once; it is used where the English text ends
 * with no mark, so that a translation may not add one.
 */
const endMarks = /[.!?:。！？：।؟]$/u

// Marks that a table must not use anywhere (outside its fixed terms).
const foreignMarks: Record<Code, RegExp> = {
  ar: /[?,;！？：（），。、।]/u,
  ko: /[！？：（），。、।؟،]/u,
  es: /[！？：（），。、।؟،]/u,
  fr: /[！？：（），。、।؟،]/u,
  ja: /[!?:(),;।؟،]/u,
  hi: /[！？：（），。、؟،]/u,
  de: /[！？：（），。、।؟،¿¡]/u,
  it: /[！？：（），。、।؟،¿¡]/u,
  nl: /[！？：（），。、।؟،¿¡]/u,
}

/** Marks a table sets its own way, as offending texts. */
const punctuationRules: Record<Code, (text: string) => boolean> = {
  // A constant false means the language has no rule beyond `foreignMarks`. The entry is still
  // needed, because the test calls the rule without checking that it exists.
  ar: () => false,
  ko: () => false,
  // Compares totals only: "¿Listo?" has one of each and passes, "Listo?" has none against one and
  // is reported. `count` is declared further down, which works because the rule runs only once the
  // tests do.
  es: (text) => count(text, '¿') !== count(text, '?') || count(text, '¡') !== count(text, '!'),
  // The first pattern wants a space before ! ? and :, so "Prêt ?" passes and "Prêt?" does not. The
  // second reports a space before a full stop or comma.
  fr: (text) => /[^ ][!?:]/.test(text) || / [.,]/.test(text),
  // Full stops only in the three-dot endings and in decimal numbers.
  ja: (text) => /\.(?!\.*$)(?!\d)/.test(text.replace(/\.\.\.$/, '')),
  // Sentences end in a danda here, so a full stop is accepted only in a closing "...", which is
  // cut off first, or before a digit, as in 91.44.
  hi: (text) => /\.(?!\d)/.test(text.replace(/\.\.\.$/, '')),
  de: () => false,
  it: () => false,
  nl: () => false,
}
/**
 * Splitting gives one piece more than there are marks. The mark is a plain string, so "?" needs no
 * escaping.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1

// Letters of the table's own script, and the Latin a text may keep beside them.
const scripts: Partial<Record<Code, { letters: RegExp; latin: RegExp; except: string[] }>> = {
  ar: { letters: /\p{Script=Arabic}/u, latin: /(?!)/, except: [] },
  hi: { letters: /\p{Script=Devanagari}/u, latin: /(?!)/, except: [] },
  ko: {
    letters: /\p{Script=Hangul}/u,
    latin: /\d+(?:cm|kg|ft|in)\b/g,
    except: ['dashboardScreen:navigation.newBadge'],
  },
  ja: {
    letters: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
    latin: /\d+cm/g,
    except: ['common:ok'],
  },
}
/**
 * The name and the placeholders hold Latin letters in every language, so they are taken out before
 * the script test looks for stray ones.
 */
const withoutNames = (text: string) =>
  text.replace(/Quorvel Keto/g, '').replace(/\{\{[^}]*\}\}/g, '')

// This body runs while tests are being collected, so the table is flattened once and shared by the
// tests below.
describe.each(codes)('table %s', (code) => {
  const table = resources[code] as Tree
  const tableLeaves = leaves(table)
  const texts = new Map(tableLeaves)
  // Keys whose wording is already pinned in `termRows`; the punctuation test passes over them.
  const fixed = new Set(terms(code).map(([key]) => key))
  // The callback returns true for a bad text. Comparing the resulting list with an empty one makes
  // the failure message name each culprit.
  const offending = (test: (key: string, text: string) => boolean) =>
    tableLeaves.filter(([key, text]) => test(key, text)).map(([key, text]) => `${key}: ${text}`)

  it('has the English keys, in the English order', () => {
    // Compares whole lists, so a missing, extra or moved key fails.
    expect(tableLeaves.map(([key]) => key)).toEqual(englishKeys)
  })

  it('holds plain one-line texts', () => {
    // NFC matters because a letter built from a base and a separate accent looks the same yet
    // would not equal the fixed terms or match the glossary. `[^\S ]` means white space other than
    // the plain space, so a tab or a no-break space is reported, even before a French mark.
    expect(
      offending(
        (_key, text) =>
          typeof text !== 'string' ||
          text === '' ||
          text.trim() !== text ||
          text.normalize('NFC') !== text ||
          // no formatting or bidirectional marks, no line breaks, no space but the plain one
          /[\p{Cf}<>]|[^\S ]/u.test(text),
      ),
    ).toEqual([])
  })

  it('keeps each placeholder once, at the end, after the colon', () => {
    // Japanese sets a full-width colon with no space, French a space on both sides, the rest a
    // space after it.
    const colon = code === 'ja' ? '：' : code === 'fr' ? ' : ' : ': '
    expect(
      offending((key, text) => {
        const wanted = placeholders(english.get(key) ?? '')
        // Joined lists differ when a placeholder is missing, doubled, renamed or moved.
        if (placeholders(text).join() !== wanted.join()) return true
        // The `[^ ]` before the colon refuses an extra space: "Peso: {{x}}" passes in Italian,
        // "Peso : {{x}}" does not. In French the colon string itself starts with a space, so
        // exactly one is allowed.
        return wanted.length > 0 && !new RegExp(`[^ ]${colon}\\{\\{\\w+\\}\\}$`).test(text)
      }),
    ).toEqual([])
  })

  it('carries the numbers of the English texts, in digits 0 to 9', () => {
    const wanted = expectedNumbers(code)
    // The double negative matches a decimal digit of another script, such as ٣. It is needed
    // because `numbers` sees 0 to 9 only and would pass over the others. A key without an entry in
    // `wanted` must carry no number.
    expect(
      offending(
        (key, text) =>
          /[^\P{Nd}0-9]/u.test(text) || numbers(text).join() !== (wanted[key] ?? []).join(),
      ),
    ).toEqual([])
    const water = texts.get('mealPlannerScreen:listScreen.waterRecommendation')
    // `numbers` would accept any text between 8 and 10; this fixes the plain hyphen.
    expect(water).toContain('8-10')
    // `numbers` drops the sign and finds 1 in both cup texts, so the plus and minus are checked
    // here.
    expect(texts.get('mealPlannerScreen:listScreen.waterAddCup')).toMatch(/^\+1 \S/)
    expect(texts.get('mealPlannerScreen:listScreen.waterRemoveCup')).toMatch(/^-1 \S/)
    // The number lists say nothing of units, so these patterns tie each Korean figure to its own.
    if (code === 'ko') {
      expect(texts.get('ketoCalculatorScreen:pageThree.weightError')).toMatch(/30kg.*500kg/)
      expect(texts.get('ketoCalculatorScreen:pageThree.heightError')).toMatch(
        /3ft\s?\(약 91cm\).*8ft 4in\s?\(약 254cm\)/,
      )
    }
  })

  it('keeps the star and the six three-dot endings', () => {
    expect(texts.get('dashboardScreen:featuredText')).toMatch(/^⭐ \S/u)
    // Works both ways: a listed key without the dots fails, and so does an unlisted key with them.
    expect(tableLeaves.filter(([, text]) => text.includes('...')).map(([key]) => key)).toEqual(
      ellipsisKeys,
    )
    // The single-character ellipsis is refused everywhere. A listed text must end in exactly three
    // dots: a fourth would stand where `[^.]` wants another character.
    expect(
      offending(
        (key, text) =>
          text.includes('…') || (ellipsisKeys.includes(key) && !/[^.]\.\.\.$/.test(text)),
      ),
    ).toEqual([])
  })

  it('keeps "Quorvel Keto" in Latin letters wherever the English names it', () => {
    const times = (text: string) => text.split('Quorvel Keto').length - 1
    // Equal counts are required, so a name added where English has none fails as well as one
    // dropped.
    expect(offending((key, text) => times(text) !== times(english.get(key) ?? ''))).toEqual([])
  })

  it('gives the 24 shared terms their fixed texts', () => {
    // The keys come from `terms`, so their place in the table plays no part; an absent key gives
    // undefined and fails.
    expect(terms(code).map(([key]) => [key, texts.get(key)])).toEqual(terms(code))
  })

  it('gives keys that share an English text one text', () => {
    const split = sharedTexts.filter((keys) => {
      // Arabic writes the calculator's "Calories" without the article, the recipe's with it.
      const group =
        code === 'ar' ? keys.filter((key) => key !== 'recipeDetailScreen:calories') : keys
      // A set keeps one copy of equal texts, so a size above 1 means the group is worded in at
      // least two ways.
      return new Set(group.map((key) => texts.get(key))).size > 1
    })
    expect(split).toEqual([])
    // The key left out above would otherwise escape this test, so both Arabic forms are pinned.
    if (code === 'ar') {
      expect(texts.get('ketoCalculatorScreen:pageSix.calories')).toBe('سعرات حرارية')
      expect(texts.get('recipeDetailScreen:calories')).toBe('السعرات الحرارية')
    }
  })

  it('uses one word for one thing', () => {
    // The check runs one way: a text may use the word where English does not. Many patterns are
    // stems, so /ricett/i fits both "ricetta" and "ricette".
    const missing = glossary.flatMap(([englishWord, words]) =>
      offending((key, text) => englishWord.test(english.get(key) ?? '') && !words[code].test(text)),
    )
    expect(missing).toEqual([])
  })

  it('matches English only where the language writes the same word', () => {
    const same = tableLeaves
      .filter(([key, text]) => text.toLowerCase() === english.get(key)?.toLowerCase())
      .map(([key]) => key)
    // Both lists are in table order, so `sameAsEnglish` must follow it. An unlisted match fails,
    // and so does a listed key that no longer matches.
    expect(same).toEqual(sameAsEnglish[code])
    // The filter above ignores case; a listed text must also agree in case.
    for (const key of sameAsEnglish[code]) expect(texts.get(key)).toBe(english.get(key))
  })

  it('ends and punctuates its texts the way the language does', () => {
    const ends = endings[code]
    expect(
      offending((key, text) => {
        // Fixed terms may break the rules below: "OK!" has no space before its mark in French and
        // an ASCII mark in Japanese.
        if (fixed.has(key)) return false
        if (foreignMarks[code].test(text) || punctuationRules[code](text)) return true
        // Placed after the mark rules, so those still apply to these texts. Only the ending is
        // skipped, as a last dot would otherwise call for "。" in Japanese.
        if (ellipsisKeys.includes(key)) return false
        // An English "?" makes French end in " ?" and Arabic in "؟". An empty English text gives
        // an empty mark, which is handled as no mark.
        const mark = (english.get(key) ?? '').slice(-1)
        if (!(mark in ends)) return endMarks.test(text)
        // the language's own mark, with no extra space before it
        return !text.endsWith(ends[mark]) || text.endsWith(` ${ends[mark]}`)
      }),
    ).toEqual([])
  })

  const script = scripts[code]
  // Only Arabic, Hindi, Korean and Japanese have an entry; for the others this test is not
  // registered at all.
  if (script) {
    it('writes its texts in its own script', () => {
      expect(
        offending((key, text) => {
          if (script.except.includes(key)) return false
          // Units go together with their digits, so "30kg" leaves nothing behind in Korean. For
          // Arabic and Hindi the pattern `(?!)` can never match, so no further Latin is forgiven.
          const rest = withoutNames(text).replace(script.latin, '')
          // The whole text needs at least one letter of its script, while the search for Latin
          // letters looks only at what remains.
          return !script.letters.test(text) || /[A-Za-z]/.test(rest)
        }),
      ).toEqual([])
    })
  }
})
