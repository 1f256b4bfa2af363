import { isFiniteNumber } from '../../utils/numbers'

export { isFiniteNumber }

/**
 * Guard for numeric setters: true when `value` may be stored, otherwise writes
 * a console warning naming the field and the store keeps its value.
 */
export function acceptFinite(field: string, value: unknown): value is number {
  if (isFiniteNumber(value)) return true
  console.warn(`Ignoring ${field} that is not a finite number:`, value)
  return false
}
