/*
 * Pins down how a step's text becomes a duration, a link and a countdown, using plain calls with
 * no rendering or clock. The tables hold mostly edge cases, and several fix deliberate limits of
 * the parser, so a change to its pattern will show up here first.
 */
import {
  findTimeExpression,
  formatTime,
  remainingSeconds,
  splitAtTime,
  timeToMilliseconds,
} from './cookingTimes'

describe('timeToMilliseconds', () => {
  // Only the first match counts, so "1 hour 30 minutes" is 60 * 60 * 1000 = 3600000. In "10-15
  // minutes" the 10 is followed by a hyphen and not a unit, which leaves 15 and gives 900000.
  it.each([
    ['Bake for 10 minutes', 600_000],
    ['Bake for 1 hour 30 minutes', 3_600_000],
    ['Simmer 10-15 minutes', 900_000],
    ['Cook 5 mins', 0],
    ['Chill 2 hrs', 0],
    ['Rest 2 HOURS', 7_200_000],
    ['Whisk 10minutes', 600_000],
    ['Call 5 minutemen', 300_000],
    ['Rest 0 minutes', 0],
    ['Serve at once', 0],
  ])('%s gives %s ms', (step, ms) => {
    expect(timeToMilliseconds(step)).toBe(ms)
  })
})

describe('the timer link in a step', () => {
  it('cuts at the first time named and leaves the rest as it was', () => {
    const step = 'Bake 10 minutes, turn, bake 10 minutes more'
    const time = findTimeExpression(step)!
    expect(splitAtTime(step, time)).toEqual([
      'Bake ',
      '\u23F2\uFE0F 10 minutes',
      ', turn, bake 10 minutes more',
    ])
  })

  // A blank is added only where a word touches the link. The bracket, the comma and the full stop
  // stay tight against it, and a link that opens the step gets nothing in front.
  it.each([
    ['Chill for 8 hours, until set', 'Chill for \u23F2\uFE0F 8 hours, until set'],
    ['Bake 20 minutes.', 'Bake \u23F2\uFE0F 20 minutes.'],
    ['10 minutes to rest', '\u23F2\uFE0F 10 minutes to rest'],
    ['Simmer (10 minutes)', 'Simmer (\u23F2\uFE0F 10 minutes)'],
    ['Stir10 minutesmore', 'Stir \u23F2\uFE0F 10 minutes more'],
  ])('sets the link off by single blanks in %j', (step, shown) => {
    expect(splitAtTime(step, findTimeExpression(step)!).join('')).toBe(shown)
  })

  it('keeps the words after the first time as plain text', () => {
    const step = 'Bake for 1 hour 30 minutes'
    expect(splitAtTime(step, findTimeExpression(step)!)[2]).toBe(' 30 minutes')
  })
})

describe('formatTime', () => {
  // Hours appear only from 3600 seconds on and are not padded, while minutes and seconds have two
  // digits: 3725 is 3600 + 2 * 60 + 5, so 1:02:05.
  it.each([
    [59, '00:59'],
    [599, '09:59'],
    [600, '10:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [0, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text)
  })
})

describe('remainingSeconds', () => {
  const end = 1_000_000
  // One millisecond is taken off before rounding down, so 1001 ms gives floor(1000 / 1000) = 1 and
  // 1000 ms gives 0. At the end itself, floor(-1 / 1000) is -1.
  it.each([
    ['at the start of 10 minutes', 600_000, 599],
    ['a millisecond in', 599_999, 599],
    ['the last whole second begun', 1_000, 0],
    ['a little more than a second', 1_001, 1],
    ['at the end', 0, -1],
  ])('%s: %s ms left count %s whole seconds', (_when, left, seconds) => {
    expect(remainingSeconds(end, end - left)).toBe(seconds)
  })
})
