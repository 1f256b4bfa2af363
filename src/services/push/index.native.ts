/**
 * Push notifications on the phone. Nothing reaches the push SDK before it
 * has been started with an application id: it cannot work without one.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal'

let started = false

/** Starts the push SDK; without an application id it stays off. Returns whether it started. */
export function startPush(appId: string): boolean {
  if (!appId) {
    console.warn('Push notifications are off: no PUSH_APP_ID is set')
    return false
  }
  if (started) return true
  OneSignal.Debug.setLogLevel(LogLevel.Verbose)
  OneSignal.initialize(appId)
  started = true
  return true
}

/** Adds the signed-in user's e-mail address to this device's push user. */
export function attachPushEmail(email: string | null | undefined): void {
  if (started && email) OneSignal.User.addEmail(email)
}

/** Logs the device's push user in under an id of the app's choosing. */
export function loginPush(externalId: string | null | undefined): void {
  if (started && externalId) OneSignal.login(externalId)
}

/** Detaches this device's push user from the account, as after a deletion. */
export function logoutPush(): void {
  if (started) OneSignal.logout()
}

/** Asks the user to allow notifications; resolves to whether they are allowed. */
export async function requestPushPermission(): Promise<boolean> {
  if (!started) return false
  return OneSignal.Notifications.requestPermission(true)
}

export function isPushStarted(): boolean {
  return started
}
