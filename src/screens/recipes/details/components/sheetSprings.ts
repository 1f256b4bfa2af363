import { useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet'

/** The details screen's sheets come up without a bounce. */
export function useSheetSprings() {
  return useBottomSheetSpringConfigs({ damping: 80, stiffness: 500, overshootClamping: true })
}
