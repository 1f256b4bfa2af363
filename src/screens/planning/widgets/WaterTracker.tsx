/*
 * Shows how many cups of water were drunk on the selected day and lets the user change that by
 * one. The count lives in the planner store, not in the component: a press changes the store, and
 * the observer wrapper renders again with the new count. The same day key serves for reading and
 * for both writes, so the buttons act on the day being shown.
 */
import { observer } from 'mobx-react-lite'
import type { TextStyle, ViewStyle } from 'react-native'
import { View } from 'react-native'
import { Button } from '../../../components/Button'
import { Text } from '../../../components/Text'
import { translate } from '../../../i18n'
import { useStores } from '../../../models'
import { toDayKey } from '../../../models/helpers/dayKey'
import { spacing } from '../../../theme'
import { WaterBar } from './WaterBar'

/** Cups a day should reach. */
export const WATER_GOAL = 8

export interface WaterTrackerProps {
  /** A day key "YYYY/MM/DD". */
  selectedDate: string
}

/** Cups of water of one day against the goal, with a button to take one off and one to add. */
export const WaterTracker = observer(function WaterTracker({ selectedDate }: WaterTrackerProps) {
  const { mealPlannerStore } = useStores()
  // Brings the date into the form the entries are compared by; if that yields nothing, the given
  // string is used as it stands.
  const key = toDayKey(selectedDate) ?? selectedDate
  // A day without an entry counts as 0 cups. Reading the store during render is what makes the
  // observer follow it.
  const cups = mealPlannerStore.water.find((entry) => entry.date === key)?.cups ?? 0

  // 6 of 8 cups give 75 percent and a blue bar; from 8 cups on the bar is green.
  return (
    <View style={$tracker} testID="water-tracker">
      <Text preset="subheading" style={$title} tx="mealPlannerScreen:listScreen.waterTracker" />
      <WaterBar
        percentage={(cups / WATER_GOAL) * 100}
        height={30}
        background="rgba(0,137,255,0.1)"
        color={cups < WATER_GOAL ? '#0089ff' : '#16a780'}
        title={translate('mealPlannerScreen:listScreen.hydrationLevel')}
        currentValue={cups}
        totalValue={WATER_GOAL}
      />
      <Text style={$recommendation} tx="mealPlannerScreen:listScreen.waterRecommendation" />
      <View style={$buttons}>
        <Button
          style={$button}
          tx="mealPlannerScreen:listScreen.waterRemoveCup"
          onPress={() => mealPlannerStore.removeWaterCups(1, key)}
        />
        <Button
          style={$button}
          tx="mealPlannerScreen:listScreen.waterAddCup"
          onPress={() => {
            // Adding stops at the goal: a press at 7 cups makes 8, a press at 8 changes nothing.
            if (cups < WATER_GOAL) mealPlannerStore.addWaterCups(1, key)
          }}
        />
      </View>
    </View>
  )
})

const $tracker: ViewStyle = { justifyContent: 'center', gap: spacing.xs }
const $title: TextStyle = { textAlign: 'center' }
const $recommendation: TextStyle = { fontSize: 12, lineHeight: 16, textAlign: 'center' }
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' }
const $button: ViewStyle = { minWidth: 120, borderRadius: 10 }
