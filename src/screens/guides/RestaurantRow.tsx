/*
 * Draws one restaurant as a pressable card and hands the whole object back to the caller when
 * pressed, so a single callback can serve a full list. The picture box keeps its size with or
 * without an image, which keeps the names aligned from row to row.
 */
import { memo } from 'react'
import {
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Text } from '../../components/Text'
import type { Restaurant } from '../../services/api'
import { designFaces } from '../../theme'
import { $bordered } from './restaurantStyles'

export interface RestaurantRowProps {
  restaurant: Restaurant
  onPress: (restaurant: Restaurant) => void
  /** The start list asks for the heavy face where the device has it. */
  heavyName?: boolean
}

/** One restaurant: its picture and name on a bordered card. */
export const RestaurantRow = memo(function RestaurantRow(props: RestaurantRowProps) {
  const { restaurant, onPress, heavyName } = props
  // The hook renders the row again when the window changes, despite memo. A height of 800 gives a
  // minimum of 80 and a gap of 16.
  const { height } = useWindowDimensions()
  // A missing, non-string or empty value becomes undefined, and no Image is then mounted.
  const image =
    typeof restaurant.image === 'string' && restaurant.image ? restaurant.image : undefined
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={restaurant.name ?? ''}
      onPress={() => onPress(restaurant)}
      style={[$row, { minHeight: height * 0.1, marginBottom: height * 0.02 }]}
    >
      <View style={$picture}>
        {image ? <Image source={{ uri: image }} style={$picture} /> : null}
      </View>
      <Text
        style={[$name, heavyName && $heavy]}
        text={typeof restaurant.name === 'string' ? restaurant.name : ''}
      />
    </Pressable>
  )
})

const $heavy: TextStyle = { fontFamily: designFaces.avenirHeavy }

const $row: ViewStyle = { ...$bordered, flexDirection: 'row', alignItems: 'center', padding: 10 }

const $picture: ImageStyle = { width: 90, height: 70, borderRadius: 10 }

const $name: TextStyle = {
  flex: 1,
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: 22,
  lineHeight: 28,
  color: 'black',
  paddingHorizontal: 10,
}
