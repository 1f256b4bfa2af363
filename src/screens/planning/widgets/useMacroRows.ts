import { useCallback, useState } from 'react'
import { useFocusEffect } from '@react-navigation/native'
import { getSnapshot } from 'mobx-state-tree'
import { useStores } from '../../../models'
import { getChartData, type MacroRow } from '../shared/getChartData'

/**
 * The targets as macro rows, taken afresh each time the tab gains focus and
 * whenever `refreshKey` changes while it has focus. Empty until then.
 */
export function useMacroRows(refreshKey?: unknown): MacroRow[] {
  const { calculatorStore } = useStores()
  const [rows, setRows] = useState<MacroRow[]>([])
  useFocusEffect(
    useCallback(
      () => {
        setRows(getChartData(getSnapshot(calculatorStore.calculatorData)))
      },
      // The key only says when to read the targets again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [calculatorStore, refreshKey],
    ),
  )
  return rows
}
