import { memo } from 'react'
import {
  Image,
  type ImageStyle,
  Pressable,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import { useNavigation } from '@react-navigation/native'
import type { RecipeSummary } from '../services/api'
import { figureText } from '../utils/figures'
import { toInteger } from '../utils/numbers'
import { colors, spacing } from '../theme'
import { ItemRating } from './ItemRating'
import { Text } from './Text'

/** Cook plus prep time in whole minutes; a missing or unreadable part counts as 0. */
export function totalMinutes(item: Pick<RecipeSummary, 'cook_time' | 'prep_time'>): number {
  return (toInteger(item.cook_time) ?? 0) + (toInteger(item.prep_time) ?? 0)
}

/** "5g carbs": the net carbs as the service sent them; "–" when it sent no number. */
export function carbsBadge(netCarbs: RecipeSummary['net_carbohydrates']): string {
  return `${figureText(netCarbs)}g carbs`
}

/** Opens a recipe's details screen; shared by every card that shows one recipe. */
export function useOpenRecipe() {
  const navigation = useNavigation()
  return (recipe: { id?: number | string; image?: string; name?: string }) => {
    if (recipe.id === undefined || recipe.id === null) return
    navigation.navigate('RecipeDetailsLoggedScreen', {
      recipeId: recipe.id,
      image: recipe.image,
      name: recipe.name,
    })
  }
}

export interface RecipeCardProps {
  item: RecipeSummary
  /** The card's place in its list. */
  index: number
  /** Shows the recipe's live average stars. */
  rating?: boolean
}

/** One recipe of a list: picture, difficulty, name, net carbs, minutes and optional stars. */
export const RecipeCard = memo(function RecipeCard({
  item,
  index,
  rating = false,
}: RecipeCardProps) {
  // A recycled cell given another recipe or place rebuilds everything inside, stars included.
  return <RecipeCardContent key={`${item.id}_${index}`} item={item} rating={rating} />
})

function RecipeCardContent({ item, rating }: { item: RecipeSummary; rating: boolean }) {
  const window = useWindowDimensions()
  const openRecipe = useOpenRecipe()
  const $picture: ImageStyle = {
    width: window.width - (spacing.xxl + 1),
    height: window.height * 0.15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  }

  return (
    <Pressable
      testID={`recipe-card-${item.id}`}
      accessibilityRole="button"
      style={({ pressed }) => [$card, pressed && $pressed]}
      onPress={() => openRecipe(item)}
    >
      <View>
        <Image
          source={item.image ? { uri: item.image, cache: 'force-cache' } : undefined}
          style={$picture}
        />
        {item.difficulty ? (
          <View style={$difficulty}>
            <Text weight="bold" size="xxs" style={$white} text={item.difficulty} />
          </View>
        ) : null}
      </View>
      <View style={$panel}>
        <Text
          weight="bold"
          size="sm"
          numberOfLines={2}
          adjustsFontSizeToFit
          text={item.name ?? ''}
        />
        <View style={$badgeRow}>
          <View style={$badge}>
            <Text weight="bold" size="xxs" text={carbsBadge(item.net_carbohydrates)} />
          </View>
          <View style={$badge}>
            <Text weight="bold" size="xxs" text={`${totalMinutes(item)} mins`} />
          </View>
          <View style={$spacer} />
          {rating && item.id !== undefined ? (
            <ItemRating itemId={item.id} starSize={18} starWidth={95} mode="noText" />
          ) : null}
        </View>
      </View>
    </Pressable>
  )
}

const $card: ViewStyle = { marginHorizontal: spacing.lg, marginVertical: spacing.sm }
const $pressed: ViewStyle = { opacity: 0.8 }
const $difficulty: ViewStyle = {
  position: 'absolute',
  top: 8,
  left: 12,
  borderRadius: 10,
  paddingHorizontal: spacing.xs,
  paddingVertical: spacing.xxxs,
  backgroundColor: colors.palette.purple,
}
const $white: TextStyle = { color: colors.palette.white }
const $panel: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
  padding: spacing.sm,
}
const $badgeRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: spacing.xs,
  gap: spacing.xs,
}
const $badge: ViewStyle = {
  backgroundColor: '#ebebeb',
  borderRadius: 5,
  paddingHorizontal: spacing.xs,
  paddingVertical: spacing.xxxs,
}
const $spacer: ViewStyle = { flex: 1 }
