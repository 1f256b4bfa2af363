/*
 * Checks that the browser photo keeps its box and paints the address as a quoted CSS background,
 * or sets no background when there is no address.
 */
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { Photo } from './Photo.web'

it.each([
  ['http://x/egg.png', 'url("http://x/egg.png")'],
  [undefined, undefined],
])('draws %j in its box', (uri, picture) => {
  render(<Photo testID="photo" uri={uri} style={{ width: 10, height: 12 }} />)
  const style = StyleSheet.flatten(screen.getByTestId('photo').props.style)
  expect(style).toMatchObject({ width: 10, height: 12 })
  expect(style.backgroundImage).toBe(picture)
})
