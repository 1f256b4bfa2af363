import { Image } from 'react-native'
import type { PhotoProps } from './Photo.types'

export type { PhotoProps }

/** A picture from the web, drawn in the box its style gives it. */
export function Photo({ uri, style, resizeMode = 'cover', testID }: PhotoProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri, cache: 'force-cache' } : undefined}
      style={style}
      resizeMode={resizeMode}
    />
  )
}
