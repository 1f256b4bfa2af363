/** The `code` of an accounts failure, "auth/unknown" for anything without one. */
export function authErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code
  return typeof code === 'string' && code.startsWith('auth/') ? code : 'auth/unknown'
}
