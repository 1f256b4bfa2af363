import { spacing } from './spacing'

/** The dark theme's own scale; the same values as the light one. */
export const spacingDark = spacing
