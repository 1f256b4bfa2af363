import type { ReactElement } from 'react'
import { render } from '@testing-library/react-native'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../models'
import { fakeStoreEnvironment } from '../../../../test/storeEnvironment'

/** A fresh state tree over fake storage. */
export function newRootStore(): RootStore {
  return RootStoreModel.create({}, fakeStoreEnvironment().env)
}

/** Draws `ui` over a state tree and hands back both. */
export function renderWithStore(ui: ReactElement, store: RootStore = newRootStore()) {
  const result = render(<RootStoreProvider value={store}>{ui}</RootStoreProvider>)
  return { ...result, store }
}
