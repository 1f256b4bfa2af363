import { useCallback, useEffect, useRef, useState } from 'react'
import { Vibration } from 'react-native'
import type { RecipeDetail } from '../../../services/api'
import { waitForAuthReady } from '../../../services/auth'
import {
  addFavorite,
  buildFavorite,
  type Favorite,
  hasFavorite,
  removeFavorite,
  subscribeToFavorites,
} from '../../../services/favorites'

export interface FavoriteHeartContext {
  recipeId: number | string
  image?: string
  name?: string
  recipe: RecipeDetail | null
  /** Copies the screen took when it opened. */
  signedIn: boolean
  userToken?: string
}

/**
 * The details screen's heart: follows the signed-in user's favourites and
 * adds or removes the recipe. The heart flips at once; the stored list
 * sets it right, and a failed write sets it back from the last reading.
 */
export function useFavoriteHeart(context: FavoriteHeartContext) {
  const { recipeId, image, name, recipe, signedIn, userToken } = context
  // Null until the first reading: an add before it would not know what is stored.
  const [favorites, setFavorites] = useState<Favorite[] | null>(null)
  const [isFavorite, setIsFavorite] = useState(false)
  const mounted = useRef(true)
  const lastReading = useRef<Favorite[] | null>(null)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const show = useCallback(
    (list: Favorite[]) => {
      if (!mounted.current) return
      lastReading.current = list
      setFavorites(list)
      setIsFavorite(hasFavorite(list, recipeId))
    },
    [recipeId],
  )

  useEffect(() => {
    if (!signedIn) return
    let unsubscribe: (() => void) | undefined
    let ended = false
    waitForAuthReady().then(
      (user) => {
        if (ended || !user) return
        // A refusal is logged by the database layer, without the account id.
        unsubscribe = subscribeToFavorites(user.uid, show)
      },
      (error: unknown) => console.error('Error loading favorites:', error),
    )
    return () => {
      ended = true
      unsubscribe?.()
    }
  }, [signedIn, show])

  const handleFavoritePress = useCallback(() => {
    const restore = () => {
      if (mounted.current) setIsFavorite(hasFavorite(lastReading.current ?? [], recipeId))
    }
    const write = async (run: () => Promise<Favorite[] | null>, failure: string) => {
      try {
        const stored = await run()
        if (stored === null) restore()
        else {
          show(stored)
          return true
        }
      } catch (error) {
        console.error(failure, error)
        restore()
      }
      return false
    }

    if (isFavorite) {
      setIsFavorite(false)
      void write(() => removeFavorite(recipeId), 'Error removing favorite:')
      return
    }
    if (!recipe || favorites === null) return
    const entry = buildFavorite({ recipeId, image, name, recipe, userId: userToken })
    if (!entry) return
    setIsFavorite(true)
    void write(() => addFavorite(entry), 'Error adding favorite:').then((added) => {
      if (added) Vibration.vibrate(250)
    })
  }, [favorites, isFavorite, recipe, recipeId, image, name, userToken, show])

  return { isFavorite, handleFavoritePress }
}
