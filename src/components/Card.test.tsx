/*
 * Renders the card and reads flattened styles back to pin its margins, colours, preset fallback,
 * role and press handling. The spacing table feeds one parameterised test: props go in, and the
 * expected margins are looked up by the text they belong to, so the texts within a case must
 * differ. Sizes and colours are written out as literals, so a change to the theme's values breaks
 * these tests just as a change to the card does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text as RNText } from 'react-native'
import { Card, type CardProps } from './Card'

/**
 * Flattening merges the nested style arrays into one object, so a test sees the value that wins.
 * `getByText` throws unless exactly one element matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('Card', () => {
  it.each<[string, Partial<CardProps>, Record<string, object>]>([
    ['only a heading', { heading: 'H' }, { H: { marginTop: undefined, marginBottom: undefined } }],
    [
      'a heading and a footer',
      { heading: 'H', footer: 'F' },
      {
        H: { marginTop: undefined, marginBottom: 2 },
        F: { marginTop: 2, marginBottom: undefined },
      },
    ],
    [
      'all three texts',
      { heading: 'H', content: 'C', footer: 'F' },
      { H: { marginBottom: 2 }, C: { marginTop: 2, marginBottom: 2 }, F: { marginTop: 2 } },
    ],
    [
      'a heading component beside a content text',
      { HeadingComponent: <RNText>Custom</RNText>, content: 'C' },
      { C: { marginTop: 2, marginBottom: undefined } },
    ],
  ])('spaces %s', (_name, props, expected) => {
    render(<Card {...props} />)
    for (const [text, margins] of Object.entries(expected)) {
      const style = styleOf(text)
      // Only the listed margins are compared; a margin left out of a row is not checked. An
      // expected `undefined` passes when the style lacks the key altogether.
      for (const [key, value] of Object.entries(margins))
        expect(style[key as 'marginTop']).toBe(value)
    }
  })

  it('styles its texts: bold heading, extra-small footer, all light on "reversed"', () => {
    render(
      <Card preset="reversed" heading="H" content="C" footer="F" footerStyle={{ color: 'red' }} />,
    )
    expect(styleOf('H')).toMatchObject({ fontFamily: 'spaceGroteskBold', color: '#FFFFFF' })
    expect(styleOf('C')).toMatchObject({ fontFamily: 'spaceGroteskRegular', color: '#FFFFFF' })
    expect(styleOf('F')).toMatchObject({ fontSize: 14, color: 'red' })
  })

  it('looks like "default" for an unknown preset', () => {
    render(<Card preset="nope" heading="H" testID="card" />)
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#D7CEC9',
      minHeight: 96,
    })
    expect(styleOf('H').color).toBe('#191015')
  })

  it('is a plain view without a role when it has no press handler', () => {
    render(<Card heading="H" testID="card" />)
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('is a button that calls its handler when pressable', () => {
    const onPress = jest.fn()
    render(<Card heading="H" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('keeps the column clear of the side components', () => {
    render(
      <Card heading="H" LeftComponent={<RNText>L</RNText>} RightComponent={<RNText>R</RNText>} />,
    )
    // Climbs from the heading to the nearest host view. Composite parents have a component as
    // their type, so they never equal the string 'View'. If the climb runs out of parents, the
    // style is undefined and the match fails.
    let column = screen.getByText('H').parent
    while (column && (column.type as unknown) !== 'View') column = column.parent
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({
      marginStart: 16,
      marginEnd: 16,
      flex: 1,
    })
  })
})
