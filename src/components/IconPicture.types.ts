import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'

export interface IconPictureProps {
  source: ImageSourcePropType
  /** Its size, tint (`tintColor`), turn and spacing. */
  style: StyleProp<ImageStyle>
}
