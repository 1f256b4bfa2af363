/** The named entry of a look table, or the fallback for a missing or unknown name. */
export function pickPreset<T, K extends keyof T & string>(
  table: T,
  name: string | undefined,
  fallback: K,
): T[keyof T] {
  if (name !== undefined && Object.prototype.hasOwnProperty.call(table, name)) {
    return table[name as keyof T]
  }
  return table[fallback]
}
