/**
 * Push notifications on the phone. Nothing reaches the push SDK before it
 * has been started with an application id: it cannot work without one.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal'
import type { PushService } from './types'

export type { PushService } from './types'

let started = false

const push: PushService = {
  startPush(appId) {
    if (!appId) {
      console.warn('Push notifications are off: no PUSH_APP_ID is set')
      return false
    }
    if (started) return true
    // The SDK's verbose log carries the e-mail given to login: a release build logs nothing.
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None)
    OneSignal.initialize(appId)
    started = true
    return true
  },
  attachPushEmail(email) {
    if (started && email) OneSignal.User.addEmail(email)
  },
  loginPush(externalId) {
    if (started && externalId) OneSignal.login(externalId)
  },
  async requestPushPermission() {
    if (!started) return false
    return OneSignal.Notifications.requestPermission(true)
  },
  logoutPush() {
    if (started) OneSignal.logout()
  },
  isPushStarted: () => started,
  hasPush: () => true,
}

export const {
  startPush,
  attachPushEmail,
  loginPush,
  logoutPush,
  requestPushPermission,
  isPushStarted,
  hasPush,
} = push
