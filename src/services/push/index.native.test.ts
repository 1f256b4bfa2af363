/* eslint-disable @typescript-eslint/no-require-imports */
import { asBuild } from '../../../test/devBuild'
import type * as PushModule from './index.native'

/**
 * A type-only import, so the fake itself is loaded nowhere but inside `load`.
 */
type Fake = typeof import('../../../test/fakes/react-native-onesignal')

/** A fresh push module with a fresh SDK stand-in, as at app start. */
function load(): { push: typeof PushModule; sdk: Fake['OneSignal']; calls: () => string[] } {
  // `isolateModules` runs its callback synchronously, so both variables are set before they are
  // returned.
  let push!: typeof PushModule
  let sdk!: Fake['OneSignal']
  // The push module keeps its started flag at module level; a private registry gives each test an
  // unstarted one. Both requires share that registry, so `sdk` is the same object the push module
  // calls.
  jest.isolateModules(() => {
    push = require('./index.native')
    sdk = require('react-native-onesignal').OneSignal
  })
  // Merges the calls of six separate mocks into one list. Jest numbers calls across all mocks, so
  // sorting by `invocationCallOrder` restores the real sequence, and a test can prove that the log
  // level is set before `initialize`.
  const calls = () =>
    [
      ['setLogLevel', sdk.Debug.setLogLevel],
      ['initialize', sdk.initialize],
      ['addEmail', sdk.User.addEmail],
      ['login', sdk.login],
      ['logout', sdk.logout],
      ['requestPermission', sdk.Notifications.requestPermission],
    ]
      .flatMap(([name, fn]) =>
        (fn as jest.Mock).mock.calls.map((args, i) => ({
          order: (fn as jest.Mock).mock.invocationCallOrder[i],
          text: `${name}(${args.join(',')})`,
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ text }) => text)
  return { push, sdk, calls }
}

let warn: jest.SpyInstance
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => warn.mockRestore())

describe('push on the phone', () => {
  it('starts verbose with the application id, once, and then passes calls on', async () => {
    const { push, calls } = load()
    expect(push.startPush('app-123')).toBe(true)
    // The second start still answers true but adds no second `initialize` to the list below.
    expect(push.startPush('app-123')).toBe(true)
    push.attachPushEmail('a@example.com')
    push.loginPush('a@example.com')
    await expect(push.requestPushPermission()).resolves.toBe(true)
    push.logoutPush()

    expect(calls()).toEqual([
      'setLogLevel(6)',
      'initialize(app-123)',
      'addEmail(a@example.com)',
      'login(a@example.com)',
      'requestPermission(true)',
      'logout()',
    ])
    expect(warn).not.toHaveBeenCalled()
  })

  it('stays off with a warning when there is no application id', async () => {
    const { push, calls } = load()
    // An empty id leaves the started flag false, so each later call returns before touching the
    // SDK.
    expect(push.startPush('')).toBe(false)
    push.attachPushEmail('a@example.com')
    push.loginPush('a@example.com')
    await expect(push.requestPushPermission()).resolves.toBe(false)
    push.logoutPush()

    expect(calls()).toEqual([])
    expect(push.isPushStarted()).toBe(false)
    expect(warn).toHaveBeenCalledWith('Push notifications are off: no PUSH_APP_ID is set')
  })

  it.each([
    [true, 'setLogLevel(6)'],
    [false, 'setLogLevel(0)'],
  ])('in a development build %p sets the log level with %s', (dev, call) => {
    const { push, calls } = load()
    // The level is picked while `startPush` runs, so that call has to happen inside `asBuild`.
    asBuild(dev, () => push.startPush('app-123'))
    expect(calls()).toEqual([call, 'initialize(app-123)'])
  })

  // Push is running here, so it is the missing address alone that stops `addEmail` and `login`.
  it.each([null, undefined, ''])('attaches no e-mail address when there is none (%p)', (email) => {
    const { push, calls } = load()
    push.startPush('app-123')
    push.attachPushEmail(email)
    push.loginPush(email)
    expect(calls()).toEqual(['setLogLevel(6)', 'initialize(app-123)'])
  })
})
