import { createInstance } from 'i18next'

/** The app's one localisation engine, shared by lookup and date formatting. */
export const i18n = createInstance()
