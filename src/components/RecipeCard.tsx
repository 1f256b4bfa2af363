import { memo, useMemo } from 'react'
import { type ImageStyle, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import type { RecipeSummary } from '../services/api'
import { figureText } from '../utils/figures'
import { toInteger } from '../utils/numbers'
import { colors, spacing } from '../theme'
import { ItemRating } from './ItemRating'
import { Photo } from './Photo'
import { Text, textSizes } from './Text'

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

/** The card picture's size and corners for a window: the list works it out once for all its cards. */
export function recipePictureStyle(window: { width: number; height: number }): ImageStyle {
  return {
    width: window.width - (spacing.xxl + 1),
    // Whole pixels, so a column of cards adds up to the same length as the list works out.
    height: Math.round(window.height * 0.15),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  }
}

/** `recipePictureStyle` for the current window, made again only when the window changes. */
export function useRecipePictureStyle(): ImageStyle {
  const { width, height } = useWindowDimensions()
  return useMemo(() => recipePictureStyle({ width, height }), [width, height])
}

export interface RecipeCardProps {
  item: RecipeSummary
  /** The card's place in its list. */
  index: number
  /** Shows the recipe's live average stars. */
  rating?: boolean
  /** From `useRecipePictureStyle`, read once by the list that holds the card. */
  pictureStyle: ImageStyle
}

/** One recipe of a list: picture, difficulty, name, net carbs, minutes and optional stars. */
export const RecipeCard = memo(function RecipeCard({
  item,
  index,
  rating = false,
  pictureStyle,
}: RecipeCardProps) {
  // A recycled cell given another recipe or place rebuilds everything inside, stars included.
  return (
    <RecipeCardContent
      key={`${item.id}_${index}`}
      item={item}
      rating={rating}
      pictureStyle={pictureStyle}
    />
  )
})

interface RecipeCardContentProps {
  item: RecipeSummary
  rating: boolean
  pictureStyle: ImageStyle
}

function RecipeCardContent({ item, rating, pictureStyle }: RecipeCardContentProps) {
  const openRecipe = useOpenRecipe()

  return (
    <Pressable
      testID={`recipe-card-${item.id}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => openRecipe(item)}
    >
      <View>
        <Photo uri={item.image} style={pictureStyle} />
        {item.difficulty ? (
          <View style={styles.difficulty}>
            <Text weight="bold" size="xxs" style={styles.white} text={item.difficulty} />
          </View>
        ) : null}
      </View>
      <View style={styles.panel}>
        {/* No shrinking to fit: measuring every cell's text costs the list its smoothness. */}
        <Text
          weight="bold"
          size="sm"
          numberOfLines={TITLE_LINES}
          style={styles.title}
          text={item.name ?? ''}
        />
        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <Text weight="bold" size="xxs" text={carbsBadge(item.net_carbohydrates)} />
          </View>
          <View style={styles.badge}>
            <Text weight="bold" size="xxs" text={`${totalMinutes(item)} mins`} />
          </View>
          <View style={styles.spacer} />
          {rating && item.id !== undefined ? (
            <ItemRating itemId={item.id} starSize={18} starWidth={95} mode="noText" />
          ) : null}
        </View>
      </View>
    </Pressable>
  )
}

// A short name keeps the room of a long one, so every card of a column is as tall as the next.
const TITLE_LINES = 2
const BADGE_HEIGHT = textSizes.xxs.lineHeight + 2 * spacing.xxxs

/** A card's height in a column, margins included, for a picture `pictureHeight` tall. */
export function recipeCardHeight(pictureHeight: number): number {
  const panel = 2 * spacing.sm + TITLE_LINES * textSizes.sm.lineHeight + spacing.xs + BADGE_HEIGHT
  return 2 * spacing.sm + pictureHeight + panel
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  pressed: { opacity: 0.8 },
  difficulty: {
    position: 'absolute',
    top: 8,
    left: 12,
    borderRadius: 10,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
    backgroundColor: colors.palette.purple,
  },
  white: { color: colors.palette.white },
  panel: {
    backgroundColor: colors.palette.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: spacing.sm,
  },
  title: { minHeight: TITLE_LINES * textSizes.sm.lineHeight },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BADGE_HEIGHT,
    marginTop: spacing.xs,
    gap: spacing.xs,
  },
  badge: {
    backgroundColor: '#ebebeb',
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  spacer: { flex: 1 },
})
