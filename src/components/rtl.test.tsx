/*
 * Renders parts of the kit with `isRTL` forced to true and checks the styles that reach the native
 * elements. Styles are flattened first, because a component may pass them on as nested arrays.
 */
import { render, screen } from '@testing-library/react-native'
import { Image, StyleSheet, TextInput } from 'react-native'
import { Header } from './Header'
import { Icon } from './Icon'
import { Text } from './Text'
import { TextField } from './TextField'

// The kit reads the direction once at load, so the language module is replaced before it loads.
jest.mock('../i18n', () => ({ ...jest.requireActual('../i18n'), isRTL: true }))

describe('the kit in a right-to-left language', () => {
  it('gives every text the writing direction "rtl", under the caller style', () => {
    // The caller's colour must survive next to the added direction, which shows that the two
    // styles are merged.
    render(<Text text="Sample" style={{ color: 'red' }} />)
    expect(StyleSheet.flatten(screen.getByText('Sample').props.style)).toMatchObject({
      writingDirection: 'rtl',
      color: 'red',
    })
  })

  it('aligns typed text and placeholder to the right', () => {
    render(<TextField placeholder="Type" />)
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style).textAlign).toBe(
      'right',
    )
  })

  it('mirrors the arrows that point the reading way and no other icon', () => {
    render(
      <>
        <Header leftIcon="back" rightIcon="info" onRightPress={() => {}} title="Title" />
        <Icon icon="caretRight" />
      </>,
    )
    const turns = screen
      .UNSAFE_getAllByType(Image)
      .map((icon) => StyleSheet.flatten(icon.props.style).transform)
    // In drawing order: the header's back arrow is flipped, its info icon has no transform, and
    // the separate caret is flipped.
    expect(turns).toEqual([[{ scaleX: -1 }], undefined, [{ scaleX: -1 }]])
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).writingDirection).toBe('rtl')
  })
})
