import { memo } from 'react'
import { Image, type ImageSourcePropType, Pressable, View, type ViewStyle } from 'react-native'

export const STAR_COLOR = '#f1c40f'

const STAR_PICTURES = {
  full: require('../../assets/icons/star.png'),
  half: require('../../assets/icons/half-star.png'),
  empty: require('../../assets/icons/empty-star.png'),
} satisfies Record<string, ImageSourcePropType>

export type StarFill = keyof typeof STAR_PICTURES

/**
 * The look of each of `count` stars for a value from 0 to `count`. A value
 * between marks is drawn at the nearest half star, ties upwards: 4.2 shows
 * four full stars, 4.33 four and a half, 4.75 five. Values outside the range
 * are held at its ends.
 */
export function starFills(value: number, count = 5): StarFill[] {
  const halves = Number.isFinite(value) ? Math.round(Math.min(Math.max(value, 0), count) * 2) : 0
  return Array.from({ length: count }, (_, i) => {
    const left = halves - i * 2
    return left >= 2 ? 'full' : left === 1 ? 'half' : 'empty'
  })
}

export interface StarRowProps {
  /** 0 to 5; halves and between values as `starFills` draws them. */
  value: number
  starSize: number
  /** Width of the whole row; the stars spread across it. Without it they sit side by side. */
  width?: number
  /** Makes each star a touch target that picks its number, 1 to 5. */
  onSelect?: (stars: number) => void
  style?: ViewStyle
  testID?: string
}

/** Five stars showing a value, read only, or a picker of whole stars when given `onSelect`. */
export const StarRow = memo(function StarRow(props: StarRowProps) {
  const { value, starSize, width, onSelect, style, testID } = props
  const $row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: width === undefined ? 'center' : 'space-between',
    width,
  }
  return (
    <View style={[$row, style]} testID={testID}>
      {starFills(value).map((fill, i) => {
        const picture = (
          <Image
            key={i}
            testID={`star-${fill}`}
            source={STAR_PICTURES[fill]}
            style={{ width: starSize, height: starSize, tintColor: STAR_COLOR }}
            resizeMode="contain"
          />
        )
        if (!onSelect) return picture
        return (
          <Pressable
            key={i}
            testID={`pick-star-${i + 1}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i < value }}
            onPress={() => onSelect(i + 1)}
          >
            {picture}
          </Pressable>
        )
      })}
    </View>
  )
})
