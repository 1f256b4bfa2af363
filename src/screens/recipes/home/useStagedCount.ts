import { startTransition, useEffect, useState } from 'react'
import { whenFirstCardDrawn } from '../../../utils/firstCard'

const STEP = 2

/**
 * How many of `total` items to draw: `first` at once, then two more in each
 * following task once the home screen's first card is drawn. Each draw stays
 * short and yields to input: a press between two of them (the drawer's) is
 * answered first, not drawn together with the next step.
 */
export function useStagedCount(total: number, first: number): number {
  const [started, setStarted] = useState(false)
  const [count, setCount] = useState(first)
  useEffect(() => whenFirstCardDrawn(() => startTransition(() => setStarted(true))), [])
  useEffect(() => {
    if (!started || count >= total) return
    const timer = setTimeout(() => startTransition(() => setCount((drawn) => drawn + STEP)), 0)
    return () => clearTimeout(timer)
  }, [started, count, total])
  return Math.min(count, total)
}
