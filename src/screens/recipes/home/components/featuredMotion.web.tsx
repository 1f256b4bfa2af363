import { type ReactNode, useMemo, useState } from 'react'
import { Animated, Image, type ImageProps, type StyleProp, type ViewStyle } from 'react-native'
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

export function FeaturedPicture(props: ImageProps) {
  return <Image {...props} />
}
