import type { StyleProp, TextStyle } from 'react-native'
import { Text, type TextProps } from './Text'

/**
 * One text part of a kit component (a card's heading, a field's label...):
 * its literal, key, key options and the caller's props for the inner `Text`.
 */
export interface TextSlot {
  text?: TextProps['text']
  tx?: TextProps['tx']
  txOptions?: TextProps['txOptions']
  TextProps?: TextProps
}

/** Whether the slot has something to show: a literal or a key. */
export function hasSlotText(slot: TextSlot): boolean {
  return !!(slot.text || slot.tx)
}

interface SlotTextProps extends Pick<TextProps, 'preset' | 'weight' | 'size'> {
  slot: TextSlot
  /** The component's own styles; the caller's `TextProps.style` goes over them. */
  style?: StyleProp<TextStyle>
}

/**
 * The slot as kit `Text`: the component's look first, then the slot's text,
 * then the caller's props, which may override both.
 */
export function SlotText({ slot, style, ...look }: SlotTextProps) {
  const { text, tx, txOptions, TextProps: callerProps } = slot
  return (
    <Text
      {...look}
      text={text}
      tx={tx}
      txOptions={txOptions}
      {...callerProps}
      style={[style, callerProps?.style]}
    />
  )
}
