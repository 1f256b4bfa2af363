// The screen registry of the web build: each screen's code is its own chunk,
// fetched when its route is first drawn, so the first page load carries only
// the app shell and the first route. The phone build loads the registry in
// index.ts eagerly (its bytecode is mapped, not parsed).
import { lazyScreen } from './lazyScreen'

/**
 * The import sits in an arrow function, so nothing is fetched until the screen is first drawn, and
 * its path is a literal so that the bundler can see where to split. The string must be the name of
 * an export of that module; the type check refuses any other.
 */
export const DashboardScreen = lazyScreen(
  () => import('./recipes/DashboardScreen'),
  'DashboardScreen',
)
export const RecipeDetailsLoggedScreen = lazyScreen(
  () => import('./recipes/RecipeDetailsLoggedScreen'),
  'RecipeDetailsLoggedScreen',
)
export const FavoritesScreen = lazyScreen(
  () => import('./recipes/FavoritesScreen'),
  'FavoritesScreen',
)
/**
 * These calls belong at module level: a component made anew during a render would be a new type to
 * React, which would remount the screen and lose its state.
 */
export const BrowseScreen = lazyScreen(() => import('./recipes/BrowseScreen'), 'BrowseScreen')
export const CategoriesScreen = lazyScreen(
  () => import('./recipes/CategoriesScreen'),
  'CategoriesScreen',
)
export const CategoriesListScreen = lazyScreen(
  () => import('./recipes/CategoriesListScreen'),
  'CategoriesListScreen',
)
export const SearchScreen = lazyScreen(() => import('./recipes/SearchScreen'), 'SearchScreen')
export const HelpMeDecideScreen = lazyScreen(
  () => import('./recipes/HelpMeDecideScreen'),
  'HelpMeDecideScreen',
)
export const ShoppingListScreen = lazyScreen(
  () => import('./planning/ShoppingListScreen'),
  'ShoppingListScreen',
)
export const KetoCalculatorScreen = lazyScreen(
  () => import('./planning/KetoCalculatorScreen'),
  'KetoCalculatorScreen',
)
/**
 * The name also labels the wrapper, so this one appears as Lazy(KetoQuestionnaireScreen) in
 * component trees.
 */
export const KetoQuestionnaireScreen = lazyScreen(
  () => import('./planning/KetoQuestionnaireScreen'),
  'KetoQuestionnaireScreen',
)
export const MealPlannerScreen = lazyScreen(
  () => import('./planning/MealPlannerScreen'),
  'MealPlannerScreen',
)
export const MealPlannerListScreen = lazyScreen(
  () => import('./planning/MealPlannerListScreen'),
  'MealPlannerListScreen',
)
export const MealPlannerDashboardScreen = lazyScreen(
  () => import('./planning/MealPlannerDashboardScreen'),
  'MealPlannerDashboardScreen',
)
/**
 * Each wrapper has its own Suspense boundary, so while this code is loading the spinner takes the
 * place of this screen alone.
 */
export const WelcomeScreen = lazyScreen(() => import('./account/WelcomeScreen'), 'WelcomeScreen')
export const LoginScreen = lazyScreen(() => import('./account/LoginScreen'), 'LoginScreen')
export const SettingsScreen = lazyScreen(() => import('./account/SettingsScreen'), 'SettingsScreen')
export const DisclaimerScreen = lazyScreen(
  () => import('./account/DisclaimerScreen'),
  'DisclaimerScreen',
)
/**
 * React keeps the loaded component, so later visits draw it without calling the import again.
 */
export const BeginnersGuideScreen = lazyScreen(
  () => import('./guides/BeginnersGuideScreen'),
  'BeginnersGuideScreen',
)
export const BeginnersGuideDetailScreen = lazyScreen(
  () => import('./guides/BeginnersGuideDetailScreen'),
  'BeginnersGuideDetailScreen',
)
export const RestaurantGuideScreen = lazyScreen(
  () => import('./guides/RestaurantGuideScreen'),
  'RestaurantGuideScreen',
)
export const RestaurantGuideBrowseScreen = lazyScreen(
  () => import('./guides/RestaurantGuideBrowseScreen'),
  'RestaurantGuideBrowseScreen',
)
export const RestaurantGuideDetailScreen = lazyScreen(
  () => import('./guides/RestaurantGuideDetailScreen'),
  'RestaurantGuideDetailScreen',
)
/**
 * If the import fails, React throws the error while drawing the screen, and it goes to the nearest
 * error boundary above.
 */
export const ChatbotScreen = lazyScreen(() => import('./chat/ChatbotScreen'), 'ChatbotScreen')
export const ShopScreen = lazyScreen(() => import('./shop/ShopScreen'), 'ShopScreen')
export const ShopCategoryScreen = lazyScreen(
  () => import('./shop/ShopCategoryScreen'),
  'ShopCategoryScreen',
)
export const ShopSingleProductScreen = lazyScreen(
  () => import('./shop/ShopSingleProductScreen'),
  'ShopSingleProductScreen',
)
export { ErrorBoundary } from '../errors/ErrorBoundary'
