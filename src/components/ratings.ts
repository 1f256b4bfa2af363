/** The arithmetic of star ratings, free of any drawing so services and tests share it. */
import { toInteger } from '../utils/numbers'
import type { ItemComment } from '../services/database'

/**
 * The mean of the stored ratings, keyed by their generated ids. Nothing stored
 * gives 0. A child without a readable `rating` makes the mean unknown (null),
 * and the caller keeps what it showed before.
 */
export function averageRating(value: unknown): number | null {
  if (value === null || value === undefined) return 0
  if (typeof value !== 'object') return null
  const children = Object.values(value as Record<string, unknown>)
  if (children.length === 0) return 0
  let sum = 0
  for (const child of children) {
    const stars = toInteger((child as { rating?: unknown } | null)?.rating)
    if (stars === null) return null
    sum += stars
  }
  return sum / children.length
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** The local date as "Tue Dec 17 2024", in English whatever the phone's language. */
export function commentDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0')
  const year = String(date.getFullYear()).padStart(4, '0')
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`
}

/** The stored record; the database refuses undefined members, so a missing name is left out. */
export function buildComment(rating: number, displayName: string | null, date: Date): ItemComment {
  return { rating, ...(displayName ? { user: displayName } : {}), date: commentDate(date) }
}
