/*
 * Imports the browser variant by its full name and checks how it turns an icon's style into CSS: a
 * tint becomes a masked background colour, and an untinted icon becomes a background image.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'
import { IconPicture } from './IconPicture.web'

const file = { uri: '/assets/icons/back.png', width: 24, height: 24 }
/**
 * Finds exactly one `View`, because the image inside it is a plain `img` element.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)

it('cuts a tinted icon out of its colour, at the size asked for, keeping its spacing', () => {
  render(
    <IconPicture
      source={file}
      style={{ tintColor: '#fff', width: 18, height: 18, marginEnd: 4 }}
    />,
  )
  expect(box()).toMatchObject({
    width: 18,
    height: 18,
    marginEnd: 4,
    backgroundColor: '#fff',
    maskImage: 'url("/assets/icons/back.png")',
    WebkitMaskImage: 'url("/assets/icons/back.png")',
  })
  // `tintColor` must be taken out of the style once it has become the background colour.
  expect(box()).not.toHaveProperty('tintColor')
  expect(box()).not.toHaveProperty('backgroundImage')
})

it("paints an untinted icon's own colours at the file's own size", () => {
  render(<IconPicture source={file} style={{ resizeMode: 'contain' }} />)
  // With no size in the style, the file's own 24 by 24 stands.
  expect(box()).toMatchObject({
    width: 24,
    height: 24,
    backgroundImage: 'url("/assets/icons/back.png")',
  })
  expect(box()).not.toHaveProperty('resizeMode')
  expect(box()).not.toHaveProperty('maskImage')
})

it('keeps the file in an unseen image element', () => {
  const { toJSON } = render(<IconPicture source={file} style={{ tintColor: 'red' }} />)
  expect(JSON.stringify(toJSON())).toContain('"src":"/assets/icons/back.png"')
})
