// Every route a start does not open, behind the app's one async boundary:
// one import() of this module, so the web build makes one late chunk and no
// shared chunk that the page would load at start. The chunk's arrival only
// defines its modules; each screen's own run when it first draws, so the
// prefetch after the first card leaves the page free for a press.
/* eslint-disable @typescript-eslint/no-require-imports */
import { type ComponentType, createElement } from 'react'
import type * as Screens from '../screens'
import type * as Tabs from './MyTabs'

type Registry = typeof Screens & Pick<typeof Tabs, 'MyTabs'>

/** The screen `name` of the module `load` requires, evaluated the first time it draws. */
function late<N extends keyof Registry>(name: N, load: () => Pick<Registry, N>): Registry[N] {
  let Screen: ComponentType<object> | undefined
  function LateScreen(props: object) {
    Screen ??= load()[name] as ComponentType<object>
    return createElement(Screen, props)
  }
  return LateScreen as Registry[N]
}

export const RecipeDetailsLoggedScreen = late('RecipeDetailsLoggedScreen', () =>
  require('../screens/recipes/details/RecipeDetailsLoggedScreen'),
)
export const FavoritesScreen = late('FavoritesScreen', () =>
  require('../screens/recipes/favorites/FavoritesScreen'),
)
export const BrowseScreen = late('BrowseScreen', () =>
  require('../screens/recipes/lists/browse/BrowseScreen'),
)
export const CategoriesScreen = late('CategoriesScreen', () =>
  require('../screens/recipes/lists/category/CategoriesScreen'),
)
export const CategoriesListScreen = late('CategoriesListScreen', () =>
  require('../screens/recipes/lists/categoriesList/CategoriesListScreen'),
)
export const SearchScreen = late('SearchScreen', () =>
  require('../screens/recipes/lists/search/SearchScreen'),
)
export const HelpMeDecideScreen = late('HelpMeDecideScreen', () =>
  require('../screens/recipes/deck/HelpMeDecideScreen'),
)
export const ShoppingListScreen = late('ShoppingListScreen', () =>
  require('../screens/planning/ShoppingListScreen'),
)
export const KetoCalculatorScreen = late('KetoCalculatorScreen', () =>
  require('../screens/planning/KetoCalculatorScreen'),
)
export const KetoQuestionnaireScreen = late('KetoQuestionnaireScreen', () =>
  require('../screens/planning/KetoQuestionnaireScreen'),
)
export const MealPlannerScreen = late('MealPlannerScreen', () =>
  require('../screens/planning/MealPlannerScreen'),
)
export const MealPlannerListScreen = late('MealPlannerListScreen', () =>
  require('../screens/planning/MealPlannerListScreen'),
)
export const MealPlannerDashboardScreen = late('MealPlannerDashboardScreen', () =>
  require('../screens/planning/MealPlannerDashboardScreen'),
)
export const LoginScreen = late('LoginScreen', () => require('../screens/account/LoginScreen'))
export const SettingsScreen = late('SettingsScreen', () =>
  require('../screens/account/SettingsScreen'),
)
export const DisclaimerScreen = late('DisclaimerScreen', () =>
  require('../screens/account/DisclaimerScreen'),
)
export const BeginnersGuideScreen = late('BeginnersGuideScreen', () =>
  require('../screens/guides/BeginnersGuideScreen'),
)
export const BeginnersGuideDetailScreen = late('BeginnersGuideDetailScreen', () =>
  require('../screens/guides/BeginnersGuideDetailScreen'),
)
export const RestaurantGuideScreen = late('RestaurantGuideScreen', () =>
  require('../screens/guides/RestaurantGuideScreen'),
)
export const RestaurantGuideBrowseScreen = late('RestaurantGuideBrowseScreen', () =>
  require('../screens/guides/RestaurantGuideBrowseScreen'),
)
export const RestaurantGuideDetailScreen = late('RestaurantGuideDetailScreen', () =>
  require('../screens/guides/RestaurantGuideDetailScreen'),
)
export const ChatbotScreen = late('ChatbotScreen', () => require('../screens/chat/ChatbotScreen'))
export const ShopScreen = late('ShopScreen', () => require('../screens/shop/ShopScreen'))
export const ShopCategoryScreen = late('ShopCategoryScreen', () =>
  require('../screens/shop/ShopCategoryScreen'),
)
export const ShopSingleProductScreen = late('ShopSingleProductScreen', () =>
  require('../screens/shop/ShopSingleProductScreen'),
)
export const MyTabs = late('MyTabs', () => require('./MyTabs'))
