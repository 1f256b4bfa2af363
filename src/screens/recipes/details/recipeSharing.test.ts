/*
 * Checks the share text, the printable page and the two button handlers, with the print, share and
 * dialog services replaced by mocks. The page is parsed as HTML and its text compared with the
 * recipe's own strings, so a value that slipped through as markup would change the result. The
 * handler tests make a service succeed or fail once, then look at which alert or console call
 * followed.
 */
import { DomUtils, parseDocument } from 'htmlparser2'
import { translate } from '../../../i18n'
import type { RecipeDetail } from '../../../services/api'
import { printPage } from '../../../services/print'
import { showAlert } from '../../../services/dialogs'
import { shareText } from '../../../services/share'
import {
  createShareMessage,
  escapeHtml,
  generateHTML,
  handlePrint,
  nutritionParagraphs,
  onShare,
} from './recipeSharing'

// The address ends in a slash because `createShareLink` appends `recipe/` straight after it;
// without the slash the host and path would run together.
jest.mock('../../../app/config', () => ({
  AppConfig: { WEB_URL: 'https://web.example.test/' },
}))
jest.mock('../../../services/print', () => ({ printPage: jest.fn(async () => undefined) }))
jest.mock('../../../services/share', () => ({ shareText: jest.fn(async () => 'shared') }))
jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn() }))

/**
 * The name, an ingredient and a direction carry the characters that HTML treats specially. The
 * amount 0, the empty unit and the null unit cover values that a plain truthiness test would
 * confuse with missing ones.
 */
const recipe: RecipeDetail = {
  id: 469,
  name: 'Eggs & "Bacon" <Crisp>',
  slug: 'eggs-and-bacon-crisp',
  ingredients: [
    { amount: 0, unit: '', name: 'For the pan' },
    { amount: 2, unit: 'tbsp', name: "chef's salt & pepper" },
  ],
  directions: ['Fry the bacon.', '<script>alert("x")</script> then serve'],
  nutrition: {
    calories: { name: 'Calories', amount: 410, unit: 'kcal' },
    net_carbs: { name: 'Net Carbs', amount: '1.5', unit: 'g' },
    protein: { name: 'Protein', amount: 22, unit: 'g' },
    fat: { name: 'Fat', amount: 33, unit: null },
  },
}

const textOf = (html: string, tag: string) =>
  DomUtils.getElementsByTagName(tag, parseDocument(html)).map((node) => DomUtils.textContent(node))

// Clears the recorded calls but keeps the implementations given above, so printing still resolves
// and sharing still answers 'shared' in the next test.
beforeEach(() => jest.clearAllMocks())

describe('createShareMessage', () => {
  it('invites with the name and the web address, two line feeds after each', () => {
    expect(createShareMessage(recipe)).toBe(
      'Craving something delicious? Don\'t miss this mouthwatering Keto Eggs & "Bacon" <Crisp>! 🤤\n\n' +
        'Get the full recipe and more on Quorvel Keto App: https://web.example.test/recipe/eggs-and-bacon-crisp\n\n',
    )
  })

  // The slash, space, question mark and equals sign are encoded while the dots stay, so nothing
  // after `recipe/` can start a new segment or a query.
  it('percent-encodes the slug so it stays one path segment', () => {
    expect(createShareMessage({ name: 'X', slug: '../a b?c=1' })).toContain(
      'https://web.example.test/recipe/..%2Fa%20b%3Fc%3D1\n\n',
    )
  })
})

