import type { PlannedRecipeInput } from '../../../models'
import type { RecipeDetail } from '../../../services/api'
import { formatOneDecimal, toNumber, toRecipeId } from '../../../utils/numbers'

/** Header height as shares of the window's height: where a drag starts, and its limits. */
export const HEADER_BASE = 0.35
export const HEADER_MIN = 0.2
export const HEADER_MAX = 0.5

/** Every drag is measured from the base height, not from where the last one left it. */
export function headerHeightFor(windowHeight: number, dragY: number): number {
  'worklet'
  const height = windowHeight * HEADER_BASE + dragY
  return Math.min(windowHeight * HEADER_MAX, Math.max(windowHeight * HEADER_MIN, height))
}

/** A view shorter than this counts nothing towards the review prompt. */
export const REVIEW_MIN_VIEW_MS = 5000
export const REVIEW_AFTER_VIEWS = 20
export const REVIEW_GAP_MS = 7 * 24 * 60 * 60 * 1000

/** The last prompt's time, or null when there is none or it cannot be read. */
export function readPromptDate(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null
  const time = new Date(text).getTime()
  return Number.isFinite(time) ? time : null
}

/** Whether the counted views and the last prompt's time call for a prompt now. */
export function isReviewDue(views: number, lastPromptDate: unknown, now: number): boolean {
  if (views < REVIEW_AFTER_VIEWS) return false
  const last = readPromptDate(lastPromptDate)
  return last === null || now - last >= REVIEW_GAP_MS
}

/** What the review rule needs of the authentication store. */
export interface ReviewPromptStore {
  completedRating: boolean
  recipesOpenedSinceLastPrompt: number
  lastPromptDate?: string
  addRecipesOpenedSinceLastPrompt(): void
  setRecipesOpenedSinceLastPrompt(n: number): void
  setLastPromptDate(text: string | undefined): void
}

/**
 * Run when a details screen goes: counts a view of at least five seconds and,
 * when due, starts the prompt and resets the counter and date at once, whether
 * or not the store can prompt. Reads the store as it is now, not at mount.
 */
export function countRecipeView(
  store: ReviewPromptStore,
  mountedAt: number,
  now: number,
  prompt: () => Promise<void>,
): void {
  if (now - mountedAt < REVIEW_MIN_VIEW_MS) return
  store.addRecipesOpenedSinceLastPrompt()
  if (store.completedRating) return
  if (!isReviewDue(store.recipesOpenedSinceLastPrompt, store.lastPromptDate, now)) return
  void prompt()
  store.setRecipesOpenedSinceLastPrompt(0)
  store.setLastPromptDate(new Date(now).toISOString())
}

/** The prompt itself: asks only where the store can, and notes when it was shown. */
export async function promptForReview(
  store: Pick<ReviewPromptStore, 'setLastPromptDate'>,
  service: { canPrompt(): Promise<boolean>; request(): Promise<void> },
): Promise<void> {
  try {
    if (!(await service.canPrompt())) return
    await service.request()
    store.setLastPromptDate(new Date().toISOString())
  } catch (error) {
    console.error('Error requesting store review:', error)
  }
}

// The bare form, with a closing slash or with a query ("?src=x"), names the recipe alike.
const RECIPE_LINK = /^quorvelketo:\/\/recipe\/(\d+)\/?(?:\?[^#]*)?$/

/** The id of an app link to a recipe ("quorvelketo://recipe/123"), as text; null for any other link. */
export function recipeIdOfLink(url: unknown): string | null {
  if (typeof url !== 'string') return null
  const match = RECIPE_LINK.exec(url.trim())
  return match ? match[1] : null
}

/** The recipe a received link should open over the screen showing `currentId`; null for none. */
export function linkTarget(url: unknown, currentId: unknown): string | null {
  const id = recipeIdOfLink(url)
  if (id === null) return null
  return toRecipeId(id) === toRecipeId(currentId) ? null : id
}

/** A nutrient's amount as the planner stores it: 0 when it is missing or no number. */
function plannedAmount(recipe: RecipeDetail, key: string): number {
  return toNumber(recipe.nutrition?.[key]?.amount) ?? 0
}

/** The planner's entry for a loaded recipe; `carbs` holds the net carbs. */
export function plannedRecipeFrom(recipe: RecipeDetail): PlannedRecipeInput {
  const id = recipe.id === undefined || recipe.id === null ? '' : String(recipe.id)
  return {
    recipe_name: recipe.name ?? '',
    recipe_image: recipe.image ?? '',
    calories: plannedAmount(recipe, 'calories'),
    carbs: plannedAmount(recipe, 'net_carbs'),
    protein: plannedAmount(recipe, 'protein'),
    fat: plannedAmount(recipe, 'fat'),
    servings: 1,
    recipe_id: id,
    unique_id: id,
    slug: recipe.slug,
  }
}

/** "Breakfast" for "breakfast". */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

export type SheetName = 'rating' | 'planner'
export interface SheetStep {
  sheet: SheetName
  action: 'open' | 'close'
}

/** A toggle closes its open sheet; otherwise it first closes the other one, then opens its own. */
export function sheetSteps(target: SheetName, open: Record<SheetName, boolean>): SheetStep[] {
  if (open[target]) return [{ sheet: target, action: 'close' }]
  const other: SheetName = target === 'rating' ? 'planner' : 'rating'
  const steps: SheetStep[] = open[other] ? [{ sheet: other, action: 'close' }] : []
  return [...steps, { sheet: target, action: 'open' }]
}

/** "45 mins" for a total time other than 0; nothing otherwise. */
export function totalTimeText(totalTime: unknown): string | null {
  const minutes = toNumber(totalTime)
  return minutes === null || minutes === 0 ? null : `${minutes} mins`
}

/** "12.5g carbs" for a net-carb amount other than 0; nothing otherwise. */
export function netCarbsText(amount: unknown): string | null {
  const grams = toNumber(amount)
  return grams === null || grams === 0 ? null : `${formatOneDecimal(grams)}g carbs`
}
