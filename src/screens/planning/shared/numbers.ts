/**
 * Number readers of the planner screens. Typed text and values of saved or
 * served records go through these, so no screen quietly shows NaN.
 */

/**
 * The decimal number a text starts with, read as `parseFloat` does ("85abc"
 * gives 85, "1e21" gives 1e21); a finite number passes as it is. Null when
 * there is none or it is not finite ("Infinity").
 */
export function leadingDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const n = parseFloat(value)
  return Number.isFinite(n) ? n : null
}

/** A planner figure (number or numeric text) as a number; `fallback` when it holds none. */
export function toPlannerNumber(value: unknown, fallback = 0): number {
  return leadingDecimal(value) ?? fallback
}

/**
 * The planner's one rounding rule for figures with decimals: the decimal
 * nearest to the exact value the double holds, an exact half away from zero
 * (2.25 gives "2.3"; 0.35, held just below, gives "0.3"; 70.005 gives
 * "70.00"). Not the same as rounding the decimal text. A value that is no
 * finite number reads "NaN" or "Infinity"; callers fall back before this.
 */
export function formatExact(value: number, digits: number): string {
  const text = value.toFixed(digits)
  // -0.001 would read "-0.00".
  return Number(text) === 0 ? (0).toFixed(digits) : text
}

/** `formatExact` read back as a number; a value that is not finite comes back unchanged. */
export function roundExact(value: number, digits: number): number {
  return Number.isFinite(value) ? Number(formatExact(value, digits)) : value
}

/** The whole part of a value's decimal text (80.9 gives 80); null when it has none. */
export function whole(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const n = parseInt(String(value), 10)
  return Number.isNaN(n) ? null : n
}
