/*
 * Builds the shopping list's two bottom sheets, one to add an own item and one to confirm clearing
 * the list, on a common frame that fixes height, spring and look. The sheets hold no state: text
 * and actions come from the owner, which opens and closes them through the forwarded ref. Pressing
 * a button just runs its callback, so a sheet stays up until the owner closes it or the user drags
 * it down.
 */
import { forwardRef, type ReactNode } from 'react'
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import type BottomSheet from '@gorhom/bottom-sheet'
import { BottomSheetView, useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet'
import { Text } from '../../../components/Text'
import { translate, type TxKeyPath } from '../../../i18n'
import { colors, spacing } from '../../../theme'
import { PlannerSheet } from '../shared/PlannerSheet'
import { SheetTextInput } from '../shared/SheetTextInput'
import { TEXT_LIMITS } from '../../../utils/textLimits'

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['60%']

interface ListSheetProps {
  /** Called whenever the sheet has closed, dragged down or closed by a call. */
  onClosed: () => void
  children: ReactNode
  testID: string
}

/** Both sheets of the list: one snap point, closed at first, the same stiff spring. */
const ListSheet = forwardRef<BottomSheet, ListSheetProps>(function ListSheet(props, ref) {
  const { onClosed, children, testID } = props
  // Reanimated 4 springs have no rest thresholds; clamping stops the bounce instead.
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 80,
    stiffness: 500,
    overshootClamping: true,
  })
  // The shadow goes in as style, which PlannerSheet applies just while the sheet is up; the
  // background is passed apart and stays on.
  return (
    <PlannerSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      onClosed={onClosed}
      animationConfigs={animationConfigs}
      style={$sheetShadow}
      backgroundStyle={$sheetBackground}
    >
      <BottomSheetView style={$sheetContent} testID={testID}>
        {children}
      </BottomSheetView>
    </PlannerSheet>
  )
})

/**
 * The owner keeps the text: what is typed shows up only once onChangeText has led to a new text
 * prop. Clearing the field after a submit is likewise the owner's job.
 */
export interface AddItemSheetProps {
  text: string
  onChangeText: (text: string) => void
  onSubmit: () => void
  onClosed: () => void
}

/** Adds an own item: a text input above a purple button. */
export const AddItemSheet = forwardRef<BottomSheet, AddItemSheetProps>(
  function AddItemSheet(props, ref) {
    const { text, onChangeText, onSubmit, onClosed } = props
    // The return key and the button run the same onSubmit. With submitBehavior "submit" the return
    // key does not blur the input, so the keyboard stays up for another item. Nothing here checks
    // for blank text, so onSubmit can be called with an empty string. The placeholder goes through
    // translate because the input takes a finished string, not a text key.
    return (
      <ListSheet ref={ref} onClosed={onClosed} testID="shopping-add-sheet">
        <Text size="xl" tx="shoppingListScreen:addIngredients" />
        <Text size="sm" tx="shoppingListScreen:addIngredientsText" style={$subtitle} />
        <SheetTextInput
          maxLength={TEXT_LIMITS.shoppingItem}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={translate('shoppingListScreen:enterIngredient')}
          placeholderTextColor={colors.palette.neutral500}
          returnKeyType="done"
          submitBehavior="submit"
          style={$input}
        />
        <SheetButton
          tx="shoppingListScreen:addIngredient"
          onPress={onSubmit}
          style={$addButton}
          textStyle={$whiteText}
        />
      </ListSheet>
    )
  },
)

/**
 * Dragging the sheet down calls neither onCancel nor onConfirm, just onClosed. Anything that must
 * happen on every way out belongs in onClosed.
 */
export interface ClearListSheetProps {
  onCancel: () => void
  onConfirm: () => void
  onClosed: () => void
}

/** Asks before the whole list, own items included, is emptied. */
export const ClearListSheet = forwardRef<BottomSheet, ClearListSheetProps>(
  function ClearListSheet(props, ref) {
    const { onCancel, onConfirm, onClosed } = props
    return (
      <ListSheet ref={ref} onClosed={onClosed} testID="shopping-clear-sheet">
        <Text size="xl" tx="shoppingListScreen:clearShoppingList" />
        <Text size="sm" tx="shoppingListScreen:clearShoppingListConfirm" style={$subtitle} />
        <View style={$buttonRow}>
          {/* A fixed English label: the string tables have no key for it. */}
          <SheetButton
            text="Cancel"
            onPress={onCancel}
            style={$cancelButton}
            textStyle={$blackText}
          />
          <SheetButton
            tx="shoppingListScreen:clearShoppingList"
            onPress={onConfirm}
            style={$confirmButton}
            textStyle={$whiteText}
          />
        </View>
      </ListSheet>
    )
  },
)

/**
 * Callers give either tx, a key of the string tables, or text, a fixed label; both are handed on
 * to Text.
 */
function SheetButton(props: {
  tx?: TxKeyPath
  text?: string
  onPress: () => void
  style: ViewStyle
  textStyle: TextStyle
}) {
  const { tx, text, onPress, style, textStyle } = props
  // Later styles win: the caller's colours and width go over the base, and the pressed opacity
  // comes last so that no caller's style can hide it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [$button, style, pressed && $pressed]}
    >
      <Text weight="medium" tx={tx} text={text} style={[$buttonText, textStyle]} />
    </Pressable>
  )
}

/**
 * The negative height throws the shadow upwards, onto the screen above the sheet. The shadow
 * fields serve iOS, while elevation draws the shadow on Android.
 */
const $sheetShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
  elevation: 12,
}

const $sheetBackground: ViewStyle = { borderRadius: 25, backgroundColor: colors.palette.white }

const $sheetContent: ViewStyle = { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.xs }

const $subtitle: TextStyle = { color: colors.palette.neutral500, marginBottom: spacing.md }

const $input: TextStyle = {
  borderWidth: 1,
  borderColor: colors.palette.neutral400,
  borderRadius: 10,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.sm,
  fontSize: 16,
  color: colors.text,
  marginBottom: spacing.md,
}

/**
 * A minimum height, not a fixed one, lets the button grow when a long label wraps or the system
 * font is large.
 */
const $button: ViewStyle = {
  minHeight: 50,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.sm,
}

const $pressed: ViewStyle = { opacity: 0.85 }

const $addButton: ViewStyle = { backgroundColor: colors.palette.purple, alignSelf: 'stretch' }

const $buttonRow: ViewStyle = { flexDirection: 'row', gap: spacing.sm }

/**
 * Cancel and confirm both have flex 1, so they share the row equally whatever the length of their
 * labels.
 */
const $cancelButton: ViewStyle = { flex: 1, backgroundColor: colors.palette.olivine }

const $confirmButton: ViewStyle = { flex: 1, backgroundColor: colors.palette.red }

/**
 * Centres the lines of a wrapped label; the button's own alignment places just the text block as a
 * whole.
 */
const $buttonText: TextStyle = { textAlign: 'center' }

const $whiteText: TextStyle = { color: colors.palette.white }

const $blackText: TextStyle = { color: 'black' }
