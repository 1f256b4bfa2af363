/*
 * Checks the icon table against the files on disk, then renders `Icon` to check its picture style,
 * its two kinds of wrapper and its handling of an unknown name. File names are read from the
 * `testUri` that React Native's Jest asset transform gives a required picture.
 */
import { existsSync } from 'node:fs'
import { basename, join } from 'node:path'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'
import { Icon, iconRegistry, type IconTypes } from './Icon'

const ICON_DIR = join(__dirname, '../../assets/icons')
/** The picture file a registered icon was loaded from. */
const fileOf = (source: unknown) => basename((source as { testUri: string }).testUri)

/**
 * Needs a render first, and throws unless exactly one image is on screen. Flattening drops the
 * `false` entries of the style list.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)

describe('iconRegistry', () => {
  it.each(Object.keys(iconRegistry) as IconTypes[])(
    '%s is drawn from a file the app ships',
    (name) => {
      // Only the base name is taken from the source, so the file must lie directly in `ICON_DIR`.
      expect(existsSync(join(ICON_DIR, fileOf(iconRegistry[name])))).toBe(true)
    },
  )

  it('draws hourglass from its empty-hourglass file', () => {
    expect(fileOf(iconRegistry.hourglass)).toBe('hourglass-empty.png')
  })
})

describe('Icon', () => {
  it.each([
    [
      'size and colour',
      { size: 28, color: 'black' },
      { resizeMode: 'contain', tintColor: 'black', width: 28, height: 28 },
    ],
    ['neither', {}, { resizeMode: 'contain' }],
    [
      'a style applied last',
      { size: 28, style: { width: 10 } },
      { resizeMode: 'contain', width: 10, height: 28 },
    ],
  ])('draws the picture with %s', (_name, props, expected) => {
    render(<Icon icon="back" {...props} />)
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.back)
    // The whole style is compared, and `back` is a directional icon, so a mirroring transform
    // would fail here.
    expect(imageStyle()).toEqual(expected)
  })

  it('is a plain view without a role when not pressable', () => {
    render(<Icon icon="heart" testID="icon" containerStyle={{ margin: 4 }} />)
    const container = screen.getByTestId('icon')
    expect(container.props.accessibilityRole).toBeUndefined()
    // A touchable gives its host view an `onClick`; its absence shows that a plain view was drawn.
    expect(container.props.onClick).toBeUndefined()
    expect(StyleSheet.flatten(container.props.style)).toEqual({ margin: 4 })
  })

  it('calls onPress once per tap and presents itself as an image button', () => {
    const onPress = jest.fn()
    render(<Icon icon="heart" testID="icon" onPress={onPress} />)
    fireEvent.press(screen.getByTestId('icon'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('imagebutton')).toBeTruthy()
  })

  it('draws an empty container for a name not in the registry', () => {
    // The cast gets a name past the compiler that the type would refuse.
    render(<Icon icon={'nope' as IconTypes} testID="icon" />)
    expect(screen.getByTestId('icon')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Image)).toBeNull()
  })
})
