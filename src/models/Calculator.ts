import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree'
import { readDayKey, toValidDate } from './helpers/dayKey'
import { acceptFinite, isFiniteNumber } from './helpers/finite'
import { DayKey, ValidDate } from './helpers/validDate'
import { withSetPropAction } from './helpers/withSetPropAction'

/** Pounds in a kilogram: every figure the user sees in "Imperial" is converted with it. */
export const LB_PER_KG = 2.20462

export const SEXES = ['Male', 'Female'] as const
export const MEASUREMENT_SYSTEMS = ['Metric', 'Imperial'] as const
export const GOALS = ['loseWeight', 'maintainWeight', 'gainMuscle'] as const
export const ACTIVITY_LEVELS = [
  'sedentary',
  'lightlyActive',
  'moderatelyActive',
  'veryActive',
] as const

export type Sex = (typeof SEXES)[number]
export type MeasurementSystem = (typeof MEASUREMENT_SYSTEMS)[number]
export type Goal = (typeof GOALS)[number]
export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number]

const oneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value)

export const MACRO_RATIO_MEMBERS = [
  'energy',
  'energyFat',
  'energyNetCarbs',
  'energyProtein',
  'gramsFat',
  'gramsNetCarbs',
  'gramsProtein',
  'percEnergyFat',
  'percEnergyNetCarbs',
  'percEnergyProtein',
] as const

type MacroRatioMember = (typeof MACRO_RATIO_MEMBERS)[number]
export type MacroRatioRecord = Partial<Record<MacroRatioMember, number>>

/** The daily targets: one split of the day's energy. Every member is absent until worked out. */
const MacroRatioModel = types.model({
  energy: types.maybe(types.finite),
  energyFat: types.maybe(types.finite),
  energyNetCarbs: types.maybe(types.finite),
  energyProtein: types.maybe(types.finite),
  gramsFat: types.maybe(types.finite),
  gramsNetCarbs: types.maybe(types.finite),
  gramsProtein: types.maybe(types.finite),
  percEnergyFat: types.maybe(types.finite),
  percEnergyNetCarbs: types.maybe(types.finite),
  percEnergyProtein: types.maybe(types.finite),
})

export const WeighInModel = types.model('WeighIn').props({
  /** Day key "YYYY/MM/DD". */
  date: DayKey,
  /** The moment the weigh-in stands for; orders weigh-ins in time. */
  rawDate: ValidDate,
  /** Kilograms. */
  weight: types.finite,
})

export interface WeighIn extends Instance<typeof WeighInModel> {}
export interface WeighInSnapshotIn extends SnapshotIn<typeof WeighInModel> {}

/** A weigh-in as the store keeps it, or null (with a warning) when a part of it cannot be read. */
function toWeighIn(date: unknown, weight: unknown, rawDate: unknown): WeighInSnapshotIn | null {
  const key = readDayKey(date)
  if (key === null || !acceptFinite('weight', weight)) return null
  const time = toValidDate(rawDate)
  if (!time) {
    console.warn('Ignoring a weigh-in time that cannot be read:', rawDate)
    return null
  }
  return { date: key, weight, rawDate: time.getTime() }
}

