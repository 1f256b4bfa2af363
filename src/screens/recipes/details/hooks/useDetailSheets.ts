/*
 * Drives two bottom sheets through refs and tracks which are open. A toggle turns the current
 * flags into a list of steps and carries them out, while the flags themselves change only when a
 * sheet reports back through openChange.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import type BottomSheet from '@gorhom/bottom-sheet'
import { PLANNER_OPEN_INDEX } from '../components/AddToPlannerSheet'
import { sheetSteps, type SheetName } from '../recipeDetails'

/** The rating and planner sheets: refs to hand them, and a toggle that keeps one open at a time. */
export function useDetailSheets() {
  const ratingSheet = useRef<BottomSheet>(null)
  const plannerSheet = useRef<BottomSheet>(null)
  // Because the sheets report their own state, a sheet dragged shut by hand is counted as closed
  // too.
  const [open, setOpen] = useState<Record<SheetName, boolean>>({ rating: false, planner: false })

  const toggle = useCallback(
    (target: SheetName) => {
      for (const step of sheetSteps(target, open)) {
        const sheet = step.sheet === 'rating' ? ratingSheet : plannerSheet
        if (step.action === 'close') sheet.current?.close()
        else sheet.current?.snapToIndex(step.sheet === 'planner' ? PLANNER_OPEN_INDEX : 0)
      }
    },
    [open],
  )

  const openChange = useMemo(
    () => ({
      // Updates from the previous value, so reports from both sheets in quick succession do not
      // overwrite each other.
      rating: (isOpen: boolean) => setOpen((was) => ({ ...was, rating: isOpen })),
      planner: (isOpen: boolean) => setOpen((was) => ({ ...was, planner: isOpen })),
    }),
    [],
  )

  return { ratingSheet, plannerSheet, toggle, openChange }
}
