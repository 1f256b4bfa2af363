/**
 * A signed-in user's favourite recipes: one array at "users/{uid}/favorites".
 * Adding and removing run as transactions on the server's value, so two
 * phones of one user changing favourites at once both keep their change.
 */
import { getCurrentUserId } from '../auth'
import { favoritesPath, runTransaction, setValue, subscribeToValue } from '../database'
import type { Favorite } from '../database'
import { isPlainRecord, sameId, toInteger, toNumber } from '../../utils/numbers'

export type { Favorite } from '../database'

/** What a favourite is made of: the details screen's route and the loaded recipe. */
export interface FavoriteSource {
  /** The route's recipe id, a number or its decimal text. */
  recipeId: number | string
  /** The route's picture and name, which win over the recipe's. */
  image?: string
  name?: string
  recipe: {
    slug?: string
    image?: string
    name?: string
    cook_time?: unknown
    nutrition?: Record<string, { amount?: unknown } | null | undefined>
  }
  /** The user id the screen took when it opened. */
  userId?: string
}

/**
 * The stored value as a list: nothing is none; a list may have holes (null),
 * and a list the database keeps as an object keyed by indexes is read in
 * index order.
 */
export function readFavorites(value: unknown): Favorite[] {
  let entries: unknown[]
  if (Array.isArray(value)) entries = value
  else if (isPlainRecord(value)) {
    entries = Object.keys(value)
      .filter((key) => /^\d+$/.test(key))
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => value[key])
  } else entries = []
  return entries.filter(isPlainRecord) as unknown as Favorite[]
}

/** Whether the list holds the recipe, ids compared as decimal integers. */
export function hasFavorite(list: readonly Favorite[], recipeId: unknown): boolean {
  return list.some((entry) => sameId(entry.id, recipeId))
}

const amountOf = (source: FavoriteSource, key: string) =>
  toNumber(source.recipe.nutrition?.[key]?.amount) ?? 0

/**
 * The record the heart stores, in its member order. Null when the route's id
 * holds no id. The database takes no undefined members: missing texts are "".
 */
export function buildFavorite(source: FavoriteSource): Favorite | null {
  const id = toInteger(source.recipeId)
  if (id === null) return null
  return {
    id,
    slug: source.recipe.slug ?? '',
    image: source.image || source.recipe.image || '',
    name: source.name || source.recipe.name || '',
    nutr_dietary_fiber: amountOf(source, 'fiber'),
    nutr_total_carbohydrate: amountOf(source, 'total_carbs'),
    ...(source.userId !== undefined ? { userId: source.userId } : {}),
    cook_time: toNumber(source.recipe.cook_time) ?? 0,
  }
}

/** The signed-in user's id, or null after the warning the callers share. */
function currentUidOrWarn(): string | null {
  const uid = getCurrentUserId()
  if (!uid) console.warn('User not authenticated')
  return uid
}

/**
 * Calls `onData` with the user's favourites now and after every change, on
 * any phone. Returns the unsubscribe function.
 */
export function subscribeToFavorites(
  uid: string,
  onData: (favorites: Favorite[]) => void,
  onError?: (error: Error) => void,
): () => void {
  return subscribeToValue(favoritesPath(uid), (value) => onData(readFavorites(value)), onError)
}

/**
 * Changes the list as stored on the server. The update may run more than
 * once, first with nothing, so it builds the list from its argument alone.
 */
async function changeFavorites(change: (current: Favorite[]) => Favorite[]) {
  const uid = currentUidOrWarn()
  if (!uid) return null
  const { value } = await runTransaction<unknown>(favoritesPath(uid), (current) =>
    change(readFavorites(current)),
  )
  return readFavorites(value)
}

/**
 * Appends the favourite to the stored list. Resolves to the list as stored,
 * or null when nobody is signed in (nothing written). Rejects when the write fails.
 */
export function addFavorite(favorite: Favorite): Promise<Favorite[] | null> {
  return changeFavorites((current) => [...current, favorite])
}

/** Removes every entry of the recipe; resolves as `addFavorite` does. */
export function removeFavorite(recipeId: number | string): Promise<Favorite[] | null> {
  return changeFavorites((current) => current.filter((entry) => !sameId(entry.id, recipeId)))
}

/** Stores an empty list. Resolves to false when nobody is signed in (nothing written). */
export async function removeAllFavorites(): Promise<boolean> {
  const uid = currentUidOrWarn()
  if (!uid) return false
  await setValue(favoritesPath(uid), [])
  return true
}
