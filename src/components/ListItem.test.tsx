/*
 * Checks the layout and press behaviour of a list row through the styles of its rendered elements.
 * Styles may be nested arrays, so they are flattened first and then matched on the relevant keys
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet, Text as RNText } from 'react-native'
import { ListItem } from './ListItem'

/**
 * Climbs from a node to the nearest native view. Components in between have a function or object
 * as their type, so comparing with the string "View" skips them; null means there was none.
 */
const hostViewAbove = (node: ReturnType<typeof screen.getByText>) => {
  let current = node.parent
  while (current && (current.type as unknown) !== 'View') current = current.parent
  return current
}

describe('ListItem', () => {
  it('centres a 24-point icon in a box as high as the row', () => {
    render(<ListItem text="Row" leftIcon="heart" leftIconColor="red" height={72} />)
    const icon = screen.UNSAFE_getByType(Image)
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: 'red',
    })
    // The first native view above the picture is the icon's container, whose height must equal the
    // row's for the icon to be centred.
    let box = icon.parent
    while (box && (box.type as unknown) !== 'View') box = box.parent
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      height: 72,
      justifyContent: 'center',
      marginEnd: 16,
    })
  })

  it('prefers a component to an icon at either end', () => {
    render(<ListItem text="Row" rightIcon="heart" RightComponent={<RNText>Custom</RNText>} />)
    expect(screen.getByText('Custom')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Image)).toBeNull()
  })

  it.each([
    ['top', { topSeparator: true }, { borderTopWidth: 1, borderTopColor: '#D7CEC9' }],
    ['bottom', { bottomSeparator: true }, { borderBottomWidth: 1, borderBottomColor: '#D7CEC9' }],
  ])('draws a %s separator on the outer view', (_name, props, expected) => {
    render(<ListItem text="Row" {...props} />)
    // The root is the outermost native element, here the view around the touchable.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject(expected)
  })

  it('is at least as high as asked and calls its handler on a press', () => {
    const onPress = jest.fn()
    render(<ListItem text="Row" height={80} onPress={onPress} />)
    expect(StyleSheet.flatten(hostViewAbove(screen.getByText('Row'))?.props.style).minHeight).toBe(
      80,
    )
    // The press is fired on the text and finds its handler on the touchable above.
    fireEvent.press(screen.getByText('Row'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
