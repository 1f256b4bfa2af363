import { useColorScheme } from 'react-native'
import {
  DarkTheme,
  DefaultTheme,
  LinkingOptions,
  NavigationContainer,
  NavigationState,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { AppConfig } from '../app/config'
import { PlaceholderScreen } from '../screens/PlaceholderScreen'
import { navigationRef, useBackButtonHandler } from './navigationUtilities'

export type AppStackParamList = {
  WelcomeScreen: undefined
  Login: undefined
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

const Stack = createNativeStackNavigator<AppStackParamList>()

const exitRoutes = AppConfig.exitRoutes
const canExit = (routeName: string) => exitRoutes.includes(routeName)

export interface AppNavigatorProps {
  linking?: LinkingOptions<ReactNavigation.RootParamList>
  initialState?: NavigationState
  onStateChange?: (state: NavigationState | undefined) => void
}

export function AppNavigator(props: AppNavigatorProps) {
  const colorScheme = useColorScheme()
  useBackButtonHandler(canExit)

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={props.linking}
      initialState={props.initialState}
      onStateChange={props.onStateChange}
    >
      <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WelcomeScreen" component={PlaceholderScreen} />
        <Stack.Screen name="Login" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
