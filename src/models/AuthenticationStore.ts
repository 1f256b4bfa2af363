import { flow, type Instance, type SnapshotOut, types } from 'mobx-state-tree'
import { toInteger } from '../utils/numbers'
import { storeEnvironment } from './environment'
import { acceptFinite } from './helpers/finite'
import { TEXT_LIMITS } from '../utils/textLimits'

/** Device keys the recipe details screen reads back for the review prompt. */
export const REVIEW_PROMPT_COUNT_KEY = 'recipesOpenedSinceLastPrompt'
export const REVIEW_PROMPT_DATE_KEY = 'lastPromptDate'

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export const AuthenticationStoreModel = types
  .model('AuthenticationStore')
  .props({
    /** User id from the accounts service; absent for a guest. */
    authToken: types.maybe(types.string),
    authEmail: '',
    completedOnboarding: false,
    completedRating: false,
    appOpens: types.optional(types.finite, 0),
    recipesOpened: types.optional(types.finite, 0),
    recipesOpenedSinceLastPrompt: types.optional(types.finite, 0),
    /** ISO 8601 time of the last review prompt. */
    lastPromptDate: types.maybe(types.string),
  })
  .views((store) => ({
    get isAuthenticated() {
      return typeof store.authToken === 'string' && store.authToken.length > 0
    },
    get validationError() {
      const email = store.authEmail
      if (email.length === 0) return 'Email is required.'
      if (email.length < 6) return 'Email must be at least 6 characters'
      if (EMAIL_PATTERN.test(email)) return ''
      return 'Must be a valid email address'
    },
  }))
  .actions((store) => ({
    /** Writes both review-prompt values to their device keys; never rejects. */
    async saveReviewPromptData() {
      // Read now: the values of this change, whatever happens before the writes run.
      const count = String(store.recipesOpenedSinceLastPrompt)
      const date = store.lastPromptDate
      const { storage } = storeEnvironment(store)
      try {
        // Both started at once so overlapping saves keep their order per key.
        await Promise.all([
          storage.saveString(REVIEW_PROMPT_COUNT_KEY, count),
          date
            ? storage.saveString(REVIEW_PROMPT_DATE_KEY, date)
            : storage.remove(REVIEW_PROMPT_DATE_KEY),
        ])
      } catch (error) {
        console.error('Failed to save review prompt data:', error)
      }
    },
    /** Device keys that are present override the snapshot's values; never rejects. */
    loadReviewPromptData: flow(function* () {
      let countText: string | null
      let dateText: string | null
      const { storage } = storeEnvironment(store)
      try {
        countText = yield storage.loadString(REVIEW_PROMPT_COUNT_KEY)
        dateText = yield storage.loadString(REVIEW_PROMPT_DATE_KEY)
      } catch (error) {
        console.error('Failed to load review prompt data:', error)
        return
      }
      if (countText != null) {
        const count = toInteger(countText)
        if (count !== null) store.recipesOpenedSinceLastPrompt = count
        else console.warn('Ignoring a saved review prompt count that is not a number:', countText)
      }
      if (dateText != null) store.lastPromptDate = dateText
    }),
  }))
  .actions((store) => ({
    setAuthToken(userId: string | undefined) {
      if (userId !== undefined && typeof userId !== 'string') {
        // Only the type: the refused value may still be someone's id or token.
        console.warn('Ignoring a user id that is not a text:', typeof userId)
        return
      }
      store.authToken = userId
    },
    setAuthEmail(text: string) {
      // No address is longer; a pasted novel is not kept in the saved state.
      store.authEmail = String(text ?? '')
        .replace(/ /g, '')
        .slice(0, TEXT_LIMITS.email)
    },
    logout() {
      store.authToken = undefined
      store.authEmail = ''
      // Not awaited: the store is cleared whatever the service answers.
      try {
        storeEnvironment(store)
          .auth.signOut()
          .catch((error: unknown) => console.error('Failed to sign out:', error))
      } catch (error) {
        console.error('Failed to sign out:', error)
      }
    },
    setCompletedOnboarding(flag: boolean) {
      store.completedOnboarding = Boolean(flag)
    },
    setCompletedRating(flag: boolean) {
      store.completedRating = Boolean(flag)
    },
    addAppOpen() {
      store.appOpens += 1
    },
    setAppOpens(n: number) {
      if (acceptFinite('appOpens', n)) store.appOpens = n
    },
    addRecipesOpened() {
      store.recipesOpened += 1
    },
    setRecipesOpened(n: number) {
      if (acceptFinite('recipesOpened', n)) store.recipesOpened = n
    },
    addRecipesOpenedSinceLastPrompt() {
      store.recipesOpenedSinceLastPrompt += 1
      void store.saveReviewPromptData()
    },
    setRecipesOpenedSinceLastPrompt(n: number) {
      if (!acceptFinite('recipesOpenedSinceLastPrompt', n)) return
      store.recipesOpenedSinceLastPrompt = n
      void store.saveReviewPromptData()
    },
    setLastPromptDate(text: string | undefined) {
      if (text !== undefined && typeof text !== 'string') {
        console.warn('Ignoring a prompt date that is not a text:', text)
        return
      }
      store.lastPromptDate = text
      void store.saveReviewPromptData()
    },
  }))

export interface AuthenticationStore extends Instance<typeof AuthenticationStoreModel> {}
export interface AuthenticationStoreSnapshot extends SnapshotOut<typeof AuthenticationStoreModel> {}
