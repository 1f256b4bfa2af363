/**
 * Records of the recipe service as the app reads them. Nothing checks a reply
 * as a whole, so every member is optional here: a reader takes the members it
 * needs and copes with one that is missing or of the wrong kind. Numbers that
 * the service may send as text are `NumberLike`; read them with `toNumber`.
 */

/** A JSON number or a text holding a decimal number ("4.5"). */
export type NumberLike = number | string

/** Base address (ending in "/v1/") and time-out in milliseconds. */
export interface ApiConfig {
  url: string
  timeout: number
}

/** Per-request options; `signal` cancels the request, which then yields nothing. */
export interface RequestOptions {
  signal?: AbortSignal
}

/** A recipe in a list. Which members are present depends on the list. */
export interface RecipeSummary {
  id?: number
  /** Only in the random recipes, in place of `id`. */
  recipe_id?: NumberLike
  name?: string
  image?: string
  slug?: string
  difficulty?: string
  net_carbohydrates?: NumberLike
  cook_time?: NumberLike
  prep_time?: NumberLike
  calories?: NumberLike
  protein?: NumberLike
  fat?: NumberLike
  category?: NumberLike
}

export interface RecipeCategory {
  id?: number
  name?: string
  image?: string
}

export interface HomeFeed {
  featured?: RecipeSummary[]
  categories?: RecipeCategory[]
  new_recipes?: RecipeSummary[]
  random_recipes?: RecipeSummary[]
}

export interface RecipeIngredient {
  id?: number
  /** The row as shown; "***Text***" is a section heading. */
  original?: string
  /** Icon file name below the image host's "icons/100x100/". */
  image?: string
  /** "quorvelketo://recipe/<id>" or an outside address. */
  link?: string | null
  /** Aisle names separated by ";". */
  aisle?: string | null
  amount?: NumberLike
  unit?: string
  name?: string
}

export interface Nutrient {
  name?: string
  amount?: NumberLike
  unit?: string | null
}

/** The keys the app reads by name; a record may hold others too. */
export type NutrientKey =
  'calories' | 'net_carbs' | 'protein' | 'fat' | 'total_carbs' | 'fiber' | 'sugar' | 'saturated_fat'

export type Nutrition = Partial<Record<NutrientKey, Nutrient | null>> &
  Record<string, Nutrient | null | undefined>

export interface RecipeDetail {
  id?: number
  name?: string
  image?: string
  slug?: string
  total_time?: NumberLike | null
  cook_time?: NumberLike | null
  additional_info?: string | null
  ingredients?: RecipeIngredient[]
  directions?: string[]
  nutrition?: Nutrition
}

export interface RecipePage {
  recipes?: RecipeSummary[]
  page?: NumberLike
  totalPages?: NumberLike
  totalResults?: NumberLike
  total_results?: NumberLike
}

export interface Restaurant {
  name?: string
  image?: string
  slug?: string
}

export interface RestaurantPage {
  data?: Restaurant[]
  pagination?: { totalPages?: number }
}

export interface RestaurantMenuItem {
  name?: string
  description?: string
  /** "" for breakfast, else "Lunch", "Dinner" or "Side". */
  category?: string
  carbs?: NumberLike
  protein?: NumberLike
  fat?: NumberLike
  calories?: NumberLike
}

export interface RestaurantMenu {
  data?: Restaurant
  menu?: RestaurantMenuItem[]
}

export interface ShopCategory {
  _id?: string | number
  name?: string
}

export interface ShopCategoryList {
  categories?: ShopCategory[]
}

export interface ShopProduct {
  _id?: string | number
  item_key?: string
  title?: string
  price?: number
  image_url?: string
  categories?: string[] | null
  description?: string
  affiliate_link?: string
}

export interface ProductPage {
  products?: ShopProduct[]
  pages?: number
}

/** Query parameters of the product lists, e.g. { page: 2 }. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>

/** Body of the meal-plan request; a target that is no number is null. */
export interface MealPlanRequest {
  maxCalories: number | null
  maxCarbs: number | null
  maxProtein: number | null
  maxFat: number | null
}

export interface MealPlanRecipe {
  id?: number | string
  name?: string
  new_image?: string
  calories?: NumberLike
  net_carbs?: NumberLike
  protein?: NumberLike
  fat?: NumberLike
  slug?: string | null
}

export type MealType = 'breakfast' | 'lunch' | 'snack' | 'dinner' | 'dessert'

export type MealPlan = Partial<Record<MealType, MealPlanRecipe | null>>
