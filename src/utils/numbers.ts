/**
 * The one place that reads numbers and ids and rounds them. Records of the
 * recipe service, stores, the kit and services all come here, so that "4.5"
 * and 4.5 mean the same, null, "" or "abc" never quietly become 0, and a
 * half rounds the same way on every screen.
 *
 * A leaf: imports nothing of the app.
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i
const LEADING_INTEGER = /^\s*([+-]?\d+)/

/** A JSON object: not null, not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** True for a number that JSON can hold: NaN and the infinities would come back as null. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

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
 * give 25; 25.9 gives 25); null when it starts with none.
 */
export function toInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value !== 'string') return null
  const match = LEADING_INTEGER.exec(value)
  return match ? parseInt(match[1], 10) : null
}

/**
 * A recipe id as the app keys it: route parameters, saved lists and the
 * service send it as a number or as numeric text, and both read as the same
 * decimal integer. Null for a value that holds no id.
 */
export function toRecipeId(value: unknown): number | null {
  return toInteger(value)
}

/** Whether two ids name the same recipe, whether number or numeric text. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = toRecipeId(a)
  return x !== null && x === toRecipeId(b)
}

function shift(n: number, digits: number): number {
  // Shifting through the exponent keeps 1.005 at 1.005 (n * 100 gives 100.49999...).
  const [mantissa, exponent = '0'] = String(n).split('e')
  return Number(`${mantissa}e${Number(exponent) + digits}`)
}

/**
 * The value rounded to `digits` decimals, to the nearest with an exact tie
 * going up (1.005 gives 1.01, -2.5 with none gives -2); null when the value
 * is no number.
 */
export function roundHalfUp(value: unknown, digits = 0): number | null {
  const n = toNumber(value)
  if (n === null) return null
  const rounded = shift(Math.round(shift(n, digits)), -digits)
  // -0.4 rounds to -0, which would read as "-0" in a template.
  return rounded === 0 ? 0 : rounded
}

/** `roundHalfUp` written with exactly `digits` decimals; null when the value is no number. */
export function formatFixed(value: unknown, digits: number): string | null {
  const rounded = roundHalfUp(value, digits)
  return rounded === null ? null : rounded.toFixed(digits)
}

/** A whole number, halves going up (2.5 gives 3): net carbs on cards, gauge percentages. */
export function roundWhole(value: unknown): number | null {
  return roundHalfUp(value, 0)
}

/** One decimal, as in "4.3": ratings and net carbs in lists. */
export function formatOneDecimal(value: unknown): string | null {
  return formatFixed(value, 1)
}

/** Two decimals, as in "12.50": prices. */
export function formatTwoDecimals(value: unknown): string | null {
  return formatFixed(value, 2)
}
