/*
 * Checks the energy and macronutrient calculator against worked figures. One example man is the
 * base, and most cases change a single input of his to isolate one rule: clamping, whole
 * kilograms, activity or the adjustment. Further cases use women whose inputs push the result into
 * the warnings and the minimum-fat floor. Expected splits are written as short number rows that a
 * helper turns into full objects.
 */
import {
  Gender,
  Velbrook,
  Warnings,
  getSafe,
  roundMacroGrams,
  roundMacroPerc,
  type MacroInput,
  type MacroRatio,
} from './Velbrook'

/**
 * 20 % body fat leaves 64 kg of lean mass, the figure behind the protein numbers below.
 */
const male: MacroInput = {
  gender: Gender.MALE,
  age: 30,
  weight: 80,
  height_cm: 180,
  bodyFat: 20,
  activityLevel: 0.2,
  netCarbs: 20,
}

/**
 * Order matters: energy, then grams and then kcal as fat, protein, carbs, but the percentages run
 * carbs, protein, fat.
 */
const split = (values: number[]): MacroRatio => {
  const [
    energy,
    gramsFat,
    gramsProtein,
    gramsNetCarbs,
    energyFat,
    energyProtein,
    energyNetCarbs,
    percEnergyNetCarbs,
    percEnergyProtein,
    percEnergyFat,
  ] = values
  return {
    energy,
    gramsFat,
    gramsProtein,
    gramsNetCarbs,
    energyFat,
    energyProtein,
    energyNetCarbs,
    percEnergyNetCarbs,
    percEnergyProtein,
    percEnergyFat,
  }
}

