import { memo, useEffect, useState } from 'react'
import { View, type ViewStyle } from 'react-native'
import { formatFixed, toInteger } from '../utils/numbers'
import { itemCommentsPath, subscribeToValue } from '../services/database'
import { averageRating } from './ratings'
import { StarRow } from './Stars'
import { Text } from './Text'

export type { ItemComment } from '../services/database'
export { averageRating }

export interface ItemRatingProps {
  /** The recipe's id, a number or its decimal text. */
  itemId: number | string
  starSize: number
  /** Width of the row of stars. */
  starWidth: number
  /** "noText": the stars alone; anything else also writes the mean with one decimal. */
  mode: 'noText' | 'text' | (string & {})
}

/** The live mean of a recipe's ratings as stars. Draws nothing until the first value arrives. */
export const ItemRating = memo(function ItemRating(props: ItemRatingProps) {
  const { itemId, starSize, starWidth, mode } = props
  const [average, setAverage] = useState(0)
  const [loading, setLoading] = useState(true)

  const readable = toInteger(itemId) !== null

  useEffect(() => {
    // A recipe without a readable id has no ratings to follow ("itemComments/NaN").
    if (!readable) return undefined
    return subscribeToValue(
      itemCommentsPath(itemId),
      (value) => {
        const mean = averageRating(value)
        if (mean !== null) setAverage(mean)
        setLoading(false)
      },
      (error) => console.error('Error loading ratings:', error),
    )
  }, [itemId, readable])

  if (loading || !readable) return null
  const stars = (
    <StarRow
      value={average}
      starSize={starSize}
      width={starWidth}
      testID={`item-rating-${toInteger(itemId)}`}
    />
  )
  if (mode === 'noText') return stars
  return (
    <View style={$withText}>
      {stars}
      <Text weight="bold" size="xs" style={$number} text={formatFixed(average, 1) ?? '0.0'} />
    </View>
  )
})

const $withText: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $number = { marginStart: 5 }
