/**
 * One rule for every figure the recipe service sends: a value that is not a
 * finite number (text such as "lots", null, NaN, 1e999) shows as the absent
 * form, never as the text itself, "NaN" or a number written with an exponent.
 *
 * A leaf beside numbers.ts: imports nothing else of the app.
 */
import { roundHalfUp, toNumber } from './numbers'

/** What a figure shows when the service sent no number for it. */
export const ABSENT_FIGURE = '–'

/** From here on JavaScript writes a number with an exponent ("1e+21"). */
const PLAIN_LIMIT = 1e21

/** A figure as a number (numeric text counts) that writes out plainly; null for anything else. */
export function toFigure(value: unknown): number | null {
  const n = toNumber(value)
  return n !== null && Math.abs(n) < PLAIN_LIMIT ? n : null
}

/** A number as written plainly; a tiny one that would take an exponent reads as rounded. */
function plain(n: number): string {
  const text = String(n)
  return text.includes('e') ? String(roundHalfUp(n, 6) ?? 0) : text
}

/** The figure written by `write` (plainly unless told), or "–" when the value is no figure. */
export function figureText(value: unknown, write: (n: number) => string = plain): string {
  const n = toFigure(value)
  return n === null ? ABSENT_FIGURE : write(n)
}

/**
 * A shop price as the card and the product page both read it: a figure not
 * below 0; else null (no price shows).
 */
export function toPrice(value: unknown): number | null {
  const n = toFigure(value)
  return n !== null && n >= 0 ? n : null
}
