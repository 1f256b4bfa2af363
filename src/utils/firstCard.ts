// The moment the home screen has drawn its first recipe card (or, when the
// feed failed or came back empty, its answer): what is not needed for that
// first view (late screens, online services) loads after it.

type Listener = () => void

let drawn = false
const listeners = new Set<Listener>()

/** Runs `listener` once the first card is drawn (at once if it already is); returns a cancel. */
export function whenFirstCardDrawn(listener: Listener): () => void {
  if (drawn) {
    listener()
    return () => undefined
  }
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Called by the home screen in the frame after its first card (or its answer without any) was committed. */
export function markFirstCardDrawn() {
  if (drawn) return
  drawn = true
  const waiting = [...listeners]
  listeners.clear()
  for (const listener of waiting) listener()
}

/** Tests only: back to a fresh start. */
export function resetFirstCardForTests() {
  drawn = false
  listeners.clear()
}
