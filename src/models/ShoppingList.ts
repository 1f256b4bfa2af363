/*
 * Keeps the shopping list: recipes with their ingredients, and free items the user adds. Ids pass
 * through toRecipeId before they are stored or compared, mostly by way of readId, so 7 and '7'
 * mean the same entry. The find views and isListed look entries up, the basic actions change them,
 * and the last block of actions combines those into single changes. The blocks build on each other
 * in that order, because TypeScript knows only the members declared in earlier ones. Calls with an
 * unreadable or unlisted id leave the list as it is.
 */
import { type Instance, type SnapshotOut, types } from 'mobx-state-tree'
import { toRecipeId } from '../utils/numbers'
import { withSetPropAction } from './helpers/withSetPropAction'

/**
 * types.finite rejects NaN and Infinity, which JSON would save as null and which could then not be
 * loaded as numbers.
 */
export const IngredientModel = types.model('Ingredient').props({
  ingredientId: types.finite,
  /** The row's position in the recipe, from 0. */
  index: types.finite,
  name: types.string,
  /** Aisle names separated by ";". */
  aisle: types.maybeNull(types.string),
  checked: false,
})

/**
 * Name and image are stored with the entry, so the list can be shown without fetching the recipe.
 */
export const ShoppingListRecipeModel = types.model('Recipe').props({
  recipeId: types.finite,
  recipeName: types.string,
  recipeImage: types.string,
  ingredients: types.array(IngredientModel),
})

export const CustomIngredientModel = types.model('CustomIngredient').props({
  ingredientId: types.finite,
  name: types.string,
  checked: false,
})

export interface Ingredient extends Instance<typeof IngredientModel> {}
export interface ShoppingListRecipe extends Instance<typeof ShoppingListRecipeModel> {}
export interface CustomIngredient extends Instance<typeof CustomIngredientModel> {}

/**
 * Ids arrive as numbers or numeric texts; both are read as decimal integers.
 * Null (with a warning) for one that reads as no number.
 */
function readId(what: string, value: unknown): number | null {
  const id = toRecipeId(value)
  // Compared with null and not tested for truth, so an id of 0 would still count as an id.
  if (id !== null) return id
  console.warn(`Ignoring a ${what} that is not a number:`, value)
  return null
}

