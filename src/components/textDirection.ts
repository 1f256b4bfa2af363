import type { TextDirection } from './textDirection.types'

/**
 * On a phone the platform sets each paragraph by its first strong character
 * already; a text keeps the layout's writing direction as before.
 */
export const ownTextDirection: TextDirection = (layout) => ({ style: layout })
