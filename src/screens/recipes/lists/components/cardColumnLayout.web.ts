import type { CardColumnLayout } from './cardColumnLayout'

export type { CardColumnLayout }

/**
 * In a browser every card of a column is `cardHeight` tall, so the list places them by
 * arithmetic and never reads a card's size back from the page while it scrolls.
 */
export function cardColumnLayout(cardHeight: number): CardColumnLayout {
  return (_data, index) => ({ length: cardHeight, offset: cardHeight * index, index })
}
