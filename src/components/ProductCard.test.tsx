/*
 * Checks how prices are written and what a product card and a category button show and report when
 * tapped. The card tests share one complete product and override or drop fields to reach the edge
 * cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { CategoryButton } from './CategoryButton'
import { formatPrice, ProductCard } from './ProductCard'

const product = {
  _id: 1,
  item_key: 'mct-oil',
  title: 'MCT Oil',
  price: 12.5,
  image_url: 'https://pics.test/mct.png',
  categories: ['Oils', 'Pantry'],
}

describe('formatPrice', () => {
  // 1.005 and 2.675 are stored slightly below their written values, so a plain toFixed(2) would
  // give 1.00 and 2.67; the price must round as the decimal reads. Negative, missing, unreadable
  // and enormous prices give an empty text.
  it.each<[unknown, string]>([
    [12.5, '$12.50'],
    [7, '$7.00'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [0.004, '$0.00'],
    ['3.456', '$3.46'],
    [-2, ''],
    [undefined, ''],
    ['abc', ''],
    [Number.NaN, ''],
    [1e308, ''],
    [-4, ''],
    [null, ''],
    ['lots', ''],
  ])('writes %p as %p', (price, text) => {
    expect(formatPrice(price)).toBe(text)
  })
})

describe('ProductCard', () => {
  it('shows the picture, badge, title, price and first category, and reports a tap', () => {
    const onPress = jest.fn()
    render(<ProductCard product={product} onPress={onPress} />)
    // The badge text does not come from the product, which has no discount field; the card shows
    // it even for a product with nothing but an id.
    for (const text of ['20% OFF', 'MCT Oil', '$12.50', 'Oils'])
      expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText('Pantry')).toBeNull()
    expect(screen.getByText('MCT Oil').props.numberOfLines).toBe(2)
    fireEvent.press(screen.getByText('MCT Oil'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no categories', { categories: undefined }],
    ['an empty list', { categories: [] }],
  ])('shows no category pill with %s', (_name, changes) => {
    // The changes are spread last, so an undefined here really replaces the shared categories.
    render(<ProductCard product={{ ...product, ...changes }} onPress={jest.fn()} />)
    expect(screen.queryByText('Oils')).toBeNull()
  })

  it('still draws a product with missing fields', () => {
    render(<ProductCard product={{ _id: 2 }} onPress={jest.fn()} />)
    expect(screen.getByText('20% OFF')).toBeTruthy()
  })
})

describe('CategoryButton', () => {
  it('shows its title in white bold type on the brand colour and reports a tap', () => {
    const onPress = jest.fn()
    render(<CategoryButton title="Oils" onPress={onPress} />)
    expect(StyleSheet.flatten(screen.getByText('Oils').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'spaceGroteskBold',
      fontSize: 18,
    })
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#5b2a86',
    )
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
