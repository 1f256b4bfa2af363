/*
 * Fetches the recipe categories once on mount and draws them as a strip of chips that scrolls
 * sideways. The selection belongs to the owner: a tap hands the owner's setter a function that
 * toggles one id, and the new selection comes back as a prop to colour the chips. If the load
 * raises, an error text takes the place of the strip.
 */
import { useCallback, useEffect, useState } from 'react'
import { Pressable, ScrollView, type TextStyle, type ViewStyle } from 'react-native'
import { Text } from '../../../../components/Text'
import { api, asList, recordList, type RecipeCategory } from '../../../../services/api'
import { colors, spacing, designFaces } from '../../../../theme'

type CategoryId = number

/** The selection with `id` removed when it holds it, else with `id` appended. */
export function toggleCategory(selection: readonly CategoryId[], id: CategoryId): CategoryId[] {
  // Both branches build a new array and leave the old one untouched, so React sees a change. With
  // [15], toggling 14 gives [15, 14] and toggling 15 gives []. Ids already held keep their order.
  return selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id]
}

export interface CategorySelectorProps {
  selectedCategories: readonly CategoryId[]
  /** Handed a change of whatever selection is current when it is applied. */
  setSelectedCategories: (change: (current: CategoryId[]) => CategoryId[]) => void
}

/** A row of category chips; the owner keeps the selection. */
export function CategorySelector({
  selectedCategories,
  setSelectedCategories,
}: CategorySelectorProps) {
  const [categories, setCategories] = useState<RecipeCategory[]>([])
  const [failure, setFailure] = useState<string | null>(null)

  useEffect(() => {
    const controller = new AbortController()
    ;(async () => {
      try {
        const list = asList(await api.getCategoryList({ signal: controller.signal }))
        // After an unmount, or when no list came back, the state is left alone: the strip stays
        // empty and no error text appears.
        if (controller.signal.aborted || !list) return
        setCategories(recordList(list))
        setFailure(null)
      } catch (error) {
        // Aborting on unmount can itself make the request raise; that is neither logged nor shown.
        if (controller.signal.aborted) return
        console.error('Failed to fetch categories:', error)
        setFailure('Failed to load categories.')
      }
    })()
    return () => controller.abort()
  }, [])

  // Passing a function instead of a finished array matters when two taps land before a redraw:
  // each works on the result of the one before, so neither is lost.
  const onToggle = useCallback(
    (id: CategoryId) => setSelectedCategories((current) => toggleCategory(current, id)),
    [setSelectedCategories],
  )

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (failure) return <Text style={$failure} text={failure} />

  // With the keyboard open, "handled" lets the first tap reach a chip instead of only closing the
  // keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={$strip}
      keyboardShouldPersistTaps="handled"
    >
      {categories.map((category, index) => {
        // The selection holds numbers only, so a category with a missing id, or one sent as text
        // such as "14", gets no chip.
        if (typeof category.id !== 'number') return null
        const id = category.id
        const selected = selectedCategories.includes(id)
        // The place is part of the key, so an id that the service sends twice still gives two
        // distinct keys, such as "14_0" and "14_3".
        return (
          <Pressable
            key={`${id}_${index}`}
            testID={`category-chip-${id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onToggle(id)}
            style={[$chip, selected ? $chipSelected : $chipIdle]}
          >
            <Text
              style={[$label, selected ? $labelSelected : $labelIdle]}
              text={category.name ?? ''}
            />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const $strip: ViewStyle = {
  paddingHorizontal: spacing.md,
  alignItems: 'center',
  gap: spacing.sm,
}
/**
 * The border is equally wide in both states, so selecting a chip changes its colours without
 * shifting its neighbours.
 */
const $chip: ViewStyle = {
  borderRadius: 20,
  borderWidth: 2,
  paddingVertical: 5,
  paddingHorizontal: 15,
  alignItems: 'center',
  justifyContent: 'center',
}
const $chipSelected: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderColor: colors.palette.purple,
}
const $chipIdle: ViewStyle = { backgroundColor: 'white', borderColor: 'rgba(0,0,0,0.2)' }
const $label: TextStyle = { textAlign: 'center', fontFamily: designFaces.interMedium }
const $labelSelected: TextStyle = { color: 'white' }
const $labelIdle: TextStyle = { color: 'black' }
const $failure: TextStyle = { color: 'red', marginHorizontal: spacing.md }
