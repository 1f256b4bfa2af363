// In a browser the faces go straight to the page's own font set: no loader
// library and no measuring elements in the first script, and each file is
// the one the page already preloads.
import { useEffect, useState } from 'react'
import { cssUrl } from '../../utils/cssUrl'
import type { FontSource, FontSources, LoadFonts, UseFonts } from './fonts.types'

export type { FontSources }

const faces = new Map<string, Promise<void>>()

function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source
  if (typeof source === 'object' && source && typeof source.uri === 'string') return source.uri
  return null
}

function loadFace(family: string, source: FontSource): Promise<void> {
  const known = faces.get(family)
  if (known) return known
  // Without the font API the page draws in its fallback face.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve()
  const address = addressOf(source)
  if (address === null) return Promise.reject(new Error(`The font ${family} has no address`))
  const face = new FontFace(family, cssUrl(address))
  document.fonts.add(face)
  const done = face.load().then(
    () => undefined,
    (error: unknown) => {
      // A later call declares it again.
      faces.delete(family)
      document.fonts.delete(face)
      throw error instanceof Error ? error : new Error(`The font ${family} failed to load`)
    },
  )
  faces.set(family, done)
  return done
}

/** Declares every face at once; resolves when their files have arrived. */
export const loadFonts: LoadFonts = (fonts) =>
  Promise.all(Object.entries(fonts).map(([family, source]) => loadFace(family, source))).then(
    () => undefined,
  )

/**
 * Ready as soon as the faces are declared: like a style sheet's faces, the page
 * holds a text back for a moment until its file arrives, so the first screen
 * does not wait for the files. A face that fails is reported as the error.
 */
export const useFonts: UseFonts = (fonts) => {
  const [done] = useState(() => {
    const loading = loadFonts(fonts)
    // Reported through the state below, once the effect is there to take it.
    loading.catch(() => undefined)
    return loading
  })
  const [error, setError] = useState<Error | null>(null)
  useEffect(() => {
    let live = true
    done.catch((failure: Error) => {
      if (live) setError(failure)
    })
    return () => {
      live = false
    }
  }, [done])
  return [error === null, error]
}

/** Tests only: forgets every face. */
export function resetFontsForTests() {
  faces.clear()
}
