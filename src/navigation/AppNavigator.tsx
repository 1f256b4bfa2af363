import { type ComponentType, useEffect, useState } from 'react'
import { AppState } from 'react-native'
import { type LinkingOptions, NavigationContainer, type NavigationState } from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { AppConfig } from '../app/config'
import { useStores } from '../models'
import * as Screens from '../screens'
import { type AuthUser, subscribeToAuthState } from '../services/auth'
import { attachPushEmail, startPush } from '../services/push'
import { useThemeProvider } from '../theme'
import { MyTabs } from './MyTabs'
import { navigationRef, useBackButtonHandler } from './navigationUtilities'
import { installTestHooks } from './testHooks'
import type { AppStackParamList } from './types'

export type { AppStackParamList, AppStackScreenProps, TabParamList, TabScreenProps } from './types'

/** Longer than this since the chat's last activity, and it goes back to the greeting. */
export const CHAT_IDLE_LIMIT_MS = 1800000

type StackRoute = {
  [Name in keyof AppStackParamList]: { name: Name; component: ComponentType<never> }
}[keyof AppStackParamList]

/** The route table, in the stack's order. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'WelcomeScreen', component: Screens.WelcomeScreen },
  { name: 'Dashboard', component: Screens.DashboardScreen },
  { name: 'RecipeDetailsLoggedScreen', component: Screens.RecipeDetailsLoggedScreen },
  { name: 'FavoritesScreen', component: Screens.FavoritesScreen },
  { name: 'BrowseScreen', component: Screens.BrowseScreen },
  { name: 'CategoriesScreen', component: Screens.CategoriesScreen },
  { name: 'CategoriesListScreen', component: Screens.CategoriesListScreen },
  { name: 'SearchScreen', component: Screens.SearchScreen },
  { name: 'ShoppingListScreen', component: Screens.ShoppingListScreen },
  { name: 'KetoCalculatorScreen', component: Screens.KetoCalculatorScreen },
  { name: 'KetoQuestionnaireScreen', component: Screens.KetoQuestionnaireScreen },
  { name: 'MealPlannerScreen', component: Screens.MealPlannerScreen },
  { name: 'MealPlannerListScreenTabs', component: MyTabs },
  { name: 'HelpMeDecideScreen', component: Screens.HelpMeDecideScreen },
  { name: 'BeginnersGuideScreen', component: Screens.BeginnersGuideScreen },
  { name: 'BeginnersGuideDetailScreen', component: Screens.BeginnersGuideDetailScreen },
  { name: 'RestaurantGuideScreen', component: Screens.RestaurantGuideScreen },
  { name: 'RestaurantGuideBrowseScreen', component: Screens.RestaurantGuideBrowseScreen },
  { name: 'RestaurantGuideDetailScreen', component: Screens.RestaurantGuideDetailScreen },
  { name: 'SettingsScreen', component: Screens.SettingsScreen },
  { name: 'DisclaimerScreen', component: Screens.DisclaimerScreen },
  { name: 'Login', component: Screens.LoginScreen },
  { name: 'ChatbotScreen', component: Screens.ChatbotScreen },
  { name: 'ShopScreen', component: Screens.ShopScreen },
  { name: 'ShopCategoryScreen', component: Screens.ShopCategoryScreen },
  { name: 'ShopSingleProductScreen', component: Screens.ShopSingleProductScreen },
]

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: 'white',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
}

/** Every route after the first two slides in from the right. */
const slideIn: NativeStackNavigationOptions = { animation: 'slide_from_right' }

const Stack = createNativeStackNavigator<AppStackParamList>()

installTestHooks()

/** The first route: the home screen once onboarding is done, else the welcome slides. */
export function firstRouteName(completedOnboarding: boolean): keyof AppStackParamList {
  return completedOnboarding ? 'Dashboard' : 'WelcomeScreen'
}

/**
 * The stack of every route. On mount it follows the sign-in state, starts
 * push, hands each signed-in user's e-mail to push, and counts the app open.
 */
export const AppStack = observer(function AppStack() {
  const { authenticationStore } = useStores()
  const completedOnboarding = authenticationStore.completedOnboarding
  // Decided once: finishing the welcome slides later does not reset the stack.
  const [initialRouteName] = useState(() => firstRouteName(completedOnboarding))
  const [currentUser, setCurrentUser] = useState<AuthUser | null>(null)

  useEffect(() => {
    const unsubscribe = subscribeToAuthState(setCurrentUser)
    startPush(AppConfig.PUSH_APP_ID)
    return unsubscribe
  }, [])

  const uid = currentUser?.uid
  const email = currentUser?.email
  useEffect(() => {
    // A sign-out removes nothing; each sign-in adds its address.
    if (uid && email) attachPushEmail(email)
  }, [uid, email])

  useEffect(() => {
    authenticationStore.addAppOpen()
  }, [authenticationStore])

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
      {STACK_ROUTES.map((route, index) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={index < 2 ? undefined : slideIn}
        />
      ))}
    </Stack.Navigator>
  )
})

/** Back in the foreground: the chat falls back to its greeting after a long idle spell. */
export function handleAppStateChange(
  nextAppState: string,
  chatStore: { checkAndClearInactiveChat(ms: number): void },
) {
  if (nextAppState === 'active') chatStore.checkAndClearInactiveChat(CHAT_IDLE_LIMIT_MS)
}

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
        initialState={props.initialState}
        onStateChange={props.onStateChange}
      >
        <AppStack />
      </NavigationContainer>
    </ThemeProvider>
  )
})
