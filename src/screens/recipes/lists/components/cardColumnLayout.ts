import type { RecipeSummary } from '../../../../services/api'

/** Where the card at `index` of a column of equal cards lies. */
export type CardColumnLayout = (
  data: ArrayLike<RecipeSummary> | null | undefined,
  index: number,
) => { length: number; offset: number; index: number }

/**
 * On a phone the reader's text size can make a card's name taller than the room it keeps, so
 * the list measures its cards as they draw.
 */
export function cardColumnLayout(_cardHeight: number): CardColumnLayout | undefined {
  return undefined
}
