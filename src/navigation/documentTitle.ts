import { useEffect } from 'react'
import type { DocumentTitleOptions } from '@react-navigation/native'
import { translate, type TxKeyPath } from '../i18n'
import { navigationRef } from './navigationUtilities'

const APP_NAME = 'Quorvel Keto'

type Params = Record<string, unknown> | undefined
const named = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null)
const itemName = (params: Params) => named((params?.item as { name?: unknown } | undefined)?.name)

/** Each screen's own title: a string-table key, a fixed text, or a name its parameters carry. */
const TITLES: Record<string, TxKeyPath | { text: string } | ((params: Params) => string | null)> = {
  FavoritesScreen: 'favoritesScreen:title',
  BrowseScreen: 'browseScreen:title',
  CategoriesListScreen: 'categoriesListScreen:title',
  CategoriesScreen: (params) => named(params?.categoryName),
  RecipeDetailsLoggedScreen: (params) => named(params?.name),
  SearchScreen: 'searchScreen:searchResults',
  ShoppingListScreen: 'shoppingListScreen:shoppingList',
  MealPlannerScreen: 'mealPlannerScreen:mealSearch.addMeal',
  MealPlannerDashboardScreen: 'mealPlannerScreen:mealDashboard.dashboard',
  MealPlannerListScreen: 'mealPlannerScreen:listScreen.mealPlanner',
  KetoCalculatorScreen: 'ketoCalculatorScreen:weightTracker',
  HelpMeDecideScreen: { text: 'Discover' },
  BeginnersGuideScreen: { text: "Beginner's Guides" },
  BeginnersGuideDetailScreen: itemName,
  RestaurantGuideScreen: 'restaurantsScreen:restaurants',
  RestaurantGuideBrowseScreen: 'restaurantsScreen:browseRestaurants',
  RestaurantGuideDetailScreen: itemName,
  SettingsScreen: 'infoScreens:information',
  DisclaimerScreen: 'infoScreens:disclaimer',
  Login: 'loginScreen:signIn',
  ShopScreen: { text: 'Keto Shop' },
  ShopCategoryScreen: (params) => named(params?.categoryName),
}

/** The browser tab's title for a route: the screen's own title, else the app's name. */
export function screenTitle(route: { name: string; params?: object } | undefined): string {
  const entry = route ? TITLES[route.name] : undefined
  if (!entry) return APP_NAME
  if (typeof entry === 'string') return translate(entry)
  if (typeof entry === 'function') return entry(route?.params as Params) ?? APP_NAME
  return entry.text
}

/** The navigator sets the title when a screen's options change. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => screenTitle(route),
}

/**
 * Also after every change of the focused route: a tab that opens inside the
 * tab group brings no options change of its own. Only where there is a
 * document (a browser).
 */
export function useScreenTitle() {
  useEffect(() => {
    if (typeof document === 'undefined') return
    return navigationRef.addListener('state', () => {
      document.title = screenTitle(navigationRef.getCurrentRoute())
    })
  }, [])
}
