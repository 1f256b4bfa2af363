import { Image } from 'react-native'
import type { IconPictureProps } from './IconPicture.types'

/** An icon's picture: the toolkit's image, which tints through `tintColor`. */
export function IconPicture({ source, style }: IconPictureProps) {
  return <Image style={style} source={source} />
}
