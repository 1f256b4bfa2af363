import type { Calculator } from '../../../models'
import { todayKey } from '../../../models/helpers/dayKey'
import { Gender, Velbrook, type MacroInput, type MacroResult } from '../calculator/Velbrook'
import { getChartData, type MacroRow } from '../shared/getChartData'
import { whole } from '../shared/numbers'
import type { QuestionnaireNavigation } from './types'

const ACTIVITY_FACTORS: Record<string, number> = {
  sedentary: 0.2,
  lightlyActive: 0.375,
  moderatelyActive: 0.55,
  veryActive: 0.725,
}

const GOAL_ADJUSTMENTS: Record<string, number> = {
  loseWeight: -10,
  maintainWeight: 0,
  gainMuscle: 15,
}

/** The calorie adjustment in percent that a goal starts from. */
export const goalAdjustment = (goal: string) => GOAL_ADJUSTMENTS[goal] ?? 0

/** The calculator's input from the stored answers. */
export function buildMacroInput(store: Calculator): MacroInput {
  return {
    gender: store.sex === 'Male' ? Gender.MALE : Gender.FEMALE,
    age: whole(store.age) ?? 0,
    weight: whole(store.weight) ?? 0,
    bodyFat: whole(store.bodyFatPercentage) ?? 0,
    height_cm: whole(store.height) ?? 0,
    activityLevel: ACTIVITY_FACTORS[store.activityLevel] ?? 0,
    goalKey: store.goal,
    goal: goalAdjustment(store.goal),
    netCarbs: store.netCarbs,
  }
}

export interface TrackResult {
  result: MacroResult
  rows: MacroRow[]
}

const track = (input: MacroInput, adjustment: number): TrackResult => {
  const result = new Velbrook(input).calculateCalorieIntake(adjustment)
  return { result, rows: result.desirable ? getChartData(result.desirable) : [] }
}

/** The result at the page's adjustment, from the answers as they stand now. */
export function updateTrackResult(store: Calculator, adjustment: number): TrackResult {
  return track(buildMacroInput(store), adjustment)
}

/** The result at the goal's adjustment. */
export function calculateInitialTrackResult(store: Calculator): TrackResult {
  const input = buildMacroInput(store)
  // Body measurements are personal: release builds log the line without them.
  if (__DEV__) console.log('dietData', input)
  else console.log('dietData')
  return track(input, input.goal ?? 0)
}

/**
 * "Calculate!": stores the targets, marks the questionnaire done, records a
 * weigh-in of today and leaves. Without a desirable split there are no
 * targets to store, and nothing changes. True when stored.
 */
export function finalizeData(
  store: Calculator,
  navigation: Pick<QuestionnaireNavigation, 'canGoBack' | 'goBack' | 'navigate'>,
  page: { adjustment: number; netCarbs: number; result: MacroResult | null },
  now: Date = new Date(),
): boolean {
  const targets = page.result?.desirable
  if (!targets) return false
  store.setCalorieDeficit(page.adjustment)
  store.setCalculatorStep(1)
  store.setNetCarbs(page.netCarbs)
  store.setCalculatorCompleted(true)
  store.setCalculatorData(targets)
  store.addWeighIn(todayKey(now), store.weight, now)
  if (navigation.canGoBack()) navigation.goBack()
  else navigation.navigate('MealPlannerListScreenTabs')
  return true
}
