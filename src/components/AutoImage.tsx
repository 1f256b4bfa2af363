import { useEffect, useState } from 'react'
import { Image, type ImageProps, type ImageURISource } from 'react-native'

export interface AutoImageProps extends ImageProps {
  /** A picture with an address; its size is asked of the toolkit. */
  source: ImageURISource
  /** Largest width; 0 counts as none. */
  maxWidth?: number
  /** Largest height; 0 counts as none. */
  maxHeight?: number
}

/** Width and height that fit a `w` × `h` picture into the given maxima (0 or none: no limit). */
function fitSize(
  size: [number, number],
  maxWidth?: number,
  maxHeight?: number,
): [width: number, height: number] {
  const [w, h] = size
  // No usable size yet (or a broken reply): draw nothing rather than NaN.
  if (!(w > 0 && h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) return [0, 0]
  const hasWidth = !!maxWidth
  const hasHeight = !!maxHeight
  if (hasWidth && hasHeight) {
    const scale = Math.min(maxWidth / w, maxHeight / h)
    return [w * scale, h * scale]
  }
  if (hasWidth) return [maxWidth, (maxWidth * h) / w]
  if (hasHeight) return [(maxHeight * w) / h, maxHeight]
  return [w, h]
}

/** The size at which to draw the picture at `remoteUri`, within the optional maxima. */
export function useAutoImage(
  remoteUri: string | undefined,
  dimensions?: [maxWidth?: number, maxHeight?: number],
): [width: number, height: number] {
  const [remoteImageSize, setRemoteImageSize] = useState<[number, number]>([0, 0])
  const [maxWidth, maxHeight] = dimensions ?? []

  useEffect(() => {
    if (!remoteUri) return
    let current = true
    Image.getSize(
      remoteUri,
      (width, height) => {
        // A reply for an older address, or after unmount, is dropped.
        if (current) setRemoteImageSize([width, height])
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [remoteUri])

  return fitSize(remoteImageSize, maxWidth, maxHeight)
}

/** An image that sizes itself from the picture's proportions. */
export function AutoImage(props: AutoImageProps) {
  const { maxWidth, maxHeight, ...imageProps } = props
  const source = props.source

  const [width, height] = useAutoImage(source?.uri, [maxWidth, maxHeight])

  return <Image {...imageProps} style={[{ width, height }, props.style]} />
}
