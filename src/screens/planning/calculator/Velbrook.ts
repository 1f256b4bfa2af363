/**
 * Daily energy targets and their split into fat, protein and net carbs.
 * Pure arithmetic on doubles: no state beyond the instance, no clock, no I/O.
 */
import { roundExact } from '../shared/numbers'

export enum Gender {
  FEMALE = 0,
  MALE = 1,
}

/** Bits of a result's `warnings`; 0 when none. */
export enum Warnings {
  LOW_BODYFAT = 1,
  LOW_FATGRAMS = 2,
  LOW_CALORIES = 4,
  HIGH_CARBS = 8,
}

export interface MacroInput {
  gender: Gender
  age: number
  /** Kilograms; only the whole part counts. */
  weight: number
  height_cm: number
  /** Percent. */
  bodyFat: number
  /** 0 (no activity) to 1. */
  activityLevel: number
  /** Grams per day. */
  netCarbs: number
  /** The caller's calorie adjustment for the goal; not read here. */
  goal?: number
  /** The caller's goal name; not read here. */
  goalKey?: string
}

export interface MacroRatio {
  energy: number
  gramsFat: number
  gramsProtein: number
  gramsNetCarbs: number
  energyFat: number
  energyProtein: number
  energyNetCarbs: number
  percEnergyNetCarbs: number
  percEnergyProtein: number
  percEnergyFat: number
}

export interface MacroResult {
  adjustment: number
  warnings: number
  /** A split is missing only when its energy comes out at 0 or less. */
  maintenance?: MacroRatio
  minimum?: MacroRatio
  desirable?: MacroRatio
}

const KCAL_PER_G_FAT = 9
const KCAL_PER_G_PROTEIN = 4
const KCAL_PER_G_CARBS = 4
/** kcal a kilogram of stored fat can cover per day. */
const KCAL_PER_KG_FAT_MASS = 69.2
const MIN_FAT_GRAMS = 30
const LOW_CALORIE_LIMIT = 1200

/** The value limited to 0..max (the lower bound is always 0). */
export function getSafe(value: number, max: number): number {
  return Math.min(max, Math.max(0, value))
}

export const roundMacroEnergy = (kcal: number) => roundExact(kcal, 0)
export const roundMacroGrams = (grams: number) => roundExact(grams, 1)
export const roundMacroPerc = (percent: number) => roundExact(percent, 0)

/** Activity multiplier: the quartic through (0, 1.1), (.25, 1.2), (.5, 1.4), (.75, 1.6), (1, 2.0). */
function activityFactor(a: number): number {
  return (
    1.0999999999999945 +
    -0.23333333333231288 * a +
    3.79999999999434 * Math.pow(a, 2) +
    -5.866666666657347 * Math.pow(a, 3) +
    3.199999999995319 * Math.pow(a, 4)
  )
}

export class Velbrook {
  readonly gender: Gender
  readonly age: number
  readonly weight: number
  readonly height: number
  readonly activityLevel: number
  readonly bodyfat: number
  readonly netCarbs: number
  readonly bmr: number
  readonly longTermProteinIntake: number
  readonly maintenanceCalorieIntake: number
  readonly essentialBodyFat: number
  readonly nonEssentialBodyFat: number
  readonly bodyFatTooLow: boolean

  constructor(input: MacroInput) {
    const male = input.gender === Gender.MALE
    this.gender = input.gender
    this.age = getSafe(input.age, 150)
    // The whole part of the decimal text: 80.9 counts as 80. Not clamped.
    this.weight = parseInt(String(input.weight), 10)
    this.height = getSafe(input.height_cm, 250)
    this.activityLevel = getSafe(input.activityLevel, 1)
    this.bodyfat = getSafe(input.bodyFat, 100)
    this.netCarbs = getSafe(input.netCarbs, 1000)

    // Mifflin-St Jeor.
    this.bmr = 9.99 * this.weight + 6.25 * this.height - 4.92 * this.age + (male ? 5 : -161)
    // 1.3 g per kg of lean mass at rest up to 2.2 g at full activity (2.2 - 1.3 as a double).
    this.longTermProteinIntake =
      (((100 - this.bodyfat) * this.weight) / 100) * (1.3 + 0.9000000000000001 * this.activityLevel)
    this.maintenanceCalorieIntake = this.bmr * activityFactor(this.activityLevel) * 1.1

    this.essentialBodyFat = male ? 3 : 8
    const spare = this.bodyfat - this.essentialBodyFat
    this.bodyFatTooLow = spare < 0
    this.nonEssentialBodyFat = spare < 0 ? 0 : spare
  }

