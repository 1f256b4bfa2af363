/*
 * Fetches a recipe when the component mounts and again when the id changes, keeping the result in
 * state.
 */
import { useEffect, useState } from 'react'
import { api, asRecord, type RecipeDetail } from '../../../../services/api'

/** The recipe from the service; null until it has come (or when it never does). */
export function useRecipeDetail(recipeId: number | string): RecipeDetail | null {
  const [recipe, setRecipe] = useState<RecipeDetail | null>(null)
  useEffect(() => {
    const controller = new AbortController()
    api.getSingleRecipe(recipeId, { signal: controller.signal }).then(
      (result) => {
        // An answer that arrives after the abort is dropped, so a slow earlier request cannot
        // replace a later recipe.
        if (controller.signal.aborted) return
        const detail = asRecord(result)
        if (detail) setRecipe(detail)
      },
      (error: unknown) => {
        // Aborted requests are expected and stay out of the log.
        if (!controller.signal.aborted) console.error('Error fetching recipe:', error)
      },
    )
    return () => controller.abort()
  }, [recipeId])
  return recipe
}
