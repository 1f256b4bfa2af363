import { type ReactNode, useMemo, useState } from 'react'
import { Animated, type ImageProps, type StyleProp, type ViewStyle } from 'react-native'
import { Photo } from '../../../../components/Photo'
import { FEATURED_STEP, featuredIndex } from '../dashboardLayout'

// The browser: the toolkit's own animation, so the first script carries no
// animation library; the scale follows the same curve as on a phone.

/** The strip's offset for the cards' scale; `onReach` hears each card scrolled to. */
export function useFeaturedScroll(onReach: (index: number) => void) {
  const offset = useState(() => new Animated.Value(0))[0]
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
          onReach(featuredIndex(event.nativeEvent.contentOffset.x)),
      }),
    [offset, onReach],
  )
  return { offset, onScroll }
}

export const FeaturedScrollView = Animated.ScrollView

interface ScaledCardProps {
  offset: Animated.Value
  index: number
  style: StyleProp<ViewStyle>
  children: ReactNode
}

export function ScaledCard({ offset, index, style, children }: ScaledCardProps) {
  const $scaled = useMemo(
    () => ({
      transform: [
        {
          scale: offset.interpolate({
            inputRange: [
              (index - 1) * FEATURED_STEP,
              index * FEATURED_STEP,
              (index + 1) * FEATURED_STEP,
            ],
            outputRange: [0.7, 1, 0.7],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [offset, index],
  )
  return <Animated.View style={[style, $scaled]}>{children}</Animated.View>
}

/** The picture as the page's own background: no load in script, no second draw when it arrives. */
export function FeaturedPicture({ source, style }: ImageProps) {
  const uri =
    source && !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined
  return <Photo uri={uri} style={style} />
}
