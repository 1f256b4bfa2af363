import type { FlexStyle } from 'react-native'
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context'

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end'

type Property = 'padding' | 'margin'
type Suffix = 'Top' | 'Bottom' | 'Start' | 'End'

// "left" and "start" share a key, as do "right" and "end", so a later edge replaces an earlier one.
const edgeSuffix: Record<ExtendedEdge, Suffix> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Start',
  start: 'Start',
  right: 'End',
  end: 'End',
}

const edgeInset: Record<ExtendedEdge, keyof EdgeInsets> = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
}

/** Pads (or offsets) a view by the device's unobscured-area insets on the given edges. */
export function useSafeAreaInsetsStyle(
  safeAreaEdges: readonly ExtendedEdge[] = [],
  property: Property = 'padding',
): Pick<FlexStyle, `${Property}${Suffix}`> {
  const insets = useSafeAreaInsets()
  const style: Record<string, number> = {}
  for (const edge of safeAreaEdges) {
    style[`${property}${edgeSuffix[edge]}`] = insets[edgeInset[edge]]
  }
  return style
}
