/**
 * Numbers of the recipe service's records come as JSON numbers or as texts
 * holding them. Every reader converts them here, so that "4.5" and 4.5 mean
 * the same and null, "" or "abc" never quietly become 0.
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i
const LEADING_INTEGER = /^\s*([+-]?\d+)/

/** A finite number, or a text that is exactly a decimal number; else null. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!DECIMAL.test(text)) return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

/** `toNumber`, with a fallback for a value that is no number. */
export function toNumberOr(value: unknown, fallback: number): number {
  return toNumber(value) ?? fallback
}

/**
 * The whole number a value starts with, read in decimal ("25 min" and "25.9"
 * give 25; 25.9 gives 25); null when it starts with none. Recipe ids are
 * compared this way.
 */
export function toInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value !== 'string') return null
  const match = LEADING_INTEGER.exec(value)
  return match ? parseInt(match[1], 10) : null
}

/** Whether two ids name the same recipe, whether number or numeric text. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = toInteger(a)
  return x !== null && x === toInteger(b)
}

function shift(n: number, digits: number): number {
  // Shifting through the exponent keeps 1.005 at 1.005 (n * 100 gives 100.49999...).
  const [mantissa, exponent = '0'] = String(n).split('e')
  return Number(`${mantissa}e${Number(exponent) + digits}`)
}

/**
 * The value with a fixed number of decimals, rounded to the nearest with an
 * exact tie going up (1.005 gives 1.01, -2.5 with none gives -2); null when
 * the value is no number.
 */
export function formatFixed(value: unknown, digits: number): string | null {
  const n = toNumber(value)
  if (n === null) return null
  const rounded = shift(Math.round(shift(n, digits)), -digits)
  // toFixed writes -0 as "0.00", and an exactly rounded value keeps its digits.
  return rounded.toFixed(digits)
}
