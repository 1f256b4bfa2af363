import type { ReactNode } from 'react'
import type { ImageProps, StyleProp, ViewStyle } from 'react-native'
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'
import { featuredIndex, featuredScale } from '../dashboardLayout'

// Phones: the strip's scroll drives each card's scale on the animation thread.

/** The strip's offset for the cards' scale; `onReach` hears each card scrolled to. */
export function useFeaturedScroll(onReach: (index: number) => void) {
  const offset = useSharedValue(0)
  const reached = useSharedValue(0)
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x
    const index = featuredIndex(event.contentOffset.x)
    if (index !== reached.value) {
      reached.value = index
      scheduleOnRN(onReach, index)
    }
  })
  return { offset, onScroll }
}

export const FeaturedScrollView = Animated.ScrollView

interface ScaledCardProps {
  offset: SharedValue<number>
  index: number
  style: StyleProp<ViewStyle>
  children: ReactNode
}

export function ScaledCard({ offset, index, style, children }: ScaledCardProps) {
  const $scaled = useAnimatedStyle(() => ({
    transform: [{ scale: featuredScale(offset.value, index) }],
  }))
  return <Animated.View style={[style, $scaled]}>{children}</Animated.View>
}

/** The picture carries the shared tag the details screen's header picture continues. */
export function FeaturedPicture(props: ImageProps) {
  return <Animated.Image {...props} sharedTransitionTag="detailsImage" />
}
