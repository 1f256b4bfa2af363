/*
 * Checks which source of content a text shows and which style wins when several apply. The content
 * rows share one child, so seeing it means that neither the key nor the literal gave anything.
 * They need the translations, which load before the first test together with an added key whose
 * English text is empty. The style tests flatten the style list and so see the values left after
 * later entries override earlier ones.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { initI18n, type TxKeyPath } from '../i18n'
import { Text } from './Text'

const EMPTY_KEY = 'common:emptyForTest' as TxKeyPath

beforeAll(async () => {
  const engine = await initI18n()
  engine.addResource('en', 'common', 'emptyForTest', '')
})

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('Text content', () => {
  it.each([
    ['a key before the literal', { tx: 'common:cancel' as TxKeyPath, text: 'Close' }, 'Cancel'],
    [
      'an empty translation falls through to the literal',
      { tx: EMPTY_KEY, text: 'Literal' },
      'Literal',
    ],
    [
      'an empty translation and no literal fall through to the children',
      { tx: EMPTY_KEY },
      'Child',
    ],
    ['the literal before the children', { text: 'Literal' }, 'Literal'],
    ['an empty literal falls through to the children', { text: '' }, 'Child'],
  ])('shows %s', (_name, props, shown) => {
    render(<Text {...props}>Child</Text>)
    expect(screen.getByText(shown)).toBeTruthy()
    // In the rows that expect 'Child' this query would find the child itself, so it is skipped
    // there.
    if (shown !== 'Child') expect(screen.queryByText('Child')).toBeNull()
  })

  it('interpolates the options into the key', () => {
    // The angle brackets show that the value goes in unescaped; an escaped one would not match the
    // pattern.
    render(<Text tx="mealPlannerScreen:mealSearch.addToMealType" txOptions={{ meal: '<Lunch>' }} />)
    expect(screen.getByText(/<Lunch>/)).toBeTruthy()
  })
})

describe('Text style', () => {
  it.each([
    [
      'the default look',
      {},
      { fontSize: 16, lineHeight: 24, fontFamily: 'spaceGroteskRegular', color: '#191015' },
    ],
    [
      'an unknown preset as the default',
      { preset: 'nope' },
      { fontSize: 16, lineHeight: 24, fontFamily: 'spaceGroteskRegular' },
    ],
    [
      'a size over the preset',
      { preset: 'subheading', size: 'xl' as const },
      { fontSize: 24, lineHeight: 34, fontFamily: 'spaceGroteskMedium' },
    ],
    [
      'a weight over the preset',
      { preset: 'heading', weight: 'light' as const },
      { fontSize: 36, fontFamily: 'spaceGroteskLight' },
    ],
    [
      'the caller style over everything',
      {
        preset: 'bold',
        size: 'xs' as const,
        style: { fontSize: 30, fontFamily: 'x', color: 'red' },
      },
      { fontSize: 30, lineHeight: 21, fontFamily: 'x', color: 'red' },
    ],
  ])('draws %s', (_name, props, expected) => {
    render(<Text text="Sample" {...props} />)
    // A partial match. In the last row the line height 21 still comes from size 'xs', while the
    // caller's 30 replaces that size's 14.
    expect(styleOf('Sample')).toMatchObject(expected)
  })

  it('sets no writing direction in a left-to-right language', () => {
    render(<Text text="Sample" />)
    expect(styleOf('Sample').writingDirection).toBeUndefined()
  })

  it('passes other inputs to the toolkit text', () => {
    render(<Text text="Sample" numberOfLines={2} testID="t" />)
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2)
  })
})
