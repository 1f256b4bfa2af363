import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react'
import {
  type ImageProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'
import { Photo } from '../../../../components/Photo'
import { FollowedNumber } from '../../../../utils/followedNumber'
import { featuredIndex, featuredScale } from '../dashboardLayout'

// The browser: the strip's scroll writes each card's scale straight onto its
// element, as the drawer's slide does. No frame of the scroll waits for a
// render, and the first script carries no animation library. The scale
// follows the same curve as on a phone.

/** The strip's offset for the cards' scale; `onReach` hears each card scrolled to. */
export function useFeaturedScroll(onReach: (index: number) => void) {
  const offset = useState(() => new FollowedNumber())[0]
  const onScroll = useMemo(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x
      offset.moved(x)
      onReach(featuredIndex(x))
    },
    [offset, onReach],
  )
  return { offset, onScroll }
}

export const FeaturedScrollView = ScrollView

interface ScaledCardProps {
  offset: FollowedNumber
  index: number
  style: StyleProp<ViewStyle>
  children: ReactNode
}

export function ScaledCard({ offset, index, style, children }: ScaledCardProps) {
  const card = useRef<View>(null)
  // Before the first paint, then on every scroll. On the web a view's ref is its
  // element. A strip laid out right to left counts its offset below zero here.
  useLayoutEffect(
    () =>
      offset.follow((x) => {
        const element = card.current as unknown as HTMLElement | null
        if (element?.style) element.style.transform = `scale(${featuredScale(Math.abs(x), index)})`
      }),
    [offset, index],
  )
  return (
    <View ref={card} style={style}>
      {children}
    </View>
  )
}

/** The picture as the page's own background: no load in script, no second draw when it arrives. */
export function FeaturedPicture({ source, style }: ImageProps) {
  const uri =
    source && !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined
  return <Photo uri={uri} style={style} />
}
