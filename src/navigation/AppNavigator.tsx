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
import * as Screens from '../screens'
import { useThemeProvider } from '../theme'
import { useBrowserHistory } from './browserHistory'
import { documentTitle, useScreenTitle } from './documentTitle'
import { MyTabs } from './MyTabs'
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

/** The route table, in the stack's order. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'WelcomeScreen', component: Screens.WelcomeScreen },
  { name: 'Dashboard', component: Screens.DashboardScreen },
  {
    name: 'RecipeDetailsLoggedScreen',
    component: Screens.RecipeDetailsLoggedScreen,
    options: slideIn,
  },
  { name: 'FavoritesScreen', component: Screens.FavoritesScreen, options: slideIn },
  { name: 'BrowseScreen', component: Screens.BrowseScreen, options: slideIn },
  { name: 'CategoriesScreen', component: Screens.CategoriesScreen, options: slideIn },
  { name: 'CategoriesListScreen', component: Screens.CategoriesListScreen, options: slideIn },
  { name: 'SearchScreen', component: Screens.SearchScreen, options: slideIn },
  { name: 'ShoppingListScreen', component: Screens.ShoppingListScreen, options: slideIn },
  { name: 'KetoCalculatorScreen', component: Screens.KetoCalculatorScreen, options: slideIn },
  { name: 'KetoQuestionnaireScreen', component: Screens.KetoQuestionnaireScreen, options: slideIn },
  { name: 'MealPlannerScreen', component: Screens.MealPlannerScreen, options: slideIn },
  { name: 'MealPlannerListScreenTabs', component: MyTabs, options: slideIn },
  { name: 'HelpMeDecideScreen', component: Screens.HelpMeDecideScreen, options: slideIn },
  { name: 'BeginnersGuideScreen', component: Screens.BeginnersGuideScreen, options: slideIn },
  {
    name: 'BeginnersGuideDetailScreen',
    component: Screens.BeginnersGuideDetailScreen,
    options: slideIn,
  },
  { name: 'RestaurantGuideScreen', component: Screens.RestaurantGuideScreen, options: slideIn },
  {
    name: 'RestaurantGuideBrowseScreen',
    component: Screens.RestaurantGuideBrowseScreen,
    options: slideIn,
  },
  {
    name: 'RestaurantGuideDetailScreen',
    component: Screens.RestaurantGuideDetailScreen,
    options: slideIn,
  },
  { name: 'SettingsScreen', component: Screens.SettingsScreen, options: slideIn },
  { name: 'DisclaimerScreen', component: Screens.DisclaimerScreen, options: slideIn },
  { name: 'Login', component: Screens.LoginScreen, options: slideIn },
  { name: 'ChatbotScreen', component: Screens.ChatbotScreen, options: slideIn },
  { name: 'ShopScreen', component: Screens.ShopScreen, options: slideIn },
  { name: 'ShopCategoryScreen', component: Screens.ShopCategoryScreen, options: slideIn },
  { name: 'ShopSingleProductScreen', component: Screens.ShopSingleProductScreen, options: slideIn },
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
