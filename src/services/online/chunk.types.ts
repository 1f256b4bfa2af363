/**
 * Taken from the module's own exports; being type-only, it loads nothing.
 */
export type OnlineSdk = typeof import('./sdk')
