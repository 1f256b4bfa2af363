import { toRecipeId } from '../../utils/numbers'

/** Splits "host:port"; the port is the last colon-separated part. */
export function parseHostAndPort(value: string): { host: string; port: number } | null {
  const index = value.lastIndexOf(':')
  if (index <= 0) return null
  const port = Number(value.slice(index + 1))
  if (!Number.isInteger(port) || port <= 0 || port > 65535) return null
  return { host: value.slice(0, index), port }
}

/** "users/{uid}/favorites": the signed-in user's favourites array. */
export function favoritesPath(uid: string): string {
  return `users/${uid}/favorites`
}

/** "itemComments/{recipeId}": the ratings of a recipe, its id read as a decimal integer. */
export function itemCommentsPath(recipeId: number | string): string {
  return `itemComments/${toRecipeId(recipeId) ?? Number.NaN}`
}

/** A path as the log shows it: the segment after "users/" is someone's account id. */
export function pathForLog(path: string): string {
  return path.replace(/^(\/?users\/)[^/]+/, '$1<uid>')
}
