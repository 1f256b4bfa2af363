import {
  getSnapshot,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree'
import { isDayKey, readDayKey, toDayKey, toValidDate } from './helpers/dayKey'
import { isFiniteNumber } from './helpers/finite'
import { withKeyCheck } from './helpers/sanitizeSnapshot'
import { DayKey } from './helpers/validDate'

/**
 * Cups are added and taken away one whole cup at a time: a negative count
 * would turn an add into a removal (and a removal into an add) past the
 * "never below 0" rule, and a fraction of a cup is no count at all.
 */
function acceptCupCount(cups: unknown): cups is number {
  if (typeof cups === 'number' && Number.isInteger(cups) && cups > 0) return true
  console.warn('Ignoring a cup count that is not a positive whole number:', cups)
  return false
}

/** The five meals of a day, in the order the planner walks them. */
export const MEAL_TYPES = ['breakfast', 'lunch', 'dinner', 'dessert', 'snack'] as const
export type MealType = (typeof MEAL_TYPES)[number]

export function isMealType(value: unknown): value is MealType {
  return typeof value === 'string' && (MEAL_TYPES as readonly string[]).includes(value)
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** A random id of `length` letters and digits; not checked against ids in use. */
export function generateUniqueId(length = 16): string {
  let id = ''
  for (let i = 0; i < length; i++) {
    id += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)]
  }
  return id
}

/** One planned recipe of a day's meal. */
export const MealPlannerRecipeModel = types.model('Recipe').props({
  recipe_name: types.string,
  recipe_image: types.string,
  calories: types.finite,
  servings: types.finite,
  carbs: types.finite,
  protein: types.finite,
  fat: types.finite,
  unique_id: types.string,
  recipe_id: types.string,
})

export const MealModel = types.model('Meal').props({
  breakfast: types.array(MealPlannerRecipeModel),
  lunch: types.array(MealPlannerRecipeModel),
  dinner: types.array(MealPlannerRecipeModel),
  dessert: types.array(MealPlannerRecipeModel),
  snack: types.array(MealPlannerRecipeModel),
})

export const WaterModel = types.model('Water').props({
  cups: types.finite,
  date: DayKey,
})

export interface MealPlannerRecipe extends Instance<typeof MealPlannerRecipeModel> {}
export interface MealPlannerRecipeSnapshot extends SnapshotOut<typeof MealPlannerRecipeModel> {}
export interface Meal extends Instance<typeof MealModel> {}
export interface Water extends Instance<typeof WaterModel> {}

/** What callers hand `addRecipe`; `unique_id` is replaced and members outside the model are dropped. */
export interface PlannedRecipeInput {
  recipe_name: string
  recipe_image: string
  calories: number
  servings: number
  carbs: number
  protein: number
  fat: number
  recipe_id: string | number
  unique_id?: string
  [extra: string]: unknown
}

export interface NutritionTotals {
  totalCalories: number
  totalCarbs: number
  totalProtein: number
  totalFat: number
}

export interface MealSearchResult {
  date: string
  mealType: MealType
  recipes: MealPlannerRecipe[]
}

const NUMBER_MEMBERS = ['calories', 'servings', 'carbs', 'protein', 'fat'] as const

/** A nutrient that did not parse is kept as 0: NaN would be saved as null and break the restore. */
function toPlannedRecipe(input: PlannedRecipeInput): SnapshotIn<typeof MealPlannerRecipeModel> {
  const numbers = {} as Record<(typeof NUMBER_MEMBERS)[number], number>
  for (const member of NUMBER_MEMBERS) {
    const value = input[member]
    if (isFiniteNumber(value)) numbers[member] = value
    else {
      console.warn(`Planned ${member} is not a finite number, stored as 0:`, value)
      numbers[member] = 0
    }
  }
  return {
    recipe_name: String(input.recipe_name ?? ''),
    recipe_image: String(input.recipe_image ?? ''),
    ...numbers,
    unique_id: generateUniqueId(),
    recipe_id: String(input.recipe_id ?? ''),
  }
}

