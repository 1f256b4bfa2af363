import { scaleLinear, type ScaleLinear } from 'd3-scale'
import { area, line } from 'd3-shape'
import type { MeasurementSystem } from '../../../models'
import { kgToLbs } from '../widgets/weight'

export type ChartRange = 'week' | 'month' | 'year' | 'all'

export interface RangeOption {
  label: '1W' | '1M' | '1Y' | 'ALL'
  value: ChartRange
}

/** The range buttons, in their order on screen. */
export const RANGES: readonly RangeOption[] = [
  { label: '1W', value: 'week' },
  { label: '1M', value: 'month' },
  { label: '1Y', value: 'year' },
  { label: 'ALL', value: 'all' },
]

const DAY_MS = 86_400_000

/** How far back each range reaches from now; "all" has no limit. */
export const RANGE_LENGTH_MS: Record<ChartRange, number> = {
  week: 7 * DAY_MS,
  month: 30 * DAY_MS,
  year: 365 * DAY_MS,
  all: Infinity,
}

/** One point of the chart: a time to the whole second and kilograms. */
export interface ChartPoint {
  time: number
  weight: number
}

interface WeighInLike {
  rawDate: Date
  weight: number
}

/**
 * One point per weigh-in time (milliseconds dropped), with the lowest weight
 * of that time, earliest first. Weigh-ins made on the tracker for one day
 * share its midnight, so a day gives one point; 0 counts as lowest too.
 */
export function cleanData(weighIns: readonly WeighInLike[]): ChartPoint[] {
  const lowest = new Map<number, number>()
  for (const entry of weighIns) {
    const ms = entry.rawDate.getTime()
    if (!Number.isFinite(ms) || !Number.isFinite(entry.weight)) continue
    const time = Math.floor(ms / 1000) * 1000
    const seen = lowest.get(time)
    if (seen === undefined || entry.weight < seen) lowest.set(time, entry.weight)
  }
  return [...lowest.entries()]
    .map(([time, weight]) => ({ time, weight }))
    .sort((a, b) => a.time - b.time)
}

/** The points no older than the range reaches back from `now`; later points always stay. */
export function filterDataByDateRange(
  points: readonly ChartPoint[],
  range: ChartRange,
  now: number,
): ChartPoint[] {
  const length = RANGE_LENGTH_MS[range]
  return points.filter((point) => now - point.time <= length)
}

/** The values on show: kilograms, or pounds outside "Metric". */
export function chartValues(points: readonly ChartPoint[], system: MeasurementSystem): number[] {
  return points.map((p) => (system === 'Metric' ? p.weight : kgToLbs(p.weight)))
}

/** The date labels: each point's day in the device's own date format. */
export function dateLabels(points: readonly ChartPoint[]): string[] {
  return points.map((p) => new Date(p.time).toLocaleDateString())
}

export const CHART_HEIGHT = 230
/** Room kept free inside the chart: top, bottom, start, end. */
export const CHART_INSETS = { top: 50, bottom: 30, left: 35, right: 30 }

export interface ChartScales {
  x: ScaleLinear<number, number>
  y: ScaleLinear<number, number>
}

/** The y axis asks for this many ticks. */
const VALUE_TICK_COUNT = 5

/** The y axis writes its ticks as whole numbers. */
const tickLabel = (tick: number) => String(Math.round(tick))

const labelsDiffer = (ticks: readonly number[]) =>
  new Set(ticks.map(tickLabel)).size === ticks.length

/**
 * The values' span up the y axis. Over a span so small that five ticks would
 * read alike as whole numbers ("64, 64, 64, 63, 63" over a kilogram), the
 * span widens to the whole numbers around it, so each label names a tick.
 */
export function chartDomain(values: readonly number[]): [number, number] {
  const low = values.length ? Math.min(...values) : 0
  const high = values.length ? Math.max(...values) : 0
  if (labelsDiffer(scaleLinear().domain([low, high]).ticks(VALUE_TICK_COUNT))) return [low, high]
  return [Math.floor(low), Math.ceil(high)]
}

/**
 * Ordinal positions across the width and values up the height. One point
 * gives a one-value domain, which the scales map to the middle.
 */
export function chartScales(
  values: readonly number[],
  width: number,
  height = CHART_HEIGHT,
  domain: readonly [number, number] = chartDomain(values),
): ChartScales {
  const x = scaleLinear()
    .domain([0, Math.max(0, values.length - 1)])
    .range([CHART_INSETS.left, Math.max(CHART_INSETS.left, width - CHART_INSETS.right)])
  const y = scaleLinear()
    .domain([...domain])
    .range([height - CHART_INSETS.bottom, CHART_INSETS.top])
  return { x, y }
}

/** The outline through the points and the filled area under it, as svg paths. */
export function chartPaths(values: readonly number[], scales: ChartScales, height = CHART_HEIGHT) {
  const at = (_: number, i: number) => scales.x(i)
  const outline =
    line<number>()
      .x(at)
      .y((v) => scales.y(v))(values as number[]) ?? ''
  const fill =
    area<number>()
      .x(at)
      .y0(height - CHART_INSETS.bottom)
      .y1((v) => scales.y(v))(values as number[]) ?? ''
  return { outline, fill }
}

/**
 * The y axis: about five ticks over the values on show, whose whole-number
 * labels all differ (only the whole ones when finer ticks would repeat a label).
 */
export function valueTicks(scales: ChartScales): number[] {
  const ticks = scales.y.ticks(VALUE_TICK_COUNT)
  return labelsDiffer(ticks) ? ticks : ticks.filter(Number.isInteger)
}

/** A tick's label on the y axis. */
export function valueTickLabel(tick: number): string {
  return tickLabel(tick)
}

/** The x axis: two ticks asked for, kept only where they fall on a point. */
export function dateTicks(scales: ChartScales): number[] {
  return scales.x.ticks(2).filter((tick) => Number.isInteger(tick))
}
