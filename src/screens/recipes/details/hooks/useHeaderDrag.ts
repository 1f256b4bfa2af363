import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import { Gesture } from 'react-native-gesture-handler'
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import { HEADER_BASE, headerHeightFor } from '../recipeDetails'

/** The header's height follows a drag on the picture or on the title. */
export function useHeaderDrag() {
  const { height: windowHeight } = useWindowDimensions()
  const headerHeight = useSharedValue(windowHeight * HEADER_BASE)
  const gestures = useMemo(() => {
    const pan = () =>
      Gesture.Pan().onUpdate((event) => {
        headerHeight.value = headerHeightFor(windowHeight, event.translationY)
      })
    // One gesture object per detector.
    return { picture: pan(), title: pan() }
  }, [headerHeight, windowHeight])
  const heightStyle = useAnimatedStyle(() => ({ height: headerHeight.value }))
  return { gestures, heightStyle }
}
