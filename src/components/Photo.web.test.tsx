import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { cssUrl, Photo } from './Photo.web'

describe('cssUrl', () => {
  it.each([
    ['http://127.0.0.1/cdn/egg.png', 'url("http://127.0.0.1/cdn/egg.png")'],
    // A quote or a line break would end the value early and let the rest be read as CSS.
    ['http://x/a").b{color:red', 'url("http://x/a\\22 ).b{color:red")'],
    ['http://x/a\\b', 'url("http://x/a\\5c b")'],
    ['http://x/a\nb', 'url("http://x/a\\a b")'],
  ])('%j', (address, css) => {
    expect(cssUrl(address)).toBe(css)
  })
})

it.each([
  ['http://x/egg.png', 'url("http://x/egg.png")'],
  [undefined, undefined],
])('draws %j in its box', (uri, picture) => {
  render(<Photo testID="photo" uri={uri} style={{ width: 10, height: 12 }} />)
  const style = StyleSheet.flatten(screen.getByTestId('photo').props.style)
  expect(style).toMatchObject({ width: 10, height: 12 })
  expect(style.backgroundImage).toBe(picture)
})
