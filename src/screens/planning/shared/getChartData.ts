import { isFiniteNumber } from '../../../utils/numbers'
import type { MacroRatio } from '../calculator/Velbrook'

export type MacroRowName = 'Fat' | 'Protein' | 'Net Carbs'

/** One day target: the macro's name and its grams. */
export interface MacroRow {
  name: MacroRowName
  weight: number
}

/**
 * The targets of a split as rows Fat, Protein, Net Carbs (screens look them up
 * by name). A member that is missing, as in targets never worked out, gives 0.
 */
export function getChartData(ratio: Partial<MacroRatio> | null | undefined): MacroRow[] {
  const grams = (value: unknown) => (isFiniteNumber(value) ? value : 0)
  return [
    { name: 'Fat', weight: grams(ratio?.gramsFat) },
    { name: 'Protein', weight: grams(ratio?.gramsProtein) },
    { name: 'Net Carbs', weight: grams(ratio?.gramsNetCarbs) },
  ]
}
