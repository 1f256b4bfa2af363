/*
 * Draws a recipe as a card that slides aside to uncover a view and an add action. Both hand the
 * whole recipe to the parent's callbacks, and adding also slides the card back. The names and
 * figures shown come straight from the recipe, and the labels from the translations.
 */
import { useRef } from 'react'
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native'
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable'
import { Icon } from '../../../components/Icon'
import { translate } from '../../../i18n'
import type { RecipeSummary } from '../../../services/api'
import { colors, spacing } from '../../../theme'
import { MealSummary } from '../shared/MacroChips'
import { $rowAction } from '../shared/styles'

export interface SwipeableMealItemProps {
  item: RecipeSummary
  navigateToDetails: (item: RecipeSummary) => void
  addMealToModal: (item: RecipeSummary) => void
  /**
   * Goes on the card itself, so one test can tell this row from others.
   */
  testID?: string
}

/** A search result; swiped, it offers to view the recipe or to plan it. */
export function SwipeableMealItem({
  item,
  navigateToDetails,
  addMealToModal,
  testID,
}: SwipeableMealItemProps) {
  // Gives access to the row's `close` method; it is null until the row is mounted, hence the
  // optional call.
  const swipeable = useRef<SwipeableMethods>(null)
  const labels = {
    carbs: `${translate('mealPlannerScreen:mealSearch.carbs')}: `,
    fat: `${translate('ketoCalculatorScreen:pageSix.fat')}: `,
    protein: `${translate('ketoCalculatorScreen:pageSix.protein')}: `,
  }

  // Adding closes the row first and then passes the recipe on, so the card is not left open while
  // the user goes on. Viewing leaves the row as it is.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      overshootRight={false}
      renderRightActions={() => (
        <RenderRightActions
          item={item}
          navigateToDetails={navigateToDetails}
          closeBottomSheetAndResetSwipeable={() => {
            swipeable.current?.close()
            addMealToModal(item)
          }}
        />
      )}
    >
      <View style={$card} testID={testID}>
        <Image source={{ uri: item.image }} style={$image} />
        <View style={$body}>
          <MealSummary
            name={String(item.name ?? '')}
            labels={labels}
            carbs={item.net_carbohydrates}
            fat={item.fat}
            protein={item.protein}
            calories={item.calories}
          />
        </View>
      </View>
    </ReanimatedSwipeable>
  )
}

interface RenderRightActionsProps {
  item: RecipeSummary
  navigateToDetails: (item: RecipeSummary) => void
  /**
   * Despite its name it closes no sheet in this component: it slides the row back and calls
   * `addMealToModal`.
   */
  closeBottomSheetAndResetSwipeable: () => void
}

function RenderRightActions({
  item,
  navigateToDetails,
  closeBottomSheetAndResetSwipeable,
}: RenderRightActionsProps) {
  // A recipe without a name still gets a label, just "View " or "Add " with nothing after it.
  return (
    <View style={$actions}>
      <Icon
        icon="view"
        size={24}
        containerStyle={$rowAction}
        accessibilityLabel={`View ${item.name ?? ''}`}
        onPress={() => navigateToDetails(item)}
      />
      <Icon
        icon="add"
        size={24}
        containerStyle={$rowAction}
        accessibilityLabel={`Add ${item.name ?? ''}`}
        onPress={closeBottomSheetAndResetSwipeable}
      />
    </View>
  )
}

/**
 * Opaque, so the actions behind the card stay hidden until it is swiped.
 */
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.palette.white,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.1)',
  borderRadius: 10,
  padding: spacing.xs,
  marginBottom: spacing.xs,
}
const $image: ImageStyle = { width: 50, height: 50, borderRadius: 15 }
const $body: ViewStyle = { flex: 1, marginLeft: spacing.sm }
/**
 * Repeats the card's bottom margin, so the icons are centred on the card and not on the card plus
 * the gap below it.
 */
const $actions: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  paddingLeft: spacing.xs,
  marginBottom: spacing.xs,
}
