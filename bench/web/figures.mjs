// The summaries the web benchmark prints: plain functions over lists of
// numbers, so they can be tested without a browser.

/** Frame budgets in ms: one frame and two frames at 60 Hz. */
export const BUDGETS = [16.7, 33.4]

/** The middle value (the mean of the two middle ones for an even count); null for none. */
export function median(values) {
  const sorted = finite(values)
  if (sorted.length === 0) return null
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** Nearest-rank percentile: the smallest value with at least p% of the values at or below it. */
export function percentile(values, p) {
  const sorted = finite(values)
  if (sorted.length === 0) return null
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length))
  return sorted[rank - 1]
}

/**
 * Frame count, median, 95th percentile, longest, and the share (0 to 1) of
 * frames over each budget. With no frames every figure but the count is null.
 */
export function frameSummary(intervals, budgets = BUDGETS) {
  const frames = finite(intervals)
  const over = Object.fromEntries(
    budgets.map((budget) => [
      budget,
      frames.length ? frames.filter((ms) => ms > budget).length / frames.length : null,
    ]),
  )
  return {
    frames: frames.length,
    median: median(frames),
    p95: percentile(frames, 95),
    longest: frames.length ? frames[frames.length - 1] : null,
    over,
  }
}

/** a / b, or null when either is missing or b is not above zero. */
export function ratio(a, b) {
  return a == null || b == null || !(b > 0) ? null : a / b
}

function finite(values) {
  return values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b)
}
