/*
 * Pins which inputs the "generic" preset fills in, that a caller's own values win over it, and how
 * the drawn pieces are spaced. Texts that come from the preset are expected as their raw keys,
 * because that is what translating them returns here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'
import { initI18n } from '../i18n'
import { EmptyState } from './EmptyState'

// The preset texts and `buttonTx` go through translation, so it has to be set up before the first
// render.
beforeAll(() => initI18n())

describe('EmptyState', () => {
  it('fills the inputs not given from the "generic" preset', () => {
    render(<EmptyState preset="generic" heading="Nothing here" />)
    expect(screen.getByText('Nothing here')).toBeTruthy()
    expect(screen.getByText('emptyStateComponent.generic.content')).toBeTruthy()
    expect(screen.getByText('emptyStateComponent.generic.button')).toBeTruthy()
    // Searches the serialised source for the file name, so the check does not depend on the form
    // an imported image takes under test.
    expect(JSON.stringify(screen.UNSAFE_getByType(Image).props.source)).toContain('sad-face')
  })

  // The preset still supplies a literal button text here; the key has to win over it.
  it('prefers the caller key over the preset text', () => {
    render(<EmptyState preset="generic" buttonTx="common:cancel" />)
    expect(screen.getByText('Cancel')).toBeTruthy()
    expect(screen.queryByText('emptyStateComponent.generic.button')).toBeNull()
  })

  // An unknown name and no name behave alike: no picture and no button are added.
  it.each(['other', undefined])('gives no preset values for preset %p', (preset) => {
    render(<EmptyState preset={preset} content="Only this" />)
    expect(screen.getByText('Only this')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Image)).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('spaces the pieces it draws and presses the button', () => {
    const onPress = jest.fn()
    render(<EmptyState heading="H" content="C" button="B" buttonOnPress={onPress} />)
    expect(StyleSheet.flatten(screen.getByText('H').props.style)).toMatchObject({
      marginBottom: 2,
      textAlign: 'center',
      paddingHorizontal: 24,
    })
    // Nothing stands above the heading without a picture, so it gets no top margin.
    expect(StyleSheet.flatten(screen.getByText('H').props.style).marginTop).toBeUndefined()
    expect(StyleSheet.flatten(screen.getByText('C').props.style)).toMatchObject({
      marginTop: 2,
      marginBottom: 2,
    })
    // The button's larger gap applies because other pieces stand above it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      marginTop: 32,
    })
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
