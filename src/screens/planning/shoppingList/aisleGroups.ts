import type { Ingredient, ShoppingListRecipe } from '../../../models/ShoppingList'

/** One row of the aisle view: a store ingredient and the recipe that holds it. */
export interface AisleEntry {
  ingredient: Ingredient
  recipeId: number
}

export interface AisleGroup {
  aisle: string
  ingredients: AisleEntry[]
}

/** Minimal shape read here, so tests can hand in plain records. */
type RecipeLike = Pick<ShoppingListRecipe, 'recipeId'> & {
  ingredients: readonly Ingredient[]
}

/**
 * The list by aisle. An ingredient's aisle holds names separated by ";" and
 * is listed once under each (trimmed) name. An aisle the service sent as null
 * counts as the empty name, so such an ingredient still shows, under the
 * empty header that sorts first.
 */
export function aisleGroups(recipes: readonly RecipeLike[]): AisleGroup[] {
  const byAisle = new Map<string, AisleEntry[]>()
  for (const recipe of recipes) {
    for (const ingredient of recipe.ingredients) {
      for (const piece of (ingredient.aisle ?? '').split(';')) {
        const aisle = piece.trim()
        const entries = byAisle.get(aisle) ?? []
        if (entries.length === 0) byAisle.set(aisle, entries)
        entries.push({ ingredient, recipeId: recipe.recipeId })
      }
    }
  }
  // Code-unit order on purpose: upper case before lower case, the empty name first.
  return [...byAisle.keys()].sort().map((aisle) => ({
    aisle,
    // Array sort is stable: equal names keep recipe order, then ingredient order.
    ingredients: byAisle
      .get(aisle)!
      .slice()
      .sort((a, b) => a.ingredient.name.localeCompare(b.ingredient.name)),
  }))
}
