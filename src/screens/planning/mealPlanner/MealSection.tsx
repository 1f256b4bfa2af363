/*
 * Draws the card of one meal with a row for each planned recipe. It holds no state: entries come
 * in as props, and a press goes out through a callback with the title, the entry, or the date and
 * `unique_id`. A row handles the tap and the swipe itself and is handed a function that draws its
 * delete action, so it needs to know nothing of the date.
 */
import { Fragment, type ReactNode } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable'
import { Icon } from '../../../components/Icon'
import { Text } from '../../../components/Text'
import type { MealPlannerRecipe } from '../../../models'
import { colors, spacing } from '../../../theme'
import { MealSummary } from '../shared/MacroChips'
import { $rowAction, $whiteCard } from '../shared/styles'

/** Section titles in the order shown; the meal type is the title in lower case. */
export const MEAL_SECTIONS = ['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Dessert'] as const
/**
 * Taken from the array, so a title added there joins this type as well.
 */
export type MealSectionTitle = (typeof MEAL_SECTIONS)[number]

/**
 * The colon and the space belong to the label text.
 */
const LABELS = { carbs: 'Carbs: ', fat: 'Fat: ', protein: 'Protein: ' }

export interface MealSectionProps {
  title: MealSectionTitle
  entries: readonly MealPlannerRecipe[]
  /**
   * Has to be the day the entries belong to, since it is passed on unchanged when one of them is
   * deleted.
   */
  date: string
  onAdd: (title: MealSectionTitle) => void
  onOpen: (entry: MealPlannerRecipe) => void
  /**
   * The `unique_id` also serves as the React key of the row, so it must differ between the entries
   * of a section.
   */
  deleteRecipe: (date: string, uniqueId: string) => void
}

/** One meal of the day: its title with a "+", then its planned recipes. */
export function MealSection({
  title,
  entries,
  date,
  onAdd,
  onOpen,
  deleteRecipe,
}: MealSectionProps) {
  // The gap appears once there is an entry, and a divider goes above each entry but the first:
  // three entries have two dividers.
  return (
    <View style={$card} testID={`meal-section-${title}`}>
      <View style={$head}>
        <Text preset="subheading" text={title} />
        <Text
          preset="heading"
          style={$plus}
          text="+"
          accessibilityRole="button"
          accessibilityLabel={`Add to ${title}`}
          onPress={() => onAdd(title)}
        />
      </View>
      {entries.length > 0 ? <View style={$gap} /> : null}
      {entries.map((entry, index) => (
        <Fragment key={entry.unique_id}>
          {index > 0 ? <View style={$divider} /> : null}
          <SwipeableMealItem
            item={entry}
            onPress={() => onOpen(entry)}
            renderActions={() => (
              <RenderRightActions item={entry} date={date} deleteRecipe={deleteRecipe} />
            )}
          />
        </Fragment>
      ))}
    </View>
  )
}

interface SwipeableMealItemProps {
  item: MealPlannerRecipe
  onPress: () => void
  renderActions: () => ReactNode
}

/**
 * The tap gives up once the finger has moved more than 10 points. The row also offers an
 * `activate` action that calls `onPress` directly, so a screen reader can open it without the
 * gesture.
 */
function SwipeableMealItem({ item, onPress, renderActions }: SwipeableMealItemProps) {
  // A tap of the gesture system, so the drag that opens the row is never also a tap.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(10)
    .withTestId(`planned-tap-${item.unique_id}`)
    .onEnd((_event, success) => {
      // A gesture that ended without success must not open the recipe.
      if (success) onPress()
    })
  // `overshootRight` is off so that the row cannot be pulled further than the width of its action.
  return (
    <ReanimatedSwipeable renderRightActions={renderActions} overshootRight={false}>
      <GestureDetector gesture={tap}>
        <View
          style={$row}
          testID={`planned-${item.unique_id}`}
          accessible
          accessibilityRole="button"
          accessibilityLabel={item.recipe_name}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={onPress}
        >
          <MealSummary
            name={item.recipe_name}
            labels={LABELS}
            carbs={item.carbs}
            fat={item.fat}
            protein={item.protein}
            calories={item.calories}
          />
        </View>
      </GestureDetector>
    </ReanimatedSwipeable>
  )
}

interface RenderRightActionsProps {
  item: MealPlannerRecipe
  date: string
  deleteRecipe: (date: string, uniqueId: string) => void
}

function RenderRightActions({ item, date, deleteRecipe }: RenderRightActionsProps) {
  // The press deletes at once; no question is asked here first.
  return (
    <View style={$actions}>
      <Icon
        icon="trash"
        size={24}
        containerStyle={$rowAction}
        accessibilityLabel={`Delete ${item.recipe_name}`}
        onPress={() => deleteRecipe(date, item.unique_id)}
      />
    </View>
  )
}

/**
 * The radius comes after the spread so that it wins over one set in the shared style.
 */
const $card: ViewStyle = { ...$whiteCard, borderRadius: 15 }
const $head: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
}
const $plus: TextStyle = { color: colors.palette.purple }
const $gap: ViewStyle = { height: spacing.xs }
const $divider: ViewStyle = { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' }
/**
 * The opaque background hides the delete action lying behind the row until the row slides aside.
 */
const $row: ViewStyle = {
  paddingVertical: spacing.xs,
  alignItems: 'flex-start',
  backgroundColor: colors.palette.white,
}
const $actions: ViewStyle = { justifyContent: 'center', paddingLeft: spacing.xs }
