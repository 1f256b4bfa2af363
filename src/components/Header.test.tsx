/*
 * Covers the header's title and its two action ends. The title tests check that a translation key
 * wins, that an empty title draws nothing, and that the centred title does not catch touches. The
 * action tests run through the order of preference, from a ready component down to a blank spacer,
 * and then check pressing. The right end stands for both in the preference table, as the two ends
 * use the same code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native'
import { initI18n } from '../i18n'
import { Header, type HeaderProps } from './Header'
import { iconRegistry } from './Icon'
import { Text } from './Text'

// Titles and actions given as keys are looked up in the translations, which must be loaded first.
beforeAll(() => initI18n())

describe('Header title', () => {
  it('shows the translated key rather than the literal title', () => {
    render(<Header titleTx="browseScreen:title" title="Browse" />)
    expect(screen.getByText('Browse Recipes')).toBeTruthy()
    expect(screen.queryByText('Browse')).toBeNull()
  })

  it('draws no title container for an empty title, and keeps both ends', () => {
    render(<Header title="" leftIcon="back" rightText="Done" />)
    // Searches for the app's own `Text` component, so an empty title element would show up here as
    // a second entry.
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.text)).toEqual(['Done'])
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.back)
  })

  it('lets touches through the centred title to the actions', () => {
    render(<Header title="Title" />)
    // Walks up past the composite components to the first host view, which is the title's
    // container and carries the positioning.
    let container = screen.getByText('Title').parent
    while (container && (container.type as unknown) !== 'View') container = container.parent
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    })
  })
})

describe('Header actions', () => {
  const component = <RNText>Custom</RNText>

  // Each row offers the lower-ranked alternatives as well, so it proves what wins and not merely
  // what is drawn. The last column names the single form expected at the right end.
  it.each<[string, Partial<HeaderProps>, string]>([
    [
      'a component over text and icon',
      { RightActionComponent: component, rightText: 'Done', rightIcon: 'trash' },
      'component',
    ],
    ['text over an icon', { rightText: 'Done', rightIcon: 'trash' }, 'text'],
    [
      'a translated key over the literal text',
      { rightTx: 'common:cancel', rightText: 'Done' },
      'key',
    ],
    ['an icon when there is no text', { rightText: '', rightIcon: 'trash' }, 'icon'],
    ['a spacer when there is nothing', {}, 'spacer'],
  ])('draws %s', (_name, props, drawn) => {
    render(<Header {...props} backgroundColor="pink" />)
    expect(!!screen.queryByText('Custom')).toBe(drawn === 'component')
    expect(!!screen.queryByText('Done')).toBe(drawn === 'text')
    expect(!!screen.queryByText('Cancel')).toBe(drawn === 'key')
    // The left end has no icon in these cases, so one image at most can appear.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawn === 'icon' ? 1 : 0)
    if (drawn === 'spacer') {
      // Keeps host nodes only; counting the composite view around each one would report a spacer
      // twice. Two are expected because the left end is empty as well, and both take the bar's
      // colour.
      const spacers = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 16,
      )
      expect(spacers.map((s) => StyleSheet.flatten(s.props.style).backgroundColor)).toEqual([
        'pink',
        'pink',
      ])
    }
  })

  it('draws a text action without a handler that cannot be pressed', () => {
    render(<Header rightText="Done" />)
    // The empty left end is a plain view, so the text action is the only touchable and this query
    // finds exactly one.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true)
  })

  // The two forms are found differently: text by its wording, an icon by its role as an image
  // button.
  it.each([
    ['text', { leftText: 'Back' }, () => screen.getByText('Back')],
    ['icon', { leftIcon: 'back' as const }, () => screen.getByRole('imagebutton')],
  ])('calls the handler of a pressed %s action', (_name, props, target) => {
    const onLeftPress = jest.fn()
    render(<Header {...props} onLeftPress={onLeftPress} />)
    fireEvent.press(target())
    expect(onLeftPress).toHaveBeenCalledTimes(1)
  })

  it('draws icons unturned in a left-to-right language', () => {
    render(<Header leftIcon="back" />)
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).transform).toBeUndefined()
  })
})
