import { type ComponentType, useEffect, useState } from 'react'
import { AppState } from 'react-native'
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native'
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { AppConfig } from '../app/config'
import { handleAppStateChange, useStores } from '../models'
import { WelcomeScreen } from '../screens/account/WelcomeScreen'
import { DashboardScreen } from '../screens/recipes/home/DashboardScreen'
import { loadOnlineSdk } from '../services/online'
import { useThemeProvider } from '../theme'
import { afterInteractions } from '../utils/afterInteractions'
import { whenFirstCardDrawn } from '../utils/firstCard'
import { lazyScreen, loadLazyRoutes, type LazyRouteName } from './lazyScreen'
import { createAppStack } from './appStack'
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

/** A route whose screen loads late, behind the one async boundary, sliding in. */
function late(name: StackRoute['name'], screen = name as LazyRouteName): StackRoute {
  return { name, component: lazyScreen(screen), options: slideIn } as StackRoute
}

/** The route table, in the stack's order. A start opens only the first two; the rest load late. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'WelcomeScreen', component: WelcomeScreen },
  { name: 'Dashboard', component: DashboardScreen },
  late('RecipeDetailsLoggedScreen'),
  late('FavoritesScreen'),
  late('BrowseScreen'),
  late('CategoriesScreen'),
  late('CategoriesListScreen'),
  late('SearchScreen'),
  late('ShoppingListScreen'),
  late('KetoCalculatorScreen'),
  late('KetoQuestionnaireScreen'),
  late('MealPlannerScreen'),
  late('MealPlannerListScreenTabs', 'MyTabs'),
  late('HelpMeDecideScreen'),
  late('BeginnersGuideScreen'),
  late('BeginnersGuideDetailScreen'),
  late('RestaurantGuideScreen'),
  late('RestaurantGuideBrowseScreen'),
  late('RestaurantGuideDetailScreen'),
  late('SettingsScreen'),
  late('DisclaimerScreen'),
  late('Login', 'LoginScreen'),
  late('ChatbotScreen'),
  late('ShopScreen'),
  late('ShopCategoryScreen'),
  late('ShopSingleProductScreen'),
]

const Stack = createAppStack<AppStackParamList>()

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
 * Later screens and the online services load at the first quiet moment after
 * the home screen's first card is drawn (a press on the drawer comes first),
 * or soon after any other first route.
 */
function useLateRoutesPrefetch(initialRouteName: keyof AppStackParamList) {
  useEffect(() => {
    const load = () => {
      loadLazyRoutes().catch(() => undefined)
      loadOnlineSdk().catch(() => undefined)
    }
    if (initialRouteName === 'Dashboard') {
      let cancelLoad: (() => void) | undefined
      const cancelWait = whenFirstCardDrawn(() => {
        cancelLoad = afterInteractions(load)
      })
      return () => {
        cancelWait()
        cancelLoad?.()
      }
    }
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
