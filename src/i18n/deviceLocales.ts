import { getLocales } from 'expo-localization'
import type { DeviceLocale } from './locale'

/** The device's languages, most preferred first. */
export const deviceLocales = (): readonly DeviceLocale[] => getLocales()