export const MealPlannerModel = types
  .model('MealPlanner')
  .props({
    meals: withKeyCheck(types.map(MealModel), isDayKey),
    water: types.array(WaterModel),
  })
  .views((store) => ({
    /** The day's totals under `dayKey` taken as given; null for a day not planned. */
    calculateNutrition(dayKey: string): NutritionTotals | null {
      const day = store.meals.get(dayKey)
      if (!day) return null
      const totals: NutritionTotals = {
        totalCalories: 0,
        totalCarbs: 0,
        totalProtein: 0,
        totalFat: 0,
      }
      for (const type of MEAL_TYPES) {
        const list = day[type]
        // What a person ate stays out of the log of a release build.
        if (__DEV__) console.log('Meal Type:', type, 'Data:', getSnapshot(list))
        else console.log('Meal Type:', type)
        for (const entry of list) {
          totals.totalCalories += entry.calories
          totals.totalCarbs += entry.carbs
          totals.totalProtein += entry.protein
          totals.totalFat += entry.fat
        }
      }
      return totals
    },
    searchMealPlanner(date: string, mealType?: string): MealSearchResult[] {
      const key = toDayKey(date) ?? toDayKey(toValidDate(date))
      const day = key === null ? undefined : store.meals.get(key)
      if (!day || key === null) return []
      if (mealType === undefined) {
        return MEAL_TYPES.map((type) => ({ date: key, mealType: type, recipes: day[type].slice() }))
      }
      if (!isMealType(mealType)) return []
      return [{ date: key, mealType, recipes: day[mealType].slice() }]
    },
    /** Whether the day under `dayKey` holds at least one planned recipe; a day of empty lists holds none. */
    hasMeals(dayKey: string): boolean {
      const day = store.meals.get(dayKey)
      return !!day && MEAL_TYPES.some((type) => day[type].length > 0)
    },
  }))
  .actions((store) => ({
    addRecipe(date: string, mealType: string, recipe: PlannedRecipeInput) {
      const key = readDayKey(date)
      if (key === null) return
      if (!recipe || typeof recipe !== 'object') {
        console.warn('Ignoring a planned recipe that is not a record:', recipe)
        return
      }
      if (!store.meals.has(key)) store.meals.set(key, {})
      if (!isMealType(mealType)) {
        console.error('mealType array is undefined')
        return
      }
      store.meals.get(key)![mealType].push(toPlannedRecipe(recipe))
    },
    deleteRecipe(date: string, uniqueId: string) {
      const key = readDayKey(date)
      const day = key === null ? undefined : store.meals.get(key)
      if (!day) return
      for (const type of MEAL_TYPES) {
        const list = day[type]
        const index = list.findIndex((entry) => entry.unique_id === uniqueId)
        if (index !== -1) list.splice(index, 1)
      }
    },
    /**
     * Puts the given lists in place of the day's whole plan in one change, so a
     * saved snapshot never holds a half-filled day. Meals not given are empty.
     */
    replaceDay(date: string, plan: Partial<Record<MealType, PlannedRecipeInput[]>>) {
      const key = readDayKey(date)
      if (key === null) return
      const day: Partial<Record<MealType, SnapshotIn<typeof MealPlannerRecipeModel>[]>> = {}
      for (const type of MEAL_TYPES) {
        day[type] = (plan?.[type] ?? []).filter(Boolean).map(toPlannedRecipe)
      }
      store.meals.set(key, day)
    },
    clearMealDate(date: string) {
      const key = readDayKey(date)
      if (key === null) return
      if (!store.meals.has(key)) {
        console.warn('No meals found for the date ' + key)
        return
      }
      store.meals.delete(key)
    },
    clearMealPlanner() {
      store.meals.clear()
    },
    copyMeal(fromDate: string, toDate: string) {
      const fromKey = readDayKey(fromDate)
      const toKey = readDayKey(toDate)
      if (fromKey === null || toKey === null) return
      const from = store.meals.get(fromKey)
      if (!from) {
        console.warn('No meals found for the old date ' + fromKey)
        return
      }
      if (store.meals.has(toKey)) {
        console.warn('Meals already exist for the new date ' + toKey + '. Overwriting.')
      }
      store.meals.set(toKey, getSnapshot(from))
    },
    addWaterCups(cups: number, date: string) {
      if (!acceptCupCount(cups)) return
      const key = readDayKey(date)
      if (key === null) return
      const entry = store.water.find((item) => item.date === key)
      if (entry) entry.cups += cups
      else store.water.push({ cups, date: key })
    },
    removeWaterCups(cups: number, date: string) {
      if (!acceptCupCount(cups)) return
      const key = readDayKey(date)
      if (key === null) return
      const entry = store.water.find((item) => item.date === key)
      if (!entry) {
        console.error('No existing entry for this date')
        return
      }
      entry.cups = Math.max(0, entry.cups - cups)
    },
  }))

export const createMealPlannerDefaultModel = () => types.optional(MealPlannerModel, {})

export interface MealPlanner extends Instance<typeof MealPlannerModel> {}
export interface MealPlannerSnapshot extends SnapshotOut<typeof MealPlannerModel> {}