export const ShoppingListModel = types
  .model('ShoppingList')
  .props({
    recipes: types.array(ShoppingListRecipeModel),
    customIngredients: types.array(CustomIngredientModel),
  })
  .actions(withSetPropAction)
  .views((store) => ({
    /** Every listed recipe ingredient's id, mapped to true. */
    get shoppingList(): Record<string, true> {
      // Object keys are texts, so id 1 is found under '1' as well, and an ingredient shared by two
      // recipes appears once. Own items are left out.
      const listed: Record<string, true> = {}
      for (const recipe of store.recipes) {
        for (const ingredient of recipe.ingredients) listed[ingredient.ingredientId] = true
      }
      return listed
    },
    findRecipe(recipeId: number | string): ShoppingListRecipe | undefined {
      const id = readId('recipe id', recipeId)
      // Returning early matters only for clarity of result: undefined stands for both an
      // unreadable and an unlisted id, so callers need a single check.
      return id === null ? undefined : store.recipes.find((recipe) => recipe.recipeId === id)
    },
    /** The first own item with the id, read as `addCustomIngredient` reads it. */
    findCustomIngredient(ingredientId: number | string): CustomIngredient | undefined {
      const id = readId('item id', ingredientId)
      return id === null
        ? undefined
        : store.customIngredients.find((entry) => entry.ingredientId === id)
    },
  }))
  .views((store) => ({
    /** Whether the recipe's entry holds an ingredient with this id. */
    isListed(recipeId: number | string, ingredientId: number | string): boolean {
      // Uses toRecipeId directly, so merely asking about an unreadable ingredient id gives false
      // without a warning for it.
      const id = toRecipeId(ingredientId)
      const recipe = store.findRecipe(recipeId)
      return (
        !!recipe && id !== null && recipe.ingredients.some((entry) => entry.ingredientId === id)
      )
    },
  }))
  .actions((store) => ({
    addIngredient(
      recipeId: number | string,
      ingredientId: number | string,
      index: number,
      name: string,
      aisle: string | null,
      recipeName: string,
      recipeImage: string,
    ) {
      // Both ids are read before anything is written. A bad ingredient id therefore cannot leave a
      // recipe without ingredients, and two bad ids give two warnings.
      const rId = readId('recipe id', recipeId)
      const iId = readId('ingredient id', ingredientId)
      if (rId === null || iId === null) return
      let recipe = store.recipes.find((entry) => entry.recipeId === rId)
      if (!recipe) {
        store.recipes.push({
          recipeId: rId,
          recipeName: String(recipeName ?? ''),
          recipeImage: String(recipeImage ?? ''),
          ingredients: [],
        })
        // Pushing turns the plain object into a model node of its own, so the recipe has to be
        // fetched back from the array before ingredients can be added to it.
        recipe = store.recipes[store.recipes.length - 1]
      }
      // Adds without looking for duplicates: the same ingredient added twice gives two entries. A
      // recipe already listed keeps the name and image of its first add.
      recipe.ingredients.push({
        ingredientId: iId,
        index: Number.isFinite(index) ? index : 0,
        name: String(name ?? ''),
        aisle: typeof aisle === 'string' ? aisle : null,
        checked: false,
      })
    },
    removeIngredient(recipeId: number | string, ingredientId: number | string) {
      const recipe = store.findRecipe(recipeId)
      const iId = readId('ingredient id', ingredientId)
      if (!recipe || iId === null) return
      const index = recipe.ingredients.findIndex((entry) => entry.ingredientId === iId)
      // Needed because splice(-1, 1) would take off the last ingredient instead of none.
      if (index === -1) return
      // Removes the first match only, so ingredients [1, 1] become [1] and the recipe stays.
      recipe.ingredients.splice(index, 1)
      // A recipe lives on the list only while it has ingredients.
      if (recipe.ingredients.length === 0) store.recipes.remove(recipe)
    },
    removeRecipe(recipeId: number | string) {
      const recipe = store.findRecipe(recipeId)
      if (recipe) store.recipes.remove(recipe)
    },
    toggleIngredientChecked(recipeId: number | string, ingredientId: number | string) {
      const recipe = store.findRecipe(recipeId)
      const iId = readId('ingredient id', ingredientId)
      const ingredient =
        recipe && iId !== null
          ? recipe.ingredients.find((entry) => entry.ingredientId === iId)
          : undefined
      // With equal ids in one recipe, the first entry is the one that changes.
      if (ingredient) ingredient.checked = !ingredient.checked
    },
    clearShoppingList() {
      // Both lists are emptied within one action, so observers never see just one of them cleared.
      store.recipes.clear()
      store.customIngredients.clear()
    },
    addCustomIngredient(ingredientId: number | string, name: string) {
      const id = readId('item id', ingredientId)
      if (id === null) return
      // Nothing stops two own items from having the same id; finding, ticking and removing then
      // work on the first.
      store.customIngredients.push({ ingredientId: id, name: String(name ?? ''), checked: false })
    },
    removeCustomIngredient(ingredientId: number | string) {
      const item = store.findCustomIngredient(ingredientId)
      if (item) store.customIngredients.remove(item)
    },
    toggleCustomIngredientChecked(ingredientId: number | string) {
      const item = store.findCustomIngredient(ingredientId)
      if (item) item.checked = !item.checked
    },
  }))
  .actions((store) => ({
    /** Lists the ingredient, or takes it off when it is listed: one change either way. */
    toggleListedIngredient(
      recipeId: number | string,
      ingredientId: number | string,
      index: number,
      name: string,
      aisle: string | null,
      recipeName: string,
      recipeImage: string,
    ) {
      // The actions called here run inside this one, and observers are told only when the outer
      // action ends.
      if (store.isListed(recipeId, ingredientId)) store.removeIngredient(recipeId, ingredientId)
      else store.addIngredient(recipeId, ingredientId, index, name, aisle, recipeName, recipeImage)
    },
    /** Lists every row not listed yet, in order, as one change; listed rows stay as they are. */
    addRecipeIngredients(
      recipeId: number | string,
      recipeName: string,
      recipeImage: string,
      rows: readonly ListedIngredientRow[],
    ) {
      for (const row of rows) {
        // Asked afresh for each row, so a row id that occurs twice in the input is added once.
        // With 4 and 2 listed, rows 1 to 5 add 1, 3 and 5.
        if (store.isListed(recipeId, row.ingredientId)) continue
        store.addIngredient(
          recipeId,
          row.ingredientId,
          row.index,
          row.name,
          row.aisle,
          recipeName,
          recipeImage,
        )
      }
    },
  }))

/** One ingredient row of a recipe as the shopping list stores it. */
export interface ListedIngredientRow {
  /**
   * May be a numeric text; addIngredient turns it into a number before storing it.
   */
  ingredientId: number | string
  /** The row's position in the recipe, header rows counted. */
  index: number
  name: string
  aisle: string | null
}

/**
 * Makes a new optional type on each call, so a parent model can leave the list out of its snapshot
 * and get an empty one.
 */
export const createShoppingListDefaultModel = () => types.optional(ShoppingListModel, {})

export interface ShoppingList extends Instance<typeof ShoppingListModel> {}
export interface ShoppingListSnapshot extends SnapshotOut<typeof ShoppingListModel> {}
