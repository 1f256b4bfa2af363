// The push SDK needs its native module, which Jest does not have: this
// stand-in records every call the app makes.
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 }

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  User: { addEmail: jest.fn(), removeEmail: jest.fn() },
  Notifications: { requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true) },
}
