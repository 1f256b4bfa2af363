/*
 * Draws the shopping list as one card per recipe, with a picture, a name and ingredient rows,
 * followed by the card of own items, or a picture with two texts when there is nothing to list.
 * Opening a recipe is left to the caller's callback, while ticks and removals go straight to the
 * store.
 */
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { observer } from 'mobx-react-lite'
import { Text } from '../../../components/Text'
import type { ShoppingList, ShoppingListRecipe } from '../../../models/ShoppingList'
import { colors, spacing } from '../../../theme'
import { CustomItemsCard, Divider, ListCard } from './listParts'
import { ShoppingListRow } from './ShoppingListRow'

const emptyPicture = require('../../../../assets/images/emptyShoppingList.png')

export interface RecipeViewProps {
  store: ShoppingList
  navigateToDetails: (recipeId: number, image: string, name: string) => void
}

/** The list card by card, one per recipe, then the own items. */
export const RecipeView = observer(function RecipeView({
  store,
  navigateToDetails,
}: RecipeViewProps) {
  const { recipes, customIngredients } = store
  // Both lists must be empty: with own items alone, the view shows just their card. When there are
  // recipes, the check stops before reading customIngredients.length, so a newly added own item
  // appears through CustomItemsCard's own observer.
  if (recipes.length === 0 && customIngredients.length === 0) return <EmptyList />
  return (
    <View>
      {recipes.map((recipe) => (
        <RecipeCard
          key={recipe.recipeId}
          recipe={recipe}
          store={store}
          onOpen={() => navigateToDetails(recipe.recipeId, recipe.recipeImage, recipe.recipeName)}
        />
      ))}
      <CustomItemsCard items={customIngredients} store={store} withDivider />
    </View>
  )
})

/**
 * An observer of its own: it reads each ingredient's checked flag here, so a tick redraws this
 * card without the whole view.
 */
const RecipeCard = observer(function RecipeCard(props: {
  recipe: ShoppingListRecipe
  store: ShoppingList
  onOpen: () => void
}) {
  const { recipe, store, onOpen } = props
  // With three ingredients this is 2, the index of the row without a border; with none it is -1
  // and no row is drawn.
  const last = recipe.ingredients.length - 1
  // Picture and name are separate press targets for opening the recipe. The rows stay outside
  // both, so ticking or removing an ingredient does not navigate.
  return (
    <View style={$recipeCard}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="imagebutton"
        accessibilityLabel={recipe.recipeName}
      >
        <Image source={{ uri: recipe.recipeImage }} style={$picture} />
      </Pressable>
      <View style={$recipeBody}>
        <Pressable onPress={onOpen}>
          <Text preset="subheading" text={recipe.recipeName} />
        </Pressable>
        <Divider />
        {recipe.ingredients.map((ingredient, i) => (
          <ShoppingListRow
            key={`${ingredient.ingredientId}-${i}`}
            name={ingredient.name}
            checked={ingredient.checked}
            isLast={i === last}
            onToggle={() => store.toggleIngredientChecked(recipe.recipeId, ingredient.ingredientId)}
            onRemove={() => store.removeIngredient(recipe.recipeId, ingredient.ingredientId)}
          />
        ))}
        <View style={$endSpace} />
      </View>
    </View>
  )
})

function EmptyList() {
  return (
    <ListCard testID="shopping-empty">
      <View style={$empty}>
        <Image source={emptyPicture} style={$emptyPicture} accessibilityIgnoresInvertColors />
        <Text preset="bold" tx="shoppingListScreen:emptyOne" style={$centred} />
        <Text tx="shoppingListScreen:emptyTwo" style={$centred} />
      </View>
    </ListCard>
  )
}

/**
 * No padding here, so the picture reaches the card's edges; overflow clips it to the rounded
 * corners.
 */
const $recipeCard: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: spacing.md,
  marginHorizontal: spacing.md,
  marginBottom: spacing.md,
  overflow: 'hidden',
}

/**
 * The background colour fills the strip while there is no picture to draw.
 */
const $picture: ImageStyle = {
  height: 80,
  width: '100%',
  borderTopLeftRadius: spacing.md,
  borderTopRightRadius: spacing.md,
  backgroundColor: colors.palette.neutral300,
}

const $recipeBody: ViewStyle = { paddingHorizontal: spacing.sm, paddingTop: spacing.xs }

/**
 * Gives the room under the last row that $recipeBody, with no bottom padding, leaves out.
 */
const $endSpace: ViewStyle = { height: spacing.xxxs }

const $empty: ViewStyle = { alignItems: 'center', gap: spacing.xs, paddingBottom: spacing.md }

/**
 * maxWidth narrows the picture on cards less than 295 wide; its height stays 295.
 */
const $emptyPicture: ImageStyle = { width: 295, height: 295, opacity: 0.8, maxWidth: '100%' }

const $centred: TextStyle = { textAlign: 'center' }
