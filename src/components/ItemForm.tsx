import { useRef, useState } from 'react'
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native'
import { getCurrentUserDisplayName, getCurrentUserId } from '../services/auth'
import { itemCommentsPath, pushChild } from '../services/database'
import { colors, typography } from '../theme'
import { buildComment } from './ratings'
import { StarRow } from './Stars'
import { Text } from './Text'

export interface ItemFormProps {
  /** The loaded recipe's id; absent until the recipe has arrived. */
  recipeId?: number | string | null
  /** Called once a rating is stored; the details screen closes its sheet with it. */
  toggleBottomSheet?: () => void
}

/** Picks one to five whole stars and stores them as a new rating of the recipe. */
export function ItemForm({ recipeId, toggleBottomSheet }: ItemFormProps) {
  const [rating, setRating] = useState(0)
  // A ref, not state: a second tap in the same frame must already see the first.
  const sending = useRef(false)

  async function addComment() {
    if (rating === 0 || recipeId === undefined || recipeId === null || sending.current) return
    if (!getCurrentUserId()) {
      console.error('Error adding comment:', new Error('Nobody is signed in'))
      return
    }
    const record = buildComment(rating, getCurrentUserDisplayName(), new Date())
    sending.current = true
    try {
      await pushChild(itemCommentsPath(recipeId), record)
      setRating(0)
      toggleBottomSheet?.()
    } catch (error) {
      console.error('Error adding comment:', error)
    } finally {
      sending.current = false
    }
  }

  return (
    <View style={$form}>
      <StarRow value={rating} starSize={40} onSelect={setRating} style={$stars} />
      <Pressable accessibilityRole="button" onPress={addComment} style={$button}>
        <Text style={$buttonText} text="Submit Rating" />
      </Pressable>
    </View>
  )
}

const $form: ViewStyle = { alignItems: 'center' }
const $stars: ViewStyle = { marginTop: 16 }
const $button: ViewStyle = {
  marginTop: 16,
  width: 200,
  borderRadius: 16,
  paddingVertical: 12,
  alignItems: 'center',
  backgroundColor: colors.palette.purple,
}
// The bold face of the app's own typeface: it ships no other.
const $buttonText: TextStyle = {
  color: colors.palette.white,
  fontFamily: typography.primary.bold,
  fontSize: 18,
  lineHeight: 26,
  textAlign: 'center',
}
