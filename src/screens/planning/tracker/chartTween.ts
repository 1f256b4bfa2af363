import { useEffect, useMemo, useRef, useState } from 'react'

/** How long the chart and its y axis take to move to new values. */
export const CHART_ANIMATION_MS = 500

/** What the chart draws: the values on show and their span up the y axis. */
export interface ChartFrame {
  values: readonly number[]
  domain: readonly [number, number]
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t

/** Slow at both ends, as the chart's moves are. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2
}

/**
 * The frame a fraction `t` of the way from `from` to `to`. It always holds as
 * many values as `to`: when the number of points changes, each new point
 * starts from the old point at the same place along the chart.
 */
export function tweenFrame(from: ChartFrame, to: ChartFrame, t: number): ChartFrame {
  const n = to.values.length
  const m = from.values.length
  const start = (i: number) => {
    if (m === 0) return to.values[i]
    if (m === n) return from.values[i]
    const at = n > 1 ? Math.round((i * (m - 1)) / (n - 1)) : 0
    return from.values[at]
  }
  return {
    values: to.values.map((value, i) => lerp(start(i), value, t)),
    domain: [lerp(from.domain[0], to.domain[0], t), lerp(from.domain[1], to.domain[1], t)],
  }
}

const frameKey = (frame: ChartFrame) => `${frame.values.join(',')}|${frame.domain.join(',')}`

/**
 * The frame to draw now: the target at once when the chart first shows, then
 * a glide over 500 ms from what was on screen to each new target.
 */
export function useChartTween(target: ChartFrame): ChartFrame {
  const [frame, setFrame] = useState(target)
  // What is on screen, for the next glide to start from.
  const drawn = useRef(target)
  const key = frameKey(target)
  // A new target is a change of the numbers, not a new array holding the same ones.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const goal = useMemo(() => target, [key])

  useEffect(() => {
    const from = drawn.current
    if (frameKey(from) === frameKey(goal)) return
    const started = Date.now()
    let request: number | undefined
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / CHART_ANIMATION_MS)
      const next = t >= 1 ? goal : tweenFrame(from, goal, easeInOutCubic(t))
      drawn.current = next
      setFrame(next)
      request = t < 1 ? requestAnimationFrame(step) : undefined
    }
    request = requestAnimationFrame(step)
    return () => {
      if (request !== undefined) cancelAnimationFrame(request)
    }
  }, [goal])

  // A change of the number of points draws the new points from the first frame on.
  return frame.values.length === target.values.length ? frame : tweenFrame(frame, target, 0)
}