describe('generateHTML', () => {
  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
  ])('writes %s as a character reference', (char, reference) => {
    expect(escapeHtml(`a${char}b`)).toBe(`a${reference}b`)
  })

  // Parsing decodes the character references, which is why the expected texts are the unescaped
  // originals. The first ingredient has two spaces because its empty unit is still joined between
  // the amount and the name, and its amount of 0 is kept.
  it('keeps every recipe text as text: title, heading, ingredients and steps', () => {
    const html = generateHTML(recipe)
    expect(textOf(html, 'title')).toEqual(['Eggs & "Bacon" <Crisp>'])
    expect(textOf(html, 'h1')).toEqual(['Eggs & "Bacon" <Crisp>'])
    expect(textOf(html, 'h2')).toEqual(['Ingredients', 'Directions', 'Nutrition Information'])
    expect(textOf(html, 'li')).toEqual([
      '0  For the pan',
      "2 tbsp chef's salt & pepper",
      'Fry the bacon.',
      '<script>alert("x")</script> then serve',
    ])
    expect(DomUtils.getElementsByTagName('script', parseDocument(html))).toEqual([])
    expect(html).not.toMatch(/<crisp|<script/i)
    expect(html).toContain('<meta charset="utf-8">')
  })

  // Missing lists become empty ones, but the four nutrition lines are still written. The space
  // after "N/A" is the one before the empty unit.
  it('prints a recipe without ingredients, directions or nutrition', () => {
    const html = generateHTML({ name: 'Bare' })
    expect(textOf(html, 'li')).toEqual([])
    expect(textOf(html, 'p')).toEqual([
      'Calories: N/A ',
      'Net Carbs: N/A ',
      'Protein: N/A ',
      'Fat: N/A ',
    ])
  })
})

describe('nutritionParagraphs', () => {
  const { fat: _fat, ...noFat } = recipe.nutrition ?? {}
  const { calories: _calories, ...noCalories } = recipe.nutrition ?? {}
  // Amount and unit are handled apart: 0 is shown as a number, a missing amount reads "N/A" yet
  // keeps its unit ("N/A g"), and a null unit leaves just the trailing space.
  it.each([
    [
      'full',
      recipe.nutrition,
      ['Calories: 410 kcal', 'Net Carbs: 1.5 g', 'Protein: 22 g', 'Fat: 33 '],
    ],
    ['no fat', noFat, ['Calories: 410 kcal', 'Net Carbs: 1.5 g', 'Protein: 22 g', 'Fat: N/A ']],
    [
      'no calories',
      noCalories,
      ['Calories: N/A ', 'Net Carbs: 1.5 g', 'Protein: 22 g', 'Fat: 33 '],
    ],
    [
      'an amount of 0 and one missing',
      { calories: { amount: 0, unit: 'kcal' }, protein: { unit: 'g' } },
      ['Calories: 0 kcal', 'Net Carbs: N/A ', 'Protein: N/A g', 'Fat: N/A '],
    ],
    ['null', null, ['Calories: N/A ', 'Net Carbs: N/A ', 'Protein: N/A ', 'Fat: N/A ']],
  ])('%s', (_label, nutrition, expected) => {
    const paragraphs = nutritionParagraphs(nutrition)
    expect(paragraphs.map((p) => DomUtils.textContent(parseDocument(p)))).toEqual(expected)
    // Text content cannot show the bold label, so this looks at the raw markup.
    expect(paragraphs[0]).toMatch(/^<p><strong>Calories:<\/strong> /)
  })
})

describe('the share and print buttons', () => {
  it('shares the message, and logs only the message of a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await onShare('hello', 'https://web.example.test/recipe/x')
    expect(shareText).toHaveBeenCalledWith('hello', 'https://web.example.test/recipe/x')
    expect(showAlert).not.toHaveBeenCalled()
    // Applies to the next call alone. `onShare` catches the failure, so awaiting it does not
    // throw, and the exact call list proves that the error object itself is not logged.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('Share is not supported'))
    await onShare('')
    expect(error.mock.calls).toEqual([['Share is not supported']])
    error.mockRestore()
  })

  it('says so when the link went to the clipboard instead', async () => {
    jest.mocked(shareText).mockResolvedValueOnce('copied')
    await onShare('hello', 'https://web.example.test/recipe/x')
    expect(showAlert).toHaveBeenCalledWith(translate('recipeDetailScreen:linkCopied'))
  })

  it('warns without a recipe, prints the page, and logs a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await handlePrint(null)
    expect(warn.mock.calls).toEqual([['No recipe data available to print.']])
    expect(printPage).not.toHaveBeenCalled()

    await handlePrint(recipe)
    expect(printPage).toHaveBeenCalledWith(generateHTML(recipe))

    // Unlike sharing, printing logs a fixed line together with the error object.
    const failure = new Error('no PDF')
    jest.mocked(printPage).mockRejectedValueOnce(failure)
    await handlePrint(recipe)
    expect(error.mock.calls).toEqual([['Error while printing the recipe:', failure]])
    warn.mockRestore()
    error.mockRestore()
  })
})
