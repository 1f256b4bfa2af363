import { useCallback, useEffect, useState } from 'react'
import { observer } from 'mobx-react-lite'
import { onSnapshot } from 'mobx-state-tree'
import { Pressable, Vibration, View, type TextStyle, type ViewStyle } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Text } from '../../../../components/Text'
import { useStores } from '../../../../models'
import type { AppStackParamList } from '../../../../navigation/types'
import type { RecipeIngredient } from '../../../../services/api'
import { openOutsideLink } from '../../../../services/links'
import { colors } from '../../../../theme'
import { IngredientItem } from './IngredientItem'
import { isHeaderRow, listableRows } from './ingredients'
import { recipeIdOfLink } from '../recipeDetails'

export interface IngredientsProps {
  ingredients: readonly RecipeIngredient[]
  recipeId: number
  recipeName: string
  recipeImage: string
}

/**
 * An ingredient's link: one to a recipe of the app opens it on a new details
 * screen; a web, mail or phone address opens outside; anything else is
 * refused with a warning.
 */
export function openIngredientLink(
  link: string,
  push: (recipeId: number) => void,
  openOutside: (url: string) => Promise<unknown> = openOutsideLink,
): void {
  const id = recipeIdOfLink(link)
  if (id !== null) {
    push(Number(id))
    return
  }
  openOutside(link).catch((error: unknown) => console.warn('Could not open the link', error))
}

/** The first tab: every row in order, then Add All or Remove All. */
export const Ingredients = observer(function Ingredients(props: IngredientsProps) {
  const { ingredients, recipeId, recipeName, recipeImage } = props
  const { shoppingListStore } = useStores()
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>()

  const ingredientRows = ingredients.filter((item) => !isHeaderRow(item?.original)).length
  const listsEveryRow = useCallback(() => {
    const entry = shoppingListStore.findRecipe(recipeId)
    return !!entry && entry.ingredients.length === ingredientRows
  }, [shoppingListStore, recipeId, ingredientRows])

  // Read from the list when the tab opens and after each change of it, but set
  // by the button itself: Add All on a recipe of headings alone lists nothing
  // and still turns the button to Remove All.
  const [allAdded, setAllAdded] = useState(listsEveryRow)
  useEffect(() => {
    setAllAdded(listsEveryRow())
    return onSnapshot(shoppingListStore, () => setAllAdded(listsEveryRow()))
  }, [shoppingListStore, listsEveryRow])

  function addAllIngredients() {
    shoppingListStore.addRecipeIngredients(
      recipeId,
      recipeName,
      recipeImage,
      listableRows(ingredients),
    )
    Vibration.vibrate(250)
    setAllAdded(true)
  }

  function removeAllIngredients() {
    shoppingListStore.removeRecipe(recipeId)
    setAllAdded(false)
    Vibration.vibrate(250)
  }

  const onLinkPress = (link: string) =>
    openIngredientLink(link, (id) => navigation.push('RecipeDetailsLoggedScreen', { recipeId: id }))

  return (
    <View style={$list}>
      {ingredients.map((item, index) => (
        <IngredientItem
          key={`${item?.id ?? 'row'}-${index}`}
          item={item}
          ingredientIndex={index}
          recipeId={recipeId}
          recipeName={recipeName}
          recipeImage={recipeImage}
          onLinkPress={onLinkPress}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={allAdded ? removeAllIngredients : addAllIngredients}
        style={$button}
      >
        <Text
          preset="subheading"
          style={$buttonText}
          tx={
            allAdded
              ? 'recipeDetailScreen:removeAllIngredients'
              : 'recipeDetailScreen:addAllIngredients'
          }
        />
      </Pressable>
      <View style={$space} />
    </View>
  )
})

const $list: ViewStyle = { paddingHorizontal: 16, paddingTop: 12 }
const $button: ViewStyle = {
  marginTop: 16,
  backgroundColor: colors.palette.purple,
  borderRadius: 12,
  paddingVertical: 12,
  alignItems: 'center',
}
const $buttonText: TextStyle = { color: colors.palette.white }
const $space: ViewStyle = { height: 100 }
