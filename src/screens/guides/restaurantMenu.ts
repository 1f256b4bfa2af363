import type { RestaurantMenuItem } from '../../services/api'
import { figureText } from '../../utils/figures'

/** Fisher–Yates: every order equally likely, unlike sorting on a random comparison. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list]
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

export const MENU_CHIPS = ['All', 'Breakfast', 'Lunch', 'Dinner', 'Side'] as const
export type MenuChip = (typeof MENU_CHIPS)[number]

export type SeparatedMenus = Record<Exclude<MenuChip, 'All'>, RestaurantMenuItem[]>

/**
 * The dishes of each chip, in the menu's order. Breakfast dishes come with an
 * empty category; any other category ("Breakfast", "Drinks" too) is under All only.
 */
export function separateMenus(menu: readonly RestaurantMenuItem[]): SeparatedMenus {
  const lists: SeparatedMenus = { Breakfast: [], Lunch: [], Dinner: [], Side: [] }
  for (const item of menu) {
    if (item.category === '') lists.Breakfast.push(item)
    else if (item.category === 'Lunch' || item.category === 'Dinner' || item.category === 'Side') {
      lists[item.category].push(item)
    }
  }
  return lists
}

/** The chips to show: All always, the others only with dishes. */
export function visibleChips(lists: SeparatedMenus): MenuChip[] {
  return MENU_CHIPS.filter((chip) => chip === 'All' || lists[chip].length > 0)
}

/** A dish's figures; one the service sent as no number reads "–". */
export function macroLine(item: RestaurantMenuItem): string {
  return (
    `Carbs: ${figureText(item.carbs)}g | Protein: ${figureText(item.protein)}g | ` +
    `Fat: ${figureText(item.fat)}g | Calories: ${figureText(item.calories)}`
  )
}
