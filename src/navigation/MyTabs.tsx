/*
 * Builds the planner's bottom tab group from a table with one row per tab. `MyTabs` maps the rows
 * to screens in table order, and as no initial route is named, the first row is the tab that
 * opens. The style constants stand below the component, which is fine because they are read only
 * when it renders.
 */
import type { ComponentType } from 'react'
import type { TextStyle, ViewStyle } from 'react-native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { Icon, type IconTypes } from '../components/Icon'
import { KetoCalculatorScreen } from '../screens/planning/KetoCalculatorScreen'
import { MealPlannerDashboardScreen } from '../screens/planning/MealPlannerDashboardScreen'
import { MealPlannerListScreen } from '../screens/planning/MealPlannerListScreen'
import { colors, designFaces } from '../theme'
import type { TabParamList } from './types'

const Tab = createBottomTabNavigator<TabParamList>()

interface TabRow {
  name: keyof TabParamList
  /**
   * `never` lets screens with different props share one table; the render casts it back to what
   * the navigator accepts.
   */
  component: ComponentType<never>
  /** A fixed English label: the tabs are not translated. */
  label: string
  icon: IconTypes
  /**
   * Colours the icon alone. The label takes its tint from the navigator's options, so a new colour
   * has to be set in both places.
   */
  activeColor: string
  inactiveColor: string
}

export const TABS: readonly TabRow[] = [
  {
    name: 'MealPlannerDashboardScreen',
    component: MealPlannerDashboardScreen,
    label: 'Home',
    icon: 'user',
    activeColor: colors.palette.purple,
    inactiveColor: 'black',
  },
  {
    name: 'MealPlannerListScreen',
    component: MealPlannerListScreen,
    label: 'Meal Planner',
    icon: 'knife',
    activeColor: colors.palette.purple,
    inactiveColor: 'black',
  },
  {
    name: 'KetoCalculatorScreen',
    component: KetoCalculatorScreen,
    label: 'Tracker',
    icon: 'chart',
    activeColor: colors.palette.purple,
    inactiveColor: 'black',
  },
]

/** The planner's tab group: home, meal planner and tracker, on a floating bar. */
export function MyTabs() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.palette.purple,
        tabBarInactiveTintColor: 'black',
        tabBarStyle: $tabBar,
        tabBarLabelStyle: $tabBarLabel,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            // The row's own colours and size, not the ones the navigator offers.
            tabBarIcon: ({ focused }) => (
              <Icon
                icon={tab.icon}
                size={28}
                color={focused ? tab.activeColor : tab.inactiveColor}
                style={$tabBarIcon}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  )
}

/**
 * Being absolute, the bar takes no room in the layout and screens run beneath it. It covers up to
 * 35 + 90 = 125 points from the bottom, which scrolling content has to leave free. The shadow
 * values serve iOS and `elevation` serves Android.
 */
const $tabBar: ViewStyle = {
  position: 'absolute',
  bottom: 35,
  left: 20,
  right: 20,
  height: 90,
  borderRadius: 15,
  backgroundColor: '#ffffff',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 1,
  elevation: 2,
}

const $tabBarLabel: TextStyle = {
  fontSize: 14,
  top: 10,
  // Not among the fonts loaded at start: the platform's font shows.
  fontFamily: designFaces.interBold,
}

/**
 * The same shift as the label's, so icon and label move down together.
 */
const $tabBarIcon = { top: 10 }
