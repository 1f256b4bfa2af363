import { View, type ViewStyle } from 'react-native'
import { cssUrl } from '../utils/cssUrl'
import type { PhotoProps } from './Photo.types'

export type { PhotoProps }

/**
 * In a browser a photo is one element with a background picture: the page loads and paints it
 * by itself, where the toolkit's image adds two more elements, a load in script, a second render
 * once it arrives and a layout read back from the page for every picture drawn.
 */
export function Photo({ uri, style, resizeMode = 'cover', testID }: PhotoProps) {
  const picture = uri ? cssUrl(uri) : undefined
  return (
    <View
      testID={testID}
      style={[
        $frame,
        style as ViewStyle,
        picture ? ({ backgroundImage: picture, backgroundSize: resizeMode } as ViewStyle) : null,
      ]}
    />
  )
}

const $frame = {
  overflow: 'hidden',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
} as ViewStyle
