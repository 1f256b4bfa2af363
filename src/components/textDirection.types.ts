import type { TextStyle } from 'react-native'

/**
 * How a text that is not from the string tables is set: given the layout's
 * direction style, the style and the element direction to draw it with.
 */
export type TextDirection = (layout: TextStyle | undefined) => {
  style?: TextStyle
  dir?: 'auto'
}
