import type { TextDirection } from './textDirection.types'

/**
 * In a browser the layout's direction would also reorder an English service
 * text ("3 lb pork shoulder" read as "lb pork shoulder 3"): such a text takes
 * the direction of its first strong character, isolated from its surroundings.
 */
export const ownTextDirection: TextDirection = () => ({ dir: 'auto' })
