// Phones register the faces through the platform's font loader.
import { loadAsync, useFonts as useExpoFonts } from 'expo-font'
import type { FontSources, LoadFonts, UseFonts } from './fonts.types'

export type { FontSources }

export const loadFonts: LoadFonts = (fonts) => loadAsync(fonts)

export const useFonts: UseFonts = (fonts) => useExpoFonts(fonts)
