import type { ImageStyle, StyleProp } from 'react-native'

export interface PhotoProps {
  /** The picture's address; none draws the frame alone. */
  uri?: string
  /** Its box: a photo has no size of its own. */
  style: StyleProp<ImageStyle>
  /** "cover" fills the box and crops; "contain" shows it whole. */
  resizeMode?: 'cover' | 'contain'
  testID?: string
}
