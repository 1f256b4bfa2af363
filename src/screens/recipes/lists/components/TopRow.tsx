import type { ReactNode } from 'react'
import { Pressable, View, type ViewStyle } from 'react-native'
import { Icon, type IconTypes } from '../../../../components/Icon'
import { translate } from '../../../../i18n'
import { spacing } from '../../../../theme'

/** A white square button holding one icon, as at the sides of the top row. */
export function BoxButton(props: {
  icon: IconTypes
  onPress: () => void
  /** Names the button in its test id, and for screen readers unless `accessibilityLabel` is given. */
  label: string
  accessibilityLabel?: string
  style?: ViewStyle
  iconOpacity?: number
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      testID={`${props.label}-button`}
      onPress={props.onPress}
      style={[$box, props.style]}
    >
      <Icon icon={props.icon} size={24} style={{ opacity: props.iconOpacity ?? 1 }} />
    </Pressable>
  )
}

/** Back at the left, a title in the middle, an action at the right, widths 1 : 3 : 1. */
export function TopRow(props: { left: ReactNode; middle: ReactNode; right: ReactNode }) {
  return (
    <View style={$row}>
      <View style={$side}>{props.left}</View>
      <View style={$middle}>{props.middle}</View>
      <View style={[$side, $end]}>{props.right}</View>
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: spacing.lg,
}
const $side: ViewStyle = { flex: 1, flexDirection: 'row' }
const $end: ViewStyle = { justifyContent: 'flex-end' }
const $middle: ViewStyle = { flex: 3, alignItems: 'center' }
const $box: ViewStyle = {
  backgroundColor: 'white',
  borderRadius: 10,
  height: 40,
  padding: spacing.xs,
  alignItems: 'center',
  justifyContent: 'center',
}

/** The back box of a list screen's top row. */
export function BackBoxButton({ onPress }: { onPress: () => void }) {
  return (
    <BoxButton
      icon="back"
      label="back"
      accessibilityLabel={translate('common:back')}
      onPress={onPress}
    />
  )
}
