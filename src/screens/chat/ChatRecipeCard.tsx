/*
 * Draws one suggested recipe as a tappable row, with its picture when it has one, and hands the
 * whole recipe back to the caller on a tap instead of navigating itself.
 */
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Text } from '../../components/Text'
import type { ChatRecipe } from '../../services/chat'

export interface ChatRecipeCardProps {
  recipe: ChatRecipe
  onPress: (recipe: ChatRecipe) => void
}

/** A suggested recipe inside an assistant bubble; a tap opens it. */
export function ChatRecipeCard({ recipe, onPress }: ChatRecipeCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
      testID="chat-recipe-card"
      style={$card}
      onPress={() => onPress(recipe)}
    >
      {recipe.image ? <Image source={{ uri: recipe.image }} style={$image} /> : null}
      <Text text={recipe.name} style={$name} />
    </TouchableOpacity>
  )
}

/**
 * The shadow properties draw the shadow on iOS, elevation draws it on Android.
 */
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#fff',
  borderRadius: 10,
  padding: 8,
  marginHorizontal: 8,
  marginTop: 8,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
}

const $image: ImageStyle = { width: 60, height: 60, borderRadius: 8, marginEnd: 10 }

/**
 * Taking the width left beside the picture makes a long name wrap inside the card.
 */
const $name: TextStyle = { flex: 1, fontSize: 16, lineHeight: 22, color: '#333' }
