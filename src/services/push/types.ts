/** What push offers the app; the phone and the web side both answer to it. */
export interface PushService {
  /** Starts push with the application id; returns whether it is running. */
  startPush(appId: string): boolean
  /** Adds the signed-in user's e-mail address to this device's push user. */
  attachPushEmail(email: string | null | undefined): void
  /** Logs the device's push user in under an id of the app's choosing. */
  loginPush(externalId: string | null | undefined): void
  /** Detaches this device's push user from the account, as after a deletion. */
  logoutPush(): void
  /** Asks the user to allow notifications; resolves to whether they are allowed. */
  requestPushPermission(): Promise<boolean>
  isPushStarted(): boolean
  /** Whether this platform has push notifications at all (a browser build has none). */
  hasPush(): boolean
}
