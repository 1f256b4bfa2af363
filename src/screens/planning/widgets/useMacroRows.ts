import { useCallback, useState } from 'react'
import { useFocusEffect } from '@react-navigation/native'
import { getSnapshot } from 'mobx-state-tree'
import { useStores } from '../../../models'
import { getChartData, type MacroRow } from '../shared/getChartData'

/**
 * The targets as macro rows, taken afresh each time the tab gains focus and
 * whenever one of `deps` changes while it has focus. Empty until then.
 */
export function useMacroRows(deps: readonly unknown[] = []): MacroRow[] {
  const { calculatorStore } = useStores()
  const [rows, setRows] = useState<MacroRow[]>([])
  useFocusEffect(
    useCallback(
      () => setRows(getChartData(getSnapshot(calculatorStore.calculatorData))),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [calculatorStore, ...deps],
    ),
  )
  return rows
}
