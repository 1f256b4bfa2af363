import type { ReactNode } from 'react'
import { View, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { Text } from '../../../components/Text'
import type { CustomIngredient, ShoppingList } from '../../../models/ShoppingList'
import { colors, spacing } from '../../../theme'
import { ShoppingListRow } from './ShoppingListRow'

/** The white card every group of rows sits on. */
export function ListCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={$card} testID={testID}>
      {children}
    </View>
  )
}

export function Divider() {
  return <View style={$divider} />
}

/**
 * The "My Ingredients" card, shown in both views while there is an own item.
 * It watches the items itself: a view that only hands the list on does not
 * redraw when an item is added to it.
 */
export const CustomItemsCard = observer(function CustomItemsCard(props: {
  items: readonly CustomIngredient[]
  store: ShoppingList
  withDivider: boolean
}) {
  const { items, store, withDivider } = props
  if (items.length === 0) return null
  return (
    <ListCard testID="shopping-custom-items">
      <Text preset="subheading" tx="shoppingListScreen:customIngredients" />
      {withDivider ? <Divider /> : null}
      {items.map((item, i) => (
        <ShoppingListRow
          key={`${item.ingredientId}-${i}`}
          name={item.name}
          checked={item.checked}
          isLast={i === items.length - 1}
          rippleOnRemove
          onToggle={() => store.toggleCustomIngredientChecked(item.ingredientId)}
          onRemove={() => store.removeCustomIngredient(item.ingredientId)}
        />
      ))}
    </ListCard>
  )
})

const $card: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: spacing.md,
  padding: spacing.sm,
  marginHorizontal: spacing.md,
  marginBottom: spacing.md,
  overflow: 'hidden',
}

const $divider: ViewStyle = {
  height: 1,
  backgroundColor: colors.palette.neutral500,
  marginVertical: spacing.xxs,
}
