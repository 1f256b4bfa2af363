/*
 * Shows the shopping list grouped by recipe or by aisle, with sheets for adding an own item and
 * for clearing everything. The list data lives in the store, and the observed component redraws
 * when what it reads there changes. Local state covers just the chosen view, the text being typed
 * and whether each sheet is open. Both sheet actions change the store first and then close their
 * sheet.
 */
import { useRef, useState } from 'react'
import { Keyboard, ScrollView, Switch, View, type TextStyle, type ViewStyle } from 'react-native'
import type BottomSheet from '@gorhom/bottom-sheet'
import { observer } from 'mobx-react-lite'
import { Icon } from '../../components/Icon'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import { translate } from '../../i18n'
import { useStores } from '../../models'
import type { AppStackScreenProps } from '../../navigation/types'
import { colors, spacing } from '../../theme'
import { AisleView } from './shoppingList/AisleView'
import { RecipeView } from './shoppingList/RecipeView'
import { AddItemSheet, ClearListSheet } from './shoppingList/sheets'

/** The shopping list by recipe or by aisle, with the user's own items. */
export function ShoppingListScreen(props: AppStackScreenProps<'ShoppingListScreen'>) {
  // The wrapper reads nothing from the store; tracking happens in the observed component it
  // renders.
  return <ShoppingListView {...props} />
}

/** A sheet's open flag with the toggle of its header button. */
function useSheetToggle() {
  const ref = useRef<BottomSheet>(null)
  const [open, setOpen] = useState(false)
  const toggle = () => {
    // Decides by the flag, not by the sheet's real position. The two must agree, or a press would
    // close a sheet that is already down instead of opening it.
    if (open) ref.current?.close()
    else ref.current?.snapToIndex(0)
    setOpen(!open)
  }
  // Sets the flag to false whatever it was, so it can be called after an action without knowing
  // whether the sheet was open.
  const close = () => {
    ref.current?.close()
    setOpen(false)
  }
  // For a sheet that has gone down by itself, such as after a drag: it lowers the flag and sends
  // no further command.
  return { ref, toggle, close, onClosed: () => setOpen(false) }
}

const ShoppingListView = observer(function ShoppingListView({
  navigation,
}: AppStackScreenProps<'ShoppingListScreen'>) {
  const { shoppingListStore: store } = useStores()
  const [aisleView, setAisleView] = useState(false)
  const [itemText, setItemText] = useState('')
  // Each call has its own ref and flag, so the two sheets are independent and opening one does not
  // close the other.
  const addSheet = useSheetToggle()
  const clearSheet = useSheetToggle()

  const navigateToDetails = (recipeId: number, image: string, name: string) =>
    navigation.navigate('RecipeDetailsLoggedScreen', { recipeId, image, name })

  const addNewIngredient = () => {
    // A blank item is ignored; the sheet stays open with what was typed.
    if (itemText.trim() === '') return
    // The current time in milliseconds serves as the item's id. The text is stored as typed, so '
    // eggs ' keeps its spaces; trimming is used just for the blank test.
    store.addCustomIngredient(Date.now(), itemText)
    // The field is controlled by this state, so clearing it here empties the input before the
    // sheet is next opened.
    setItemText('')
    Keyboard.dismiss()
    addSheet.close()
  }

  // Removes the recipes and the user's own items together.
  const handleClearShoppingList = () => {
    store.clearShoppingList()
    clearSheet.close()
  }

  // The sheets come after the scroll view, outside it, so they stay put while the list scrolls.
  // The switch's track has one colour in both positions, which leaves the thumb to show the state.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$screen}>
      <View style={$header}>
        <HeaderButton
          icon="back"
          label={translate('common:back')}
          onPress={() => navigation.goBack()}
        />
        <View style={$headerEnd}>
          <HeaderButton icon="pencilAdd" label="Add an item" onPress={addSheet.toggle} />
          <HeaderButton icon="trash" label="Clear the list" onPress={clearSheet.toggle} />
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text preset="heading" tx="shoppingListScreen:shoppingList" style={$title} />
        <View style={$switchRow}>
          <Text tx={aisleView ? 'shoppingListScreen:aisleView' : 'shoppingListScreen:recipeView'} />
          <Switch
            value={aisleView}
            onValueChange={setAisleView}
            thumbColor={aisleView ? colors.palette.purple : colors.palette.neutral500}
            {...WEB_ACTIVE_THUMB}
            trackColor={{ false: colors.palette.neutral300, true: colors.palette.neutral300 }}
            accessibilityLabel="Aisle view"
            testID="shopping-view-switch"
          />
        </View>
        {aisleView ? (
          <AisleView store={store} />
        ) : (
          <RecipeView store={store} navigateToDetails={navigateToDetails} />
        )}
        <View style={$endSpace} />
      </ScrollView>
      <AddItemSheet
        ref={addSheet.ref}
        text={itemText}
        onChangeText={setItemText}
        onSubmit={addNewIngredient}
        onClosed={addSheet.onClosed}
      />
      <ClearListSheet
        ref={clearSheet.ref}
        onCancel={clearSheet.close}
        onConfirm={handleClearShoppingList}
        onClosed={clearSheet.onClosed}
      />
    </Screen>
  )
})

/**
 * The buttons show an icon without text, so the label is what a screen reader announces and what
 * tests can find them by.
 */
function HeaderButton(props: {
  icon: 'back' | 'pencilAdd' | 'trash'
  label: string
  onPress: () => void
}) {
  return (
    <Icon
      icon={props.icon}
      size={24}
      accessibilityLabel={props.label}
      containerStyle={$headerButton}
      onPress={props.onPress}
    />
  )
}

// The browser build draws an "on" knob in its own activeThumbColor, not thumbColor.
const WEB_ACTIVE_THUMB = { activeThumbColor: colors.palette.purple } as object

const $screen: ViewStyle = { flex: 1 }

const $header: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xs,
}

const $headerEnd: ViewStyle = { flexDirection: 'row', gap: spacing.xs }

const $headerButton: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  padding: spacing.xs,
}

const $title: TextStyle = { textAlign: 'center', marginBottom: spacing.sm }

const $switchRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xs,
  marginBottom: spacing.md,
}

/**
 * Blank space after the last row, so the end of the list can be scrolled up from the bottom edge.
 */
const $endSpace: ViewStyle = { height: 150 }