  /** The three splits for an adjustment in percent of the maintenance energy. */
  calculateCalorieIntake(adjustment: number): MacroResult {
    const p = this.longTermProteinIntake
    const c = this.netCarbs
    const e = this.maintenanceCalorieIntake
    let warnings = 0
    if (this.bodyFatTooLow) warnings |= Warnings.LOW_BODYFAT

    const fatMass = ((this.bodyfat - this.essentialBodyFat) * this.weight) / 100

    let fatMaintenance = Velbrook.calculateFatIntakeInGrams(e, p, c)
    if (fatMaintenance < 0) {
      warnings |= Warnings.HIGH_CARBS
      fatMaintenance = 0
    }

    const energyMinimum = e - KCAL_PER_KG_FAT_MASS * Math.max(0, fatMass)
    let fatMinimum = Velbrook.calculateFatIntakeInGrams(energyMinimum, p, c)
    if (fatMinimum < MIN_FAT_GRAMS) fatMinimum = MIN_FAT_GRAMS

    const energyDesirable = e + (adjustment * e) / 100
    let fatDesirable = Velbrook.calculateFatIntakeInGrams(energyDesirable, p, c)
    if (fatDesirable < 0) {
      warnings |= Warnings.HIGH_CARBS
      fatDesirable = 0
    }

    const maintenance = Velbrook.calculateMacronutrientRatio(fatMaintenance, p, c)
    const minimum = Velbrook.calculateMacronutrientRatio(fatMinimum, p, c)
    const desirable = Velbrook.calculateMacronutrientRatio(fatDesirable, p, c)

    // A missing split has no fat at all, which is below the floor too.
    if ((desirable?.gramsFat ?? 0) < MIN_FAT_GRAMS) warnings |= Warnings.LOW_FATGRAMS
    if (energyDesirable < LOW_CALORIE_LIMIT) warnings |= Warnings.LOW_CALORIES

    return { adjustment, warnings, maintenance, minimum, desirable }
  }

  /** Grams of fat that fill `kcal` after protein and net carbs; may be negative. */
  static calculateFatIntakeInGrams(
    kcal: number,
    proteinGrams: number,
    netCarbGrams: number,
  ): number {
    return (
      (kcal - (proteinGrams * KCAL_PER_G_PROTEIN + netCarbGrams * KCAL_PER_G_CARBS)) /
      KCAL_PER_G_FAT
    )
  }

  static calculateCalorieIntakeFromMacronutrients(
    fatGrams: number,
    proteinGrams: number,
    netCarbGrams: number,
  ): number {
    return (
      fatGrams * KCAL_PER_G_FAT +
      proteinGrams * KCAL_PER_G_PROTEIN +
      netCarbGrams * KCAL_PER_G_CARBS
    )
  }

  /** The split of these grams, or undefined when their energy is not above 0. */
  static calculateMacronutrientRatio(
    fatGrams: number,
    proteinGrams: number,
    netCarbGrams: number,
  ): MacroRatio | undefined {
    const eF = fatGrams * KCAL_PER_G_FAT
    const eP = proteinGrams * KCAL_PER_G_PROTEIN
    const eC = netCarbGrams * KCAL_PER_G_CARBS
    const total = eC + eP + eF
    // Also refuses NaN, which no share can be made of.
    if (!(total > 0)) return undefined

    const percEnergyNetCarbs = roundMacroPerc((100 * eC) / total)
    const percEnergyProtein = roundMacroPerc((100 * eP) / total)
    return {
      energy: roundMacroEnergy(total),
      gramsFat: roundMacroGrams(fatGrams),
      gramsProtein: roundMacroGrams(proteinGrams),
      gramsNetCarbs: roundMacroGrams(netCarbGrams),
      energyFat: roundMacroEnergy(eF),
      energyProtein: roundMacroEnergy(eP),
      energyNetCarbs: roundMacroEnergy(eC),
      percEnergyNetCarbs,
      percEnergyProtein,
      percEnergyFat: roundMacroPerc(100 - (percEnergyNetCarbs + percEnergyProtein)),
    }
  }
}
