/** Kinds of error a crash report would carry. */
export const ErrorType = {
  FATAL: 'Fatal',
  HANDLED: 'Handled',
} as const

export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType]

/** Start-up hook for a crash-reporting service; the app uses none. */
export function initCrashReporting(): void {}

/** Where a crash reporter would be told of an error; no report leaves the device. */
export function reportCrash(_error: unknown, _type: ErrorTypeValue = ErrorType.FATAL): void {}
