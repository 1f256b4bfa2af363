/**
 * Push notifications where there are none (web): every call does nothing.
 * The phone build uses index.native.ts.
 */

export function startPush(_appId: string): boolean {
  return false
}

export function attachPushEmail(_email: string | null | undefined): void {}

export function loginPush(_externalId: string | null | undefined): void {}

export function logoutPush(): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false
}

export function isPushStarted(): boolean {
  return false
}
