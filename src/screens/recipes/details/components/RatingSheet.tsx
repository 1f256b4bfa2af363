/*
 * Shows a bottom sheet with a title, a line of details and the rating form for one recipe. The
 * parent opens and closes it through the ref it passes in, and the form gets onDone as its way to
 * close the sheet. Every change of position goes back to the parent as a plain open or closed
 * flag.
 */
import type { RefObject } from 'react'
import type { TextStyle, ViewStyle } from 'react-native'
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet'
import { ItemForm } from '../../../../components/ItemForm'
import { Text } from '../../../../components/Text'
import { typography } from '../../../../theme'
import { useSheetSprings } from './sheetSprings'

export interface RatingSheetProps {
  sheetRef: RefObject<BottomSheet | null>
  /** The loaded recipe's id; null while it loads. */
  recipeId: number | null
  /** Closes the sheet once the rating is sent. */
  onDone: () => void
  /**
   * Called with false for the sheet's closed index, -1, and with true for index 0, its open
   * position.
   */
  onOpenChange: (open: boolean) => void
}

/** The sheet in which a signed-in user rates the recipe. */
export function RatingSheet({ sheetRef, recipeId, onDone, onOpenChange }: RatingSheetProps) {
  const springs = useSheetSprings()
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={springs}
      onChange={(index) => onOpenChange(index >= 0)}
    >
      <BottomSheetView style={$sheet} testID="rating-sheet">
        <Text style={$title} tx="recipeDetailScreen:rateThisRecipe" />
        <Text style={$details} tx="recipeDetailScreen:rateDetails" />
        <ItemForm recipeId={recipeId} toggleBottomSheet={onDone} />
      </BottomSheetView>
    </BottomSheet>
  )
}

/**
 * The single entry makes 0 the only open index. Dynamic sizing is off, so the content's height
 * adds no further snap point beside this one.
 */
const SNAP_POINTS = ['45%']

const $sheet: ViewStyle = { paddingHorizontal: 16, alignItems: 'stretch', gap: 8 }
const $title: TextStyle = {
  fontSize: 24,
  lineHeight: 34,
  fontFamily: typography.primary.semiBold,
  textAlign: 'center',
}
const $details: TextStyle = {
  fontSize: 18,
  lineHeight: 26,
  color: 'rgba(0,0,0,0.5)',
  fontFamily: typography.primary.medium,
  textAlign: 'center',
}
