/**
 * The first cooking time a step names: digits, any blanks, then minute(s) or
 * hour(s). No word boundaries on purpose: "10-15 minutes" gives 15, "5 mins"
 * gives none, "5 minutemen" gives "5 minute".
 */
const TIME_EXPRESSION = /(\d+)\s*(minutes?|hours?)/i

export interface TimeExpression {
  /** Exactly as written in the step. */
  text: string
  /** Where it starts in the step. */
  index: number
  milliseconds: number
}

export function findTimeExpression(step: unknown): TimeExpression | null {
  if (typeof step !== 'string') return null
  const match = TIME_EXPRESSION.exec(step)
  if (!match) return null
  const n = parseInt(match[1], 10)
  const unit = match[2].toLowerCase()
  const minutes = unit.startsWith('min') ? n : n * 60
  return { text: match[0], index: match.index, milliseconds: minutes * 60 * 1000 }
}

/** The duration of the step's first time expression; 0 when it names none. */
export function timeToMilliseconds(step: unknown): number {
  return findTimeExpression(step)?.milliseconds ?? 0
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** "09:59", or with hours "1:02:05". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  const h = Math.floor(whole / 3600)
  const m = Math.floor((whole % 3600) / 60)
  const s = whole % 60
  return `${h > 0 ? `${h}:` : ''}${twoDigits(m)}:${twoDigits(s)}`
}

/** One timer per recipe step: "timer-412-2". */
export function generateTimerId(recipeId: number | string, stepIndex: number): string {
  return `timer-${recipeId}-${stepIndex}`
}

/**
 * Whole seconds left until `end`; 0 or less once it has passed. A second that
 * has begun counts as gone, so a fresh 10-minute timer shows 09:59 on its very
 * first frame, drawn in the millisecond it started.
 */
export function remainingSeconds(end: Date | number, now: number): number {
  const endTime = typeof end === 'number' ? end : end.getTime()
  return Math.floor((endTime - now - 1) / 1000)
}

/**
 * The step's text around its timer link: before, the link's words, after.
 * The link is set off by a blank only where the step has none already and no
 * punctuation follows, so it reads "for ⏲️ 8 hours, until".
 */
export function splitAtTime(step: string, time: TimeExpression): [string, string, string] {
  const before = step.slice(0, time.index)
  const after = step.slice(time.index + time.text.length)
  const lead = before === '' || /[\s(]$/.test(before) ? '' : ' '
  const tail = after === '' || /^[\s.,;:!?)]/.test(after) ? '' : ' '
  return [before, `${lead}\u23F2\uFE0F ${time.text}${tail}`, after]
}