describe('Velbrook', () => {
  it('works the example person through to its three splits', () => {
    const calc = new Velbrook(male)
    // 9.99 × 80 + 6.25 × 180 - 4.92 × 30 + 5 = 799.2 + 1125 - 147.6 + 5.
    expect(calc.bmr).toBeCloseTo(1781.6, 10)
    // Activity 0.2 gives a factor of about 1.1635, and the further 1.1 makes it 1.27987 times the
    // basal rate.
    expect(calc.maintenanceCalorieIntake).toBeCloseTo(2280.22, 2)
    // 64 kg of lean mass × (1.3 + 0.9 × 0.2) = 64 × 1.48.
    expect(calc.longTermProteinIntake).toBeCloseTo(94.72, 10)
    expect(calc.essentialBodyFat).toBe(3)
    expect(calc.nonEssentialBodyFat).toBe(17)
    expect(calc.bodyFatTooLow).toBe(false)

    const result = calc.calculateCalorieIntake(0)
    // Protein and carbs take 378.88 + 80 = 458.88 kcal, so maintenance fat is (2280.22 - 458.88) /
    // 9 = 202.4 g. For the minimum, 17 % of 80 kg is 13.6 kg of spare fat, which covers 941.12
    // kcal and leaves 1339.1. With no adjustment the desirable split equals maintenance.
    expect(result).toEqual({
      adjustment: 0,
      warnings: 0,
      maintenance: split([2280, 202.4, 94.7, 20, 1821, 379, 80, 4, 17, 79]),
      minimum: split([1339, 97.8, 94.7, 20, 880, 379, 80, 6, 28, 66]),
      desirable: split([2280, 202.4, 94.7, 20, 1821, 379, 80, 4, 17, 79]),
    })
  })

  it.each([
    [-10, [2052, 177, 94.7, 20, 1593, 379, 80, 4, 18, 78]],
    [15, [2622, 240.4, 94.7, 20, 2163, 379, 80, 3, 14, 83]],
  ])('adjusts the desirable split by %i %%', (adjustment, expected) => {
    // The adjustment moves fat alone: at -10 the energy is 2052.2 kcal, and (2052.2 - 458.88) / 9
    // gives 177 g with protein and carbs unchanged.
    const result = new Velbrook(male).calculateCalorieIntake(adjustment)
    expect(result.adjustment).toBe(adjustment)
    expect(result.warnings).toBe(0)
    expect(result.desirable).toEqual(split(expected))
  })

  it('counts only whole kilograms', () => {
    expect(new Velbrook({ ...male, weight: 80.9 }).calculateCalorieIntake(0)).toEqual(
      new Velbrook(male).calculateCalorieIntake(0),
    )
  })

  it.each([
    [0, 1.21, { energy: 2156, gramsFat: 193.7, gramsProtein: 83.2 }],
    [1, 2.2, { energy: 3920, gramsFat: 364, gramsProtein: 140.8 }],
  ])('activity %d multiplies the basal rate by %d', (activityLevel, factor, desirable) => {
    const calc = new Velbrook({ ...male, activityLevel })
    // The quartic gives 1.1 at rest and 2.0 at full activity; the constant 1.1 on top makes 1.21
    // and 2.2.
    expect(calc.maintenanceCalorieIntake / calc.bmr).toBeCloseTo(factor, 12)
    expect(calc.calculateCalorieIntake(0).desirable).toMatchObject(desirable)
  })

  it.each([
    ['age', { age: 200 }, 'age', 150],
    ['height', { height_cm: 300 }, 'height', 250],
    ['body fat', { bodyFat: -2 }, 'bodyfat', 0],
    ['net carbs', { netCarbs: 1500 }, 'netCarbs', 1000],
    ['activity', { activityLevel: 3 }, 'activityLevel', 1],
  ] as const)('clamps %s', (_, change, field, expected) => {
    expect(new Velbrook({ ...male, ...change })[field]).toBe(expected)
  })

  it('flags a body fat below the essential fat, but not one equal to it', () => {
    // The negative input is first clamped to 0, which is still below the 3 % counted as essential
    // for a man. An input of exactly 3 leaves a spare of 0, and the test is strictly below.
    const low = new Velbrook({ ...male, bodyFat: -2 })
    expect(low.bodyFatTooLow).toBe(true)
    expect(low.calculateCalorieIntake(0).warnings & Warnings.LOW_BODYFAT).toBeTruthy()
    expect(new Velbrook({ ...male, bodyFat: 3 }).bodyFatTooLow).toBe(false)
  })

  it('lean woman on a steep deficit: minimum equals maintenance, low calories', () => {
    const calc = new Velbrook({
      gender: Gender.FEMALE,
      age: 45,
      weight: 60,
      height_cm: 160,
      bodyFat: 5,
      activityLevel: 0,
      netCarbs: 20,
    })
    expect(calc.bmr).toBeCloseTo(1217, 10)
    expect(calc.maintenanceCalorieIntake).toBeCloseTo(1472.57, 10)
    expect(roundMacroGrams(calc.longTermProteinIntake)).toBe(74.1)
    const result = calc.calculateCalorieIntake(-30)
    // 5 % is under the 8 % essential for a woman, so there is no spare fat to draw on and nothing
    // is subtracted from maintenance.
    expect(result.minimum).toEqual(result.maintenance)
    expect(result.maintenance).toMatchObject({ energy: 1473, gramsFat: 121.8 })
    expect(result.desirable).toMatchObject({
      energy: 1031,
      gramsFat: 72.7,
      percEnergyNetCarbs: 8,
      percEnergyProtein: 29,
      percEnergyFat: 63,
    })
    // The 30 % cut leaves 1472.57 × 0.7 = 1030.8 kcal, below the 1200 limit; the 72.7 g of fat
    // stay above 30, so no fat warning joins in.
    expect(result.warnings).toBe(Warnings.LOW_BODYFAT | Warnings.LOW_CALORIES)
  })

  // Maintenance is about 1444 kcal and protein takes 207.2 of it, so the carbs decide how much is
  // left for fat.
  const carbHeavy = (netCarbs: number) =>
    new Velbrook({
      gender: Gender.FEMALE,
      age: 30,
      weight: 50,
      height_cm: 150,
      bodyFat: 30,
      activityLevel: 0.2,
      netCarbs,
    }).calculateCalorieIntake(0)

  it('floors the minimum fat at 30 g, which can put the minimum above maintenance', () => {
    // 300 g of carbs use 1200 kcal and leave 37 for fat, or 4.1 g. The minimum is raised to 30 g,
    // giving 1407.2 + 270 = 1677 kcal.
    const result = carbHeavy(300)
    expect(result.maintenance).toMatchObject({ energy: 1444, gramsFat: 4.1 })
    expect(result.minimum).toMatchObject({ energy: 1677, gramsFat: 30 })
    expect(result.warnings).toBe(Warnings.LOW_FATGRAMS)
  })

  it('takes a negative fat as none and flags the carbs', () => {
    // 400 g of carbs and the protein come to 1807.2 kcal, above maintenance, so fat would be
    // negative and is set to 0. The low-calorie bit stays off because it is judged by the 1444
    // kcal target.
    const result = carbHeavy(400)
    const expected = {
      energy: 1807,
      gramsFat: 0,
      percEnergyNetCarbs: 89,
      percEnergyProtein: 11,
      percEnergyFat: 0,
    }
    expect(result.maintenance).toMatchObject(expected)
    expect(result.desirable).toMatchObject(expected)
    expect(result.warnings).toBe(Warnings.HIGH_CARBS | Warnings.LOW_FATGRAMS)
  })

  it('judges fat by its rounded grams and energy by the unrounded figure', () => {
    const calc = new Velbrook(male)
    const e = calc.maintenanceCalorieIntake
    // Inverts the fat formula: 29.96 g needs 29.96 × 9 + 458.88 = 728.52 kcal, an adjustment of
    // about -68 %.
    const fixed = 4 * calc.longTermProteinIntake + 4 * calc.netCarbs
    // The adjustments that put the desirable fat at 29.96 g and the energy at 1199.6 kcal.
    const fatAdjustment = ((29.96 * 9 + fixed) / e - 1) * 100
    const fat = calc.calculateCalorieIntake(fatAdjustment)
    expect(fat.desirable?.gramsFat).toBe(30)
    // Masks the one bit, because this low energy sets the low-calorie warning as well.
    expect(fat.warnings & Warnings.LOW_FATGRAMS).toBe(0)

    const energy = calc.calculateCalorieIntake((1199.6 / e - 1) * 100)
    // Shown as 1200, yet 1199.6 is under the limit, so the warning is set although the displayed
    // figure is not below it.
    expect(energy.desirable?.energy).toBe(1200)
    expect(energy.warnings & Warnings.LOW_CALORIES).toBe(Warnings.LOW_CALORIES)
  })

  it('gives no split for no energy', () => {
    expect(Velbrook.calculateMacronutrientRatio(0, 0, 0)).toBeUndefined()
    expect(Velbrook.calculateMacronutrientRatio(-5, 1, 1)).toBeUndefined()
    expect(Velbrook.calculateMacronutrientRatio(0, 10, 0)).toMatchObject({
      energy: 40,
      percEnergyNetCarbs: 0,
      percEnergyProtein: 100,
      percEnergyFat: 0,
    })
    // Zero weight and carbs leave no protein or carb energy, and -100 % removes the rest. The
    // total is 0, so there is no split, and a missing one counts as 0 g of fat for the warning.
    const none = new Velbrook({ ...male, weight: 0, netCarbs: 0 }).calculateCalorieIntake(-100)
    expect(none.desirable).toBeUndefined()
    expect(none.warnings & Warnings.LOW_FATGRAMS).toBe(Warnings.LOW_FATGRAMS)
  })

  it('shares of every split add up to 100', () => {
    // The fat share is what remains after the two rounded shares, so the sum holds in every
    // combination. At 45 % body fat the spare fat would cover 2325 kcal, more than maintenance, so
    // those minimums rest on the 30 g floor.
    for (const bodyFat of [5, 20, 45])
      for (const netCarbs of [0, 20, 40, 300])
        for (const adjustment of [-30, -7, 0, 13, 30]) {
          const result = new Velbrook({ ...male, bodyFat, netCarbs }).calculateCalorieIntake(
            adjustment,
          )
          for (const s of [result.maintenance, result.minimum, result.desirable]) {
            expect(s!.percEnergyFat + s!.percEnergyProtein + s!.percEnergyNetCarbs).toBe(100)
          }
        }
  })

  it('statics and helpers', () => {
    expect(Velbrook.calculateFatIntakeInGrams(100, 10, 10)).toBeCloseTo(20 / 9, 12)
    // A negative result is passed on as it is; calculateCalorieIntake is what raises it to 0.
    expect(Velbrook.calculateFatIntakeInGrams(0, 10, 0)).toBeLessThan(0)
    expect(Velbrook.calculateCalorieIntakeFromMacronutrients(10, 10, 10)).toBe(170)
    expect(getSafe(-1, 5)).toBe(0)
    expect(getSafe(7, 5)).toBe(5)
    expect(roundMacroGrams(2.25)).toBe(2.3)
    // 2.25 is an exact tie in binary and goes up, while the double for 0.35 lies just below it and
    // goes down. Multiplying by 10 before rounding would give 3.5 and lose that difference.
    expect(roundMacroGrams(0.35)).toBe(0.3)
    expect(roundMacroPerc(49.5)).toBe(50)
  })
})
