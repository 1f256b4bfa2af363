import type { RefObject } from 'react'
import { asRecord, type ApiResult } from '../../services/api'

export type RecordOutcome<T> =
  { cancelled: true } | { cancelled: false; body: T | undefined; failure: unknown }

/**
 * One request for a JSON record, cancelling the one the holder still waits
 * for. `body` is undefined for a failure, whose problem or error comes as
 * `failure`; a cancelled request (a newer one, or the screen closed) reports
 * only that.
 */
export async function fetchRecord<T extends object>(
  holder: RefObject<AbortController | null>,
  call: (signal: AbortSignal) => Promise<ApiResult<T>>,
): Promise<RecordOutcome<T>> {
  holder.current?.abort()
  const controller = new AbortController()
  holder.current = controller
  let failure: unknown
  let body: T | undefined
  try {
    const result = await call(controller.signal)
    failure = result
    body = asRecord(result)
  } catch (error) {
    failure = error
  }
  if (controller.signal.aborted) return { cancelled: true }
  return { cancelled: false, body, failure }
}
