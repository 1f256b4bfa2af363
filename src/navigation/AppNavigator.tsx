import { type ComponentType, useEffect, useState } from 'react'
import { AppState } from 'react-native'
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { AppConfig } from '../app/config'
import { handleAppStateChange, useStores } from '../models'
import { WelcomeScreen } from '../screens/account/WelcomeScreen'
import { DashboardScreen } from '../screens/recipes/home/DashboardScreen'
import { loadOnlineSdk } from '../services/online'
import { useThemeProvider } from '../theme'
import { whenFirstCardDrawn } from '../utils/firstCard'
import { lazyScreen, loadLazyRoutes } from './lazyScreen'
import { useBrowserHistory } from './browserHistory'
import { documentTitle, useScreenTitle } from './documentTitle'
import { navigationRef, useBackButtonHandler } from './navigationUtilities'
import { installSignInHook, installTestHooks } from './testHooks'
import type { AppStackParamList } from './types'
import { useAppStackStartup } from './useAppStackStartup'

export type { AppStackParamList, AppStackScreenProps, TabParamList, TabScreenProps } from './types'

export { CHAT_IDLE_LIMIT_MS, handleAppStateChange } from '../models'

type StackRoute = {
  [Name in keyof AppStackParamList]: {
    name: Name
    component: ComponentType<never>
    /** Over the stack's own options. */
    options?: NativeStackNavigationOptions
  }
}[keyof AppStackParamList]

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: 'white',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
}

/** The welcome slides and the home screen appear in place; every other route slides in. */
const slideIn: NativeStackNavigationOptions = { animation: 'slide_from_right' }

/** The route table, in the stack's order. A start opens only the first two; the rest load late. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'WelcomeScreen', component: WelcomeScreen },
  { name: 'Dashboard', component: DashboardScreen },
  {
    name: 'RecipeDetailsLoggedScreen',
    component: lazyScreen('RecipeDetailsLoggedScreen'),
    options: slideIn,
  },
  { name: 'FavoritesScreen', component: lazyScreen('FavoritesScreen'), options: slideIn },
  { name: 'BrowseScreen', component: lazyScreen('BrowseScreen'), options: slideIn },
  { name: 'CategoriesScreen', component: lazyScreen('CategoriesScreen'), options: slideIn },
  { name: 'CategoriesListScreen', component: lazyScreen('CategoriesListScreen'), options: slideIn },
  { name: 'SearchScreen', component: lazyScreen('SearchScreen'), options: slideIn },
  { name: 'ShoppingListScreen', component: lazyScreen('ShoppingListScreen'), options: slideIn },
  { name: 'KetoCalculatorScreen', component: lazyScreen('KetoCalculatorScreen'), options: slideIn },
  {
    name: 'KetoQuestionnaireScreen',
    component: lazyScreen('KetoQuestionnaireScreen'),
    options: slideIn,
  },
  { name: 'MealPlannerScreen', component: lazyScreen('MealPlannerScreen'), options: slideIn },
  { name: 'MealPlannerListScreenTabs', component: lazyScreen('MyTabs'), options: slideIn },
  { name: 'HelpMeDecideScreen', component: lazyScreen('HelpMeDecideScreen'), options: slideIn },
  { name: 'BeginnersGuideScreen', component: lazyScreen('BeginnersGuideScreen'), options: slideIn },
  {
    name: 'BeginnersGuideDetailScreen',
    component: lazyScreen('BeginnersGuideDetailScreen'),
    options: slideIn,
  },
  {
    name: 'RestaurantGuideScreen',
    component: lazyScreen('RestaurantGuideScreen'),
    options: slideIn,
  },
  {
    name: 'RestaurantGuideBrowseScreen',
    component: lazyScreen('RestaurantGuideBrowseScreen'),
    options: slideIn,
  },
  {
    name: 'RestaurantGuideDetailScreen',
    component: lazyScreen('RestaurantGuideDetailScreen'),
    options: slideIn,
  },
  { name: 'SettingsScreen', component: lazyScreen('SettingsScreen'), options: slideIn },
  { name: 'DisclaimerScreen', component: lazyScreen('DisclaimerScreen'), options: slideIn },
  { name: 'Login', component: lazyScreen('LoginScreen'), options: slideIn },
  { name: 'ChatbotScreen', component: lazyScreen('ChatbotScreen'), options: slideIn },
  { name: 'ShopScreen', component: lazyScreen('ShopScreen'), options: slideIn },
  { name: 'ShopCategoryScreen', component: lazyScreen('ShopCategoryScreen'), options: slideIn },
  {
    name: 'ShopSingleProductScreen',
    component: lazyScreen('ShopSingleProductScreen'),
    options: slideIn,
  },
]

const Stack = createNativeStackNavigator<AppStackParamList>()

installTestHooks()

/** The first route: the home screen once onboarding is done, else the welcome slides. */
export function firstRouteName(completedOnboarding: boolean): keyof AppStackParamList {
  return completedOnboarding ? 'Dashboard' : 'WelcomeScreen'
}

/** The stack of every route; its mount work is `useAppStackStartup`. */
export const AppStack = observer(function AppStack() {
  const { authenticationStore } = useStores()
  const completedOnboarding = authenticationStore.completedOnboarding
  // Decided once: finishing the welcome slides later does not reset the stack.
  const [initialRouteName] = useState(() => firstRouteName(completedOnboarding))
  useAppStackStartup(authenticationStore)
  useLateRoutesPrefetch(initialRouteName)
  useEffect(() => installSignInHook(authenticationStore), [authenticationStore])

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  )
})

/**
 * Later screens and the online services load once the home screen's first
 * card is drawn, or soon after any other first route.
 */
function useLateRoutesPrefetch(initialRouteName: keyof AppStackParamList) {
  useEffect(() => {
    const load = () => {
      loadLazyRoutes().catch(() => undefined)
      loadOnlineSdk().catch(() => undefined)
    }
    if (initialRouteName === 'Dashboard') return whenFirstCardDrawn(load)
    const timer = setTimeout(load, LATE_ROUTES_DELAY_MS)
    return () => clearTimeout(timer)
  }, [initialRouteName])
}

const LATE_ROUTES_DELAY_MS = 1000

const isExitRoute = (routeName: string) => AppConfig.exitRoutes.includes(routeName)

export interface AppNavigatorProps {
  linking?: LinkingOptions<ReactNavigation.RootParamList>
  initialState?: NavigationState
  onStateChange?: (state: NavigationState | undefined) => void
}

export const AppNavigator = observer(function AppNavigator(props: AppNavigatorProps) {
  const { chatbotStore } = useStores()
  const { themeScheme, navigationTheme, setThemeContextOverride, ThemeProvider } =
    useThemeProvider()

  useBackButtonHandler(isExitRoute)
  useBrowserHistory(isExitRoute)
  useScreenTitle()

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextAppState) =>
      handleAppStateChange(nextAppState, chatbotStore),
    )
    return () => subscription.remove()
  }, [chatbotStore])

  return (
    <ThemeProvider value={{ themeScheme, setThemeContextOverride }}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={props.linking}
        documentTitle={documentTitle}
        initialState={props.initialState}
        onStateChange={props.onStateChange}
      >
        <AppStack />
      </NavigationContainer>
    </ThemeProvider>
  )
})
