import type { IconTypes } from '../../../components/Icon'
import type { TxKeyPath } from '../../../i18n'
import { translate } from '../../../i18n'
import type { AppStackParamList } from '../../../navigation/types'

/** What sets an entry apart beyond its route; recognised by this, never by the label. */
export type DrawerRole = 'chatbot' | 'favorites' | 'session'

export interface DrawerEntry {
  /** A string key, or a fixed text shown the same in every language. */
  label: { tx: TxKeyPath } | { text: string }
  icon: IconTypes
  route: keyof AppStackParamList
  role?: DrawerRole
}

/** The drawer's entries in order: one for every feature area. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    label: { tx: 'dashboardScreen:navigation.dashboard' },
    icon: 'user',
    route: 'MealPlannerListScreenTabs',
  },
  {
    label: { tx: 'dashboardScreen:navigation.chatbot' },
    icon: 'bot',
    route: 'ChatbotScreen',
    role: 'chatbot',
  },
  { label: { tx: 'dashboardScreen:navigation.browse' }, icon: 'eye', route: 'BrowseScreen' },
  { label: { tx: 'dashboardScreen:navigation.search' }, icon: 'search', route: 'SearchScreen' },
  {
    label: { tx: 'dashboardScreen:navigation.categories' },
    icon: 'category',
    route: 'CategoriesListScreen',
  },
  {
    label: { tx: 'dashboardScreen:navigation.favorites' },
    icon: 'heart',
    route: 'FavoritesScreen',
    role: 'favorites',
  },
  {
    label: { tx: 'dashboardScreen:navigation.shoppingList' },
    icon: 'listCheck',
    route: 'ShoppingListScreen',
  },
  { label: { text: 'Shop' }, icon: 'shop', route: 'ShopScreen' },
  {
    label: { tx: 'dashboardScreen:navigation.discover' },
    icon: 'arrowsShuffle',
    route: 'HelpMeDecideScreen',
  },
  {
    label: { tx: 'dashboardScreen:navigation.beginnersGuide' },
    icon: 'news',
    route: 'BeginnersGuideScreen',
  },
  {
    label: { tx: 'dashboardScreen:navigation.restaurantGuide' },
    icon: 'chefHat',
    route: 'RestaurantGuideScreen',
  },
  {
    label: { tx: 'dashboardScreen:navigation.information' },
    icon: 'settings',
    route: 'SettingsScreen',
  },
  { label: { text: 'Login' }, icon: 'logout', route: 'Login', role: 'session' },
]

/** The label as drawn now: translated each draw; the session entry reads "Logout" when signed in. */
export function entryLabel(entry: DrawerEntry, signedIn: boolean): string {
  if (entry.role === 'session') return signedIn ? 'Logout' : 'Login'
  return 'tx' in entry.label ? translate(entry.label.tx) : entry.label.text
}

/** Where a touch goes, and whether it signs out first. */
export function entryTarget(
  entry: DrawerEntry,
  signedIn: boolean,
): { route: keyof AppStackParamList; logout: boolean } {
  if (entry.role === 'session') return { route: 'Login', logout: signedIn }
  if (entry.role === 'favorites')
    return { route: signedIn ? 'FavoritesScreen' : 'Login', logout: false }
  return { route: entry.route, logout: false }
}
