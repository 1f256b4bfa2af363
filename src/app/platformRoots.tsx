import type { ReactNode } from 'react'
import { View } from 'react-native'

// The web build needs neither root: gestures and the keyboard work without
// one there, and leaving both out keeps their libraries off the first script.

/** The same full-size box the phones' gesture root draws. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={$root}>{children}</View>
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children
}

const $root = { flex: 1 }
