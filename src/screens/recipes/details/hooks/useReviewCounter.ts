import { useEffect } from 'react'
import type { AuthenticationStore } from '../../../../models'
import { canPromptForReview, requestStoreReview } from '../../../../services/review'
import { countRecipeView, promptForReview } from '../recipeDetails'

const reviewService = { canPrompt: canPromptForReview, request: requestStoreReview }

/** Counts this recipe view towards the store-review prompt when the screen goes. */
export function useReviewCounter(authenticationStore: AuthenticationStore): void {
  useEffect(() => {
    void authenticationStore.loadReviewPromptData()
    const mountedAt = Date.now()
    // Reads the store when the screen goes, not the values it held at mount.
    return () =>
      countRecipeView(authenticationStore, mountedAt, Date.now(), () =>
        promptForReview(authenticationStore, reviewService),
      )
  }, [authenticationStore])
}
