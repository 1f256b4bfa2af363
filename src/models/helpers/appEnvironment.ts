import { signOut } from '../../services/auth'
import { storage } from '../../services/storage'
import type { StoreEnvironment } from '../environment'

/** The real layers, for the app's one tree. */
export const appEnvironment: StoreEnvironment = { auth: { signOut }, storage }
