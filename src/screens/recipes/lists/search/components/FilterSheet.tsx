/*
 * Draws the filter panel over a backdrop and keeps no state of its own. The bounds and categories
 * come in as props, and the slider and category selector write changes straight back through the
 * owner's setters. The two buttons and the backdrop just report a press, leaving loading and
 * closing to the owner. There is no visibility prop: the sheet shows for as long as it is mounted.
 */
import type { Dispatch, SetStateAction } from 'react'
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../../../../components/Button'
import { Text } from '../../../../../components/Text'
import { colors, spacing } from '../../../../../theme'
import { CategorySelector } from '../../components/CategorySelector'
import { RangeSliderComponent } from './RangeSliderComponent'

/**
 * The values are the owner's live ones rather than a draft, so an edit takes hold in the owner's
 * state before onApply is called.
 */
export interface FilterSheetProps {
  minCarbs: number
  maxCarbs: number
  setMinCarbs: (value: number) => void
  setMaxCarbs: (value: number) => void
  selectedCategories: number[]
  /**
   * Accepts an updater function as well as a value, so a toggle can be worked out from the
   * previous selection; the carb setters take plain numbers.
   */
  setSelectedCategories: Dispatch<SetStateAction<number[]>>
  /**
   * Edits made before this press have already reached the owner, so closing this way does not undo
   * them.
   */
  onBackdrop: () => void
  onClear: () => void
  onApply: () => void
}

/**
 * The filters over a dimmed backdrop, inside the screen's own area rather than over the whole
 * window: a panel of 80% of that area along its bottom edge.
 */
export function FilterSheet(props: FilterSheetProps) {
  // The backdrop comes before the panel, so the panel lies on top and takes the touches within its
  // own area. In the reverse order the backdrop would cover the panel and its controls.
  return (
    <View style={$overlay} testID="filter-sheet">
      <Pressable
        style={$backdrop}
        onPress={props.onBackdrop}
        accessibilityRole="button"
        accessibilityLabel="close filters"
        testID="filter-backdrop"
      />
      <View style={$panel}>
        <Text preset="bold" size="xl" style={$title} tx="searchScreen:filterRecipes" />
        <View style={$titleRule} />
        <View style={$section}>
          <Text preset="bold" size="lg" tx="discoverScreen:netCarbs" />
          <View style={$rule} />
          <Text preset="formHelper" size="xs" tx="searchScreen:carbDescription" />
        </View>
        <View style={$slider}>
          <RangeSliderComponent
            minCarbs={props.minCarbs}
            maxCarbs={props.maxCarbs}
            setMinCarbs={props.setMinCarbs}
            setMaxCarbs={props.setMaxCarbs}
          />
        </View>
        <View style={$section}>
          <Text preset="subheading" style={$bold} tx="categoriesListScreen:title" />
          <View style={$rule} />
          <Text preset="formHelper" size="xs" tx="searchScreen:categoriesDescription" />
        </View>
        <View style={$chips}>
          <CategorySelector
            selectedCategories={props.selectedCategories}
            setSelectedCategories={props.setSelectedCategories}
          />
        </View>
        <View style={$buttons}>
          <Button
            preset="reversed"
            tx="searchScreen:clearFilters"
            style={[$button, $first]}
            onPress={props.onClear}
          />
          <Button
            preset="default"
            tx="searchScreen:applyFilters"
            style={[$button, $second]}
            onPress={props.onApply}
          />
        </View>
      </View>
    </View>
  )
}

/**
 * Pinned to all four edges of its parent; flex-end then pushes the panel, the one child in the
 * layout flow, to the bottom.
 */
const $overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  justifyContent: 'flex-end',
}
/**
 * Absolute as well, so it fills the overlay without taking up room in the column beside the panel.
 */
const $backdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
}
/**
 * The percentage is of the overlay's height: in an area 700 points high the panel takes 560 and
 * leaves 140 of backdrop above it.
 */
const $panel: ViewStyle = {
  height: '80%',
  backgroundColor: 'white',
  borderRadius: 20,
}
const $title: TextStyle = {
  textAlign: 'center',
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.sm,
}
const $titleRule: ViewStyle = { height: 1, backgroundColor: '#e3e3e3' }
const $section: ViewStyle = { marginHorizontal: spacing.xl, marginTop: spacing.md }
const $rule: ViewStyle = {
  height: 1,
  backgroundColor: colors.palette.neutral400,
  marginVertical: spacing.xxs,
}
/**
 * The slider has a label row above its rail; the negative margin pulls it up so that this row does
 * not add a wide gap below the description.
 */
const $slider: ViewStyle = { marginHorizontal: spacing.xl, marginTop: -spacing.xl }
const $bold: TextStyle = { fontWeight: '700' }
const $chips: ViewStyle = { marginVertical: spacing.xl }
const $buttons: ViewStyle = {
  flexDirection: 'row',
  marginTop: spacing.xl,
  paddingHorizontal: spacing.xl,
}
const $button: ViewStyle = { flex: 1 }
/**
 * Together with $second this leaves a gap of twice spacing.sm between two buttons that share the
 * row equally through flex.
 */
const $first: ViewStyle = { marginEnd: spacing.sm }
const $second: ViewStyle = { marginStart: spacing.sm }
