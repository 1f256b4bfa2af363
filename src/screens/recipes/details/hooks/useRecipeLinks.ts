import { useEffect } from 'react'
import type { AppStackScreenProps } from '../../../../navigation/types'
import { subscribeToLinks } from '../../../../services/links'
import { linkTarget } from '../recipeDetails'

type DetailsProps = AppStackScreenProps<'RecipeDetailsLoggedScreen'>

/** Whether this is the topmost details screen of its stack, whatever screen is over it. */
export function isTopmostDetails(
  navigation: Pick<DetailsProps['navigation'], 'getState'>,
  routeKey: string,
): boolean {
  const routes = navigation.getState()?.routes ?? []
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i].name === 'RecipeDetailsLoggedScreen') return routes[i].key === routeKey
  }
  return false
}

/**
 * Opens a received recipe link over this screen. Every details screen on the
 * stack listens, so a link is not lost while sign-in or another screen is on
 * top; only the topmost details screen acts, so one link opens one screen.
 */
export function useRecipeLinks(
  navigation: DetailsProps['navigation'],
  routeKey: string,
  recipeId: number | string,
): void {
  useEffect(
    () =>
      subscribeToLinks((url) => {
        if (!isTopmostDetails(navigation, routeKey)) return
        const target = linkTarget(url, recipeId)
        if (target !== null) navigation.push('RecipeDetailsLoggedScreen', { recipeId: target })
      }),
    [navigation, routeKey, recipeId],
  )
}
