import { figureText } from '../../../utils/figures'
import { toInteger } from '../../../utils/numbers'

const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  14: 'Breakfast',
  15: 'Lunch',
  16: 'Dinner',
  17: 'Dessert',
  18: 'Snacks',
  19: 'Side Dishes',
  20: 'Condiments',
  21: 'Fat Bombs',
  22: 'Drinks',
  23: 'Chaffles',
  24: 'Holidays',
  25: 'Slow Cooker',
  26: 'Mug Cakes',
}

/** The name of a category id, given as a number or as numeric text. */
export function findCategoryName(category: unknown): string {
  const id = toInteger(category)
  return (id !== null && CATEGORY_NAMES[id]) || 'Unknown'
}

/** A text member as the service sent it, with its unit; a dash when it is missing. */
export function shown(value: unknown, unit = ''): string {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
    return `${value}${unit}`
  }
  return '-'
}

/** A figure with its unit; one the service sent as no number reads "–". */
export function figure(value: unknown, unit: string): string {
  return `${figureText(value)}${unit}`
}
