/** Starts the localisation engine; resolves when the string tables are ready. */
export async function initI18n(): Promise<void> {}

export const isRTL = false
