export function translate(key: string, _options?: Record<string, unknown>): string {
  return key
}
