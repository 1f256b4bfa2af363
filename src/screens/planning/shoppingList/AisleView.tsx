/*
 * Draws the shopping list as one card per aisle, followed by the card of own items. The groups are
 * worked out from the store's recipes while rendering, and each row sends its tick or removal back
 * to the store by recipe id and ingredient id.
 */
import { View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { Text } from '../../../components/Text'
import type { ShoppingList } from '../../../models/ShoppingList'
import { aisleGroups } from './aisleGroups'
import { CustomItemsCard, ListCard } from './listParts'
import { ShoppingListRow } from './ShoppingListRow'

/**
 * The list by aisle. A row acts on the store's one record, so ticking an
 * ingredient listed under two aisles ticks both rows. No empty state.
 */
export const AisleView = observer(function AisleView({ store }: { store: ShoppingList }) {
  // Called inside the observer, so the observable fields the grouping reads count as this view's
  // and a change to them regroups the list.
  const groups = aisleGroups(store.recipes)
  // The index in the row key is needed: an aisle of "Produce;Produce" gives two rows with the same
  // ids.
  return (
    <View>
      {groups.map((group) => (
        <ListCard key={group.aisle} testID="shopping-aisle">
          <Text preset="subheading" text={group.aisle} testID="shopping-aisle-header" />
          {group.ingredients.map(({ ingredient, recipeId }, i) => (
            <ShoppingListRow
              key={`${recipeId}-${ingredient.ingredientId}-${i}`}
              name={ingredient.name}
              checked={ingredient.checked}
              isLast={i === group.ingredients.length - 1}
              onToggle={() => store.toggleIngredientChecked(recipeId, ingredient.ingredientId)}
              onRemove={() => store.removeIngredient(recipeId, ingredient.ingredientId)}
            />
          ))}
        </ListCard>
      ))}
      <CustomItemsCard items={store.customIngredients} store={store} withDivider={false} />
    </View>
  )
})
