/*
 * Draws one row of a recipe's ingredients, and the row's text decides whether it becomes a heading
 * band or a card with icon, text and check box. The tick is not kept here: it is read from the
 * shopping list store during render, and the observer wrapper redraws the row when that answer
 * changes. A tap on the check box therefore just changes the store, while a tap on a linked text
 * goes up to the parent.
 */
import { observer } from 'mobx-react-lite'
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Icon } from '../../../../components/Icon'
import { Text } from '../../../../components/Text'
import { useStores } from '../../../../models'
import type { RecipeIngredient } from '../../../../services/api'
import { colors, typography } from '../../../../theme'
import { headerText, ingredientIconUrl, isHeaderRow, listedRow } from './ingredients'

export interface IngredientItemProps {
  item: RecipeIngredient
  /** The row's position, header rows counted. */
  ingredientIndex: number
  recipeId: number
  recipeName: string
  recipeImage: string
  /** Called with the row's link when its text is tapped. */
  onLinkPress: (link: string) => void
}

/** One ingredient row with its check box, or a section heading drawn as a band. */
export const IngredientItem = observer(function IngredientItem(props: IngredientItemProps) {
  const { item, ingredientIndex, recipeId, recipeName, recipeImage, onLinkPress } = props
  const { shoppingListStore } = useStores()
  // A missing text becomes an empty string, which is no heading, so such a row is still drawn as a
  // card.
  const original = item.original ?? ''

  // This early return has to stay below useStores, since hooks must run in the same order on each
  // render.
  if (isHeaderRow(original)) {
    return (
      <View style={$band}>
        <Text
          preset="bold"
          style={$bandText}
          numberOfLines={3}
          adjustsFontSizeToFit
          text={headerText(original)}
        />
      </View>
    )
  }

  // Asked during render so that the observer tracks it. A row with an undefined id is drawn
  // unticked without asking the store.
  const listed = item.id !== undefined && shoppingListStore.isListed(recipeId, item.id)
  // An empty or non-string link counts as none, and the text is then drawn plain and cannot be
  // pressed.
  const link = typeof item.link === 'string' && item.link !== '' ? item.link : null

  function toggleIngredient() {
    // Without this return, listedRow would turn the missing id into an empty string and the row
    // would be listed under it.
    if (item.id === undefined || item.id === null) return
    // Add All builds its rows with the same helper, so a row ticked by hand and one added in bulk
    // carry the same id, position, name and aisle.
    const row = listedRow(item, ingredientIndex)
    shoppingListStore.toggleListedIngredient(
      recipeId,
      row.ingredientId,
      row.index,
      row.name,
      row.aisle,
      recipeName,
      recipeImage,
    )
  }

  return (
    <View
      style={[$card, listed ? $listedCard : $unlistedCard]}
      testID={`ingredient-${ingredientIndex}`}
    >
      <Image source={{ uri: ingredientIconUrl(item.image) }} style={$icon} />
      <View style={$textBox}>
        {link ? (
          <Pressable accessibilityRole="link" onPress={() => onLinkPress(link)} style={$linkRow}>
            <Icon icon="link" size={14} style={$linkIcon} />
            <Text style={$linkText} numberOfLines={3} text={original} />
          </Pressable>
        ) : (
          <Text
            preset="bold"
            style={$text}
            numberOfLines={3}
            adjustsFontSizeToFit
            text={original}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={listed}
        accessibilityLabel={original}
        onPress={toggleIngredient}
        hitSlop={8}
      >
        <Icon
          icon={listed ? 'checkbox_filled' : 'checkbox_unfilled'}
          color={listed ? colors.palette.purple : 'rgba(0,0,0,0.5)'}
          size={24}
        />
      </Pressable>
    </View>
  )
})

const $band: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderRadius: 15,
  paddingVertical: 8,
  paddingHorizontal: 16,
  marginVertical: 6,
}
const $bandText: TextStyle = { color: colors.palette.white, textAlign: 'center' }
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.palette.white,
  borderRadius: 12,
  padding: 10,
  marginVertical: 5,
}
const $listedCard: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
}
const $unlistedCard: ViewStyle = { borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)' }
const $icon: ImageStyle = { width: 35, height: 35 }
/**
 * Takes the width left between the icon and the check box, which keeps the boxes of all cards in
 * one column.
 */
const $textBox: ViewStyle = { flex: 1, marginHorizontal: 10 }
const $text: TextStyle = { fontFamily: typography.primary.semiBold, fontSize: 14, lineHeight: 20 }
const $linkRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $linkIcon: ImageStyle = { opacity: 0.6, marginEnd: 4 }
const $linkText: TextStyle = {
  flexShrink: 1,
  color: colors.palette.purple,
  fontFamily: typography.primary.bold,
  fontSize: 14,
  lineHeight: 20,
}
