/** Records the app keeps in the online database. */

/** One user's rating of a recipe, a child of "itemComments/{recipeId}". */
export interface ItemComment {
  /** Whole stars, 1 to 5. */
  rating: number
  /** The rater's display name; left out when the account has none. */
  user?: string
  /** English short date, as in "Tue Dec 17 2024". */
  date: string
}

/** One entry of the array at "users/{uid}/favorites", in this member order. */
export interface Favorite {
  id: number
  slug?: string
  image?: string
  name?: string
  nutr_dietary_fiber: number
  nutr_total_carbohydrate: number
  userId?: string
  cook_time: number
}
