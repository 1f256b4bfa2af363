import { getAuth } from 'firebase/auth'
import type { CreateAuth } from './types'

/** In a browser the SDK keeps the session in the page's own storage. */
export const createAuth: CreateAuth = (app) => getAuth(app)
