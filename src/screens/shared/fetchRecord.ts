import type { RefObject } from 'react'
import { asRecord, type ApiResult } from '../../services/api'

/** A reply read as a JSON record: `body` is undefined for a failure, whose problem or error is `failure`. */
export interface SettledRecord<T> {
  body: T | undefined
  failure: unknown
}

/** Waits for a request and reads its reply as a record; never throws. */
export async function settleRecord<T extends object>(
  call: () => Promise<ApiResult<T>>,
): Promise<SettledRecord<T>> {
  try {
    const result = await call()
    return { body: asRecord(result), failure: result }
  } catch (error) {
    return { body: undefined, failure: error }
  }
}

export type RecordOutcome<T> = { cancelled: true } | ({ cancelled: false } & SettledRecord<T>)

/**
 * One request for a JSON record, cancelling the one the holder still waits
 * for. A cancelled request (a newer one, or the screen closed) reports only that.
 */
export async function fetchRecord<T extends object>(
  holder: RefObject<AbortController | null>,
  call: (signal: AbortSignal) => Promise<ApiResult<T>>,
): Promise<RecordOutcome<T>> {
  holder.current?.abort()
  const controller = new AbortController()
  holder.current = controller
  const settled = await settleRecord(() => call(controller.signal))
  if (controller.signal.aborted) return { cancelled: true }
  return { cancelled: false, ...settled }
}
