import { useEffect, useState } from 'react'
import { AppConfig } from '../app/config'
import type { AuthenticationStore } from '../models'
import { type AuthUser, subscribeToAuthState } from '../services/auth'
import { attachPushEmail, startPush } from '../services/push'

/**
 * What the stack does once it mounts, in this order: follows the sign-in
 * state and starts push, hands each signed-in user's e-mail to push, and
 * counts the app open.
 */
export function useAppStackStartup(authenticationStore: AuthenticationStore) {
  const [currentUser, setCurrentUser] = useState<AuthUser | null>(null)

  useEffect(() => {
    const unsubscribe = subscribeToAuthState(setCurrentUser)
    startPush(AppConfig.PUSH_APP_ID)
    return unsubscribe
  }, [])

  const uid = currentUser?.uid
  const email = currentUser?.email
  useEffect(() => {
    // A sign-out removes nothing; each sign-in adds its address.
    if (uid && email) attachPushEmail(email)
  }, [uid, email])

  useEffect(() => {
    authenticationStore.addAppOpen()
  }, [authenticationStore])
}
