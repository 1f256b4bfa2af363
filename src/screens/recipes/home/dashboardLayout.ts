/**
 * Sizes and motion of the home screen, as plain functions so they can be
 * checked without drawing. The functions marked as worklets also run on the
 * animation thread.
 */
import { Dimensions } from 'react-native'
import type { HomeFeed } from '../../../services/api'
// By path: the service's index brings its whole client along.
import { asRecord, type ApiResult, recipeList, recordList } from '../../../services/api/apiProblem'

const window = Dimensions.get('window')

/** Featured card width, height and corner radius, and the band height, fixed at start. */
export const FEATURED_WIDTH = 0.58 * window.width
export const FEATURED_HEIGHT = 0.28 * window.height
export const FEATURED_RADIUS = 0.05 * FEATURED_HEIGHT
export const FEATURED_BAND_HEIGHT = 0.11 * window.height
/** One card and its side margins: the strip snaps at each multiple. */
export const FEATURED_STEP = FEATURED_WIDTH + 10
export const CATEGORY_DIAMETER = 0.22 * window.width

/** `value` mapped from the rising `input` points onto `output`, held at the ends. */
export function interpolateClamped(
  value: number,
  input: readonly number[],
  output: readonly number[],
): number {
  'worklet'
  if (value <= input[0]) return output[0]
  for (let i = 1; i < input.length; i += 1) {
    if (value <= input[i]) {
      const span = input[i] - input[i - 1]
      const t = span === 0 ? 1 : (value - input[i - 1]) / span
      return output[i - 1] + t * (output[i] - output[i - 1])
    }
  }
  return output[output.length - 1]
}

/** The card the strip is scrolled to, from either end of a mirrored strip. */
export function featuredIndex(offset: number, step = FEATURED_STEP): number {
  'worklet'
  return Math.round(Math.abs(offset) / step)
}

/** Card `index` at full size when scrolled to index × step, 0.7 a whole step away and beyond. */
export function featuredScale(offset: number, index: number, step = FEATURED_STEP): number {
  'worklet'
  return interpolateClamped(
    offset,
    [(index - 1) * step, index * step, (index + 1) * step],
    [0.7, 1, 0.7],
  )
}

/** Shape of the drawer button's bars at a progress from 0 (three lines) to 1 (an arrow). */
export function drawerButtonLook(progress: number, rtl: boolean) {
  'worklet'
  const at = (from: number, to: number) => interpolateClamped(progress, [0, 1], [from, to])
  const turn = rtl ? -1 : 1
  return {
    shift: at(0, -60 * turn),
    top: {
      width: at(18, 12),
      marginStart: at(0, -11.5),
      marginBottom: at(0, -2),
      rotate: at(0, -45 * turn),
    },
    middle: { width: at(18, 16) },
    bottom: {
      width: at(18, 12),
      marginTop: at(4, 2),
      marginStart: at(0, -11.5),
      rotate: at(0, 45 * turn),
    },
  }
}

/** The colour `t` of the way (0 to 1, held at the ends) from one "#rrggbb" to another, as "rgb(…)". */
export function mixColors(from: string, to: string, t: number): string {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16))
  const [a, b] = [channels(from), channels(to)]
  const mixed = a.map((value, i) => Math.round(interpolateClamped(t, [0, 1], [value, b[i]])))
  return `rgb(${mixed.join(', ')})`
}

/**
 * Progress of the drawer button while the drawer slides. The drawer reports
 * how far it is open (0 shut, 1 open), so the button follows that directly,
 * whichever way it moves.
 */
export function slideProgress(openness: number): number {
  return Math.min(Math.max(openness, 0), 1)
}

/** Rows of `size` cells; the last row holds what is left. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size))
  return rows
}

/** The four lists of the home feed; a failed request, or a list the reply lacks, gives an empty one. */
export function feedLists(result: ApiResult<HomeFeed>) {
  const feed = asRecord(result)
  return {
    featured: recipeList(feed?.featured),
    categories: recordList(feed?.categories),
    newRecipes: recipeList(feed?.new_recipes),
    browse: recipeList(feed?.random_recipes),
  }
}

export type FeedLists = ReturnType<typeof feedLists>
