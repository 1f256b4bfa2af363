/**
 * Push notifications where there are none (web): every call does nothing.
 * The phone build uses index.native.ts.
 */
import type { PushService } from './types'

export type { PushService } from './types'

const push: PushService = {
  startPush: () => false,
  attachPushEmail: () => undefined,
  loginPush: () => undefined,
  requestPushPermission: async () => false,
  logoutPush: () => undefined,
  isPushStarted: () => false,
  hasPush: () => false,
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