export const CalculatorModel = types
  .model('Calculator')
  .props({
    calculatorCompleted: false,
    calculatorData: types.optional(MacroRatioModel, {}),
    calculatorStep: types.optional(types.finite, 1),
    age: types.optional(types.finite, 0),
    sex: types.optional(types.enumeration('Sex', [...SEXES]), 'Male'),
    measurementSystem: types.optional(
      types.enumeration('MeasurementSystem', [...MEASUREMENT_SYSTEMS]),
      'Imperial',
    ),
    /** Kilograms. */
    weight: types.optional(types.finite, 70),
    /** Centimetres. */
    height: types.optional(types.finite, 170),
    bodyFatPercentage: types.optional(types.finite, 10),
    goal: types.optional(types.enumeration('Goal', [...GOALS]), 'loseWeight'),
    activityLevel: types.optional(
      types.enumeration('ActivityLevel', [...ACTIVITY_LEVELS]),
      'sedentary',
    ),
    netCarbs: types.optional(types.finite, 20),
    calorieDeficit: types.optional(types.finite, 0),
    /** Kilograms; 0 means no goal. */
    weightGoal: types.optional(types.finite, 0),
    weighIns: types.array(WeighInModel),
  })
  .actions(withSetPropAction)
  .views((store) => ({
    /** Weight of the earliest weigh-in (the first added among equal times); null with none. */
    getStartingWeight(): number | null {
      if (store.weighIns.length === 0) return null
      // A time no Date holds sorts last instead of making the comparison NaN.
      const time = (w: WeighIn) => {
        const ms = w.rawDate.getTime()
        return Number.isFinite(ms) ? ms : Infinity
      }
      // Array sort is stable, so equal times keep the order of addition.
      const earliest = store.weighIns.slice().sort((a, b) => {
        const [x, y] = [time(a), time(b)]
        return x < y ? -1 : x > y ? 1 : 0
      })[0]
      return earliest.weight
    },
  }))
  .actions((store) => ({
    setCalculatorCompleted(flag: boolean) {
      store.calculatorCompleted = Boolean(flag)
    },
    setCalculatorStep(n: number) {
      if (acceptFinite('calculatorStep', n)) store.calculatorStep = n
    },
    setAge(years: number) {
      if (acceptFinite('age', years)) store.age = years
    },
    setSex(value: Sex | (string & {})) {
      if (oneOf(SEXES, value)) store.sex = value
      else console.warn('Invalid sex specified')
    },
    setMeasurementSystem(value: MeasurementSystem | (string & {})) {
      if (oneOf(MEASUREMENT_SYSTEMS, value)) store.measurementSystem = value
      else console.warn('Invalid measurementSystem specified')
    },
    setWeight(kilograms: number) {
      if (!acceptFinite('weight', kilograms)) return
      store.weight = kilograms
      // Body data stays out of the log of a release build.
      if (__DEV__) console.log('Weight set to', kilograms)
      else console.log('Weight set to')
    },
    setHeight(centimetres: number) {
      if (acceptFinite('height', centimetres)) store.height = centimetres
    },
    setBodyFatPercentage(percent: number) {
      if (acceptFinite('bodyFatPercentage', percent)) store.bodyFatPercentage = percent
    },
    setNetCarbs(grams: number) {
      if (acceptFinite('netCarbs', grams)) store.netCarbs = grams
    },
    setCalorieDeficit(percent: number) {
      if (acceptFinite('calorieDeficit', percent)) store.calorieDeficit = percent
    },
    setGoal(value: string) {
      if (oneOf(GOALS, value)) store.goal = value
      else console.warn('Invalid goal specified')
    },
    setActivityLevel(value: string) {
      if (oneOf(ACTIVITY_LEVELS, value)) store.activityLevel = value
      else console.warn('Invalid activityLevel specified')
    },
    /** Replaces the targets whole; a member that is no finite number is left out. */
    setCalculatorData(record: MacroRatioRecord) {
      if (__DEV__) console.log(record)
      else console.log('Calculator data set')
      const source = (record ?? {}) as Record<string, unknown>
      const kept: MacroRatioRecord = {}
      for (const member of MACRO_RATIO_MEMBERS) {
        const value = source[member]
        if (isFiniteNumber(value)) kept[member] = value
        else if (value !== undefined) {
          console.warn(`Ignoring ${member} that is not a finite number:`, value)
        }
      }
      store.calculatorData = MacroRatioModel.create(kept)
    },
    addWeighIn(date: string, weight: number, rawDate: Date | number) {
      const entry = toWeighIn(date, weight, rawDate)
      if (entry) store.weighIns.push(entry)
    },
    clearWeighIns() {
      store.weighIns.clear()
    },
    setWeighIns(list: { date: string; weight: number; rawDate: Date | number }[]) {
      const entries = (Array.isArray(list) ? list : [])
        .map((item) => (item ? toWeighIn(item.date, item.weight, item.rawDate) : null))
        .filter((item): item is WeighInSnapshotIn => item !== null)
      store.weighIns.replace(entries.map((item) => WeighInModel.create(item)))
    },
    removeWeighIn(index: number) {
      if (Number.isInteger(index) && index >= 0 && index < store.weighIns.length) {
        store.weighIns.splice(index, 1)
      }
    },
    /** Kilograms with "Metric"; otherwise the value is taken as pounds. */
    setWeightGoal(value: number) {
      if (!acceptFinite('weightGoal', value)) return
      store.weightGoal = store.measurementSystem === 'Metric' ? value : value / LB_PER_KG
    },
  }))
  .actions((store) => ({
    /**
     * A weigh-in the person enters: it joins the history, and it is the
     * current weight unless another weigh-in is dated after it (a back-dated
     * entry must not stand for today's weight).
     */
    recordWeighIn(date: string, weight: number, rawDate: Date | number) {
      const entry = toWeighIn(date, weight, rawDate)
      if (!entry) return
      const latest = Math.max(...store.weighIns.map((w) => w.rawDate.getTime()))
      const time = Number(entry.rawDate)
      store.addWeighIn(entry.date, entry.weight, time)
      if (time >= latest) store.setWeight(entry.weight)
    },
  }))

export const createCalculatorDefaultModel = () => types.optional(CalculatorModel, {})

export interface Calculator extends Instance<typeof CalculatorModel> {}
export interface CalculatorSnapshot extends SnapshotOut<typeof CalculatorModel> {}
