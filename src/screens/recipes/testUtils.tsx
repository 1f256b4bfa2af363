import type { ReactElement } from 'react'
import { render } from '@testing-library/react-native'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../models'

/** Draws `ui` over a fresh state tree and hands back both. */
export function renderWithStore(ui: ReactElement, store: RootStore = RootStoreModel.create({})) {
  const result = render(<RootStoreProvider value={store}>{ui}</RootStoreProvider>)
  return { ...result, store }
}
