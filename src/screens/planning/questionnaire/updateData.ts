import type { Calculator } from '../../../models'
import { afterInteractions } from '../../../utils/afterInteractions'
import { roundExact } from '../shared/numbers'
import { inchesToCm, KG_PER_LB, totalInches } from './rulers'
import type { HeightEntry } from './validation'

export interface PageThreeValues extends HeightEntry {
  /** In the shown unit; null leaves the stored weight as it is. */
  weight: number | null
}

/**
 * Stores page three's weight and height once the running interactions are
 * over, with the values as they stood when called. A metric field without a
 * number leaves the stored height as it is.
 */
export function updateData(store: Calculator, values: PageThreeValues) {
  const held = { ...values }
  const system = store.measurementSystem
  afterInteractions(() => {
    if (held.weight !== null) {
      const kg = system === 'Imperial' ? held.weight * KG_PER_LB : held.weight
      store.setWeight(roundExact(kg, 2))
    }
    if (system === 'Imperial') store.setHeight(inchesToCm(totalInches(held.feet, held.inches)))
    else if (held.cm !== null) store.setHeight(held.cm)
  })
}
