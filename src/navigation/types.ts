import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { GuideArticle } from '../screens/guides/guideArticles'
import type { RecipeCategory, Restaurant, ShopCategory, ShopProduct } from '../services/api'

/** Parameters of every stack route, in the stack's order. */
export type AppStackParamList = {
  WelcomeScreen: undefined
  Dashboard: undefined
  /** The id comes as a number or as numeric text; picture and name may be absent. */
  RecipeDetailsLoggedScreen: { recipeId: number | string; image?: string; name?: string }
  FavoritesScreen: undefined
  BrowseScreen: undefined
  /** The name is only the title; it may be absent. */
  CategoriesScreen: {
    categoryId: RecipeCategory['id'] | string
    categoryName?: RecipeCategory['name']
  }
  CategoriesListScreen: undefined
  SearchScreen: { searchQuery?: string } | undefined
  ShoppingListScreen: undefined
  KetoCalculatorScreen: undefined
  KetoQuestionnaireScreen: undefined
  /** `mealType` is accepted so callers may say which meal they search for; the screen does not need it. */
  MealPlannerScreen: { searchQuery?: string; mealType?: string } | undefined
  MealPlannerListScreenTabs: NavigatorScreenParams<TabParamList> | undefined
  HelpMeDecideScreen: undefined
  BeginnersGuideScreen: undefined
  BeginnersGuideDetailScreen: { item: GuideArticle }
  RestaurantGuideScreen: undefined
  RestaurantGuideBrowseScreen: undefined
  RestaurantGuideDetailScreen: { item: Restaurant }
  SettingsScreen: undefined
  DisclaimerScreen: undefined
  Login: undefined
  ChatbotScreen: undefined
  ShopScreen: undefined
  ShopCategoryScreen: { categoryId: ShopCategory['_id']; categoryName: ShopCategory['name'] }
  ShopSingleProductScreen: { itemKey: ShopProduct['item_key'] }
}

/** The three tabs of "MealPlannerListScreenTabs", in tab order. */
export type TabParamList = {
  MealPlannerDashboardScreen: undefined
  MealPlannerListScreen: undefined
  KetoCalculatorScreen: undefined
}

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  AppStackScreenProps<keyof AppStackParamList>
>

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList {}
  }
}
