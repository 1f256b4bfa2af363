import * as StoreReview from 'expo-store-review'

/** Whether the app store would show its review prompt here (never on web). */
export async function canPromptForReview(): Promise<boolean> {
  return StoreReview.hasAction()
}

/** Asks the app store to show its review prompt; the store decides whether it does. */
export async function requestStoreReview(): Promise<void> {
  await StoreReview.requestReview()
}
