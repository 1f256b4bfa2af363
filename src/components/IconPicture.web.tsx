import { type CSSProperties } from 'react'
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native'
import { cssUrl } from '../utils/cssUrl'
import type { IconPictureProps } from './IconPicture.types'

/**
 * In a browser an icon is a box that paints its picture itself: a tinted one
 * is its colour cut out by the picture, with no filter element per icon, and
 * none waits for a load in script or draws a second time when it arrives. The
 * file also stands in an image element, unseen, for the page's own uses.
 */
export function IconPicture({ source, style }: IconPictureProps) {
  const file = source as { uri?: string; width?: number; height?: number }
  const {
    tintColor,
    resizeMode: _resizeMode,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle
  const uri = typeof file?.uri === 'string' ? file.uri : undefined
  const url = uri ? cssUrl(uri) : undefined
  let paint: ViewStyle | null = null
  if (url && typeof tintColor === 'string') {
    paint = tintedPicture(url, tintColor) as ViewStyle
  } else if (url) {
    paint = { backgroundImage: url, ...$pictureFit } as ViewStyle
  }
  return (
    <View style={[{ width: file?.width, height: file?.height }, box as ViewStyle, paint]}>
      {uri ? <img src={uri} alt="" draggable={false} style={$unseen} /> : null}
    </View>
  )
}

/** A box's paint for a picture (a CSS url) in one colour: the colour, cut out by the picture. */
export function tintedPicture(url: string, tint: string) {
  return { backgroundColor: tint, maskImage: url, WebkitMaskImage: url, ...$maskFit }
}

const $maskFit = {
  maskSize: 'contain',
  WebkitMaskSize: 'contain',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
}
const $pictureFit = {
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
}
const $unseen: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
}
