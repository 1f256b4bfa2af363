/*
 * Draws a list line with a checkbox and name on the left and a trash button on the right. It holds
 * no state and does not watch the store: name and checked arrive as plain props, so the component
 * that reads them from the store has to be the observer. Presses go out through the two callbacks.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Icon } from '../../../components/Icon'
import { Text } from '../../../components/Text'
import { colors, spacing } from '../../../theme'

export interface ShoppingListRowProps {
  name: string
  checked: boolean
  onToggle: () => void
  onRemove: () => void
  /** The last row of a card draws no bottom border. */
  isLast: boolean
  /** Own items show the platform's ripple on their trash; recipe rows show none. */
  rippleOnRemove?: boolean
}

/**
 * A radius of 16 makes a circle 32 wide, more than the 24 of the trash column; borderless lets it
 * spread past that edge.
 */
const RIPPLE = { color: colors.palette.neutral300, borderless: true, radius: 16 }

/** One line of the list: a tick area and a trash column. */
export function ShoppingListRow(props: ShoppingListRowProps) {
  const { name, checked, onToggle, onRemove, isLast, rippleOnRemove } = props
  // The two press areas are siblings, not nested, so a press on the trash does not also toggle the
  // tick.
  return (
    <View style={[$row, !isLast && $rowBorder]}>
      <Pressable
        style={$tickArea}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={name}
      >
        <Icon
          icon={checked ? 'checkbox_filled' : 'checkbox_unfilled'}
          size={18}
          color={colors.palette.purple}
        />
        <Text size="xs" numberOfLines={2} text={name} style={[$name, checked && $struck]} />
      </Pressable>
      <Pressable
        style={$trash}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        android_ripple={rippleOnRemove ? RIPPLE : undefined}
      >
        <Icon icon="trash" size={20} style={$trashIcon} />
      </Pressable>
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.palette.white,
  paddingVertical: spacing.xs,
}

const $rowBorder: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(0,0,0,0.08)',
}

const $tickArea: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
}

/**
 * Takes the width left beside the checkbox, so a long name wraps, up to two lines, instead of
 * pushing the trash aside.
 */
const $name: TextStyle = { flex: 1 }

const $struck: TextStyle = { textDecorationLine: 'line-through' }

/**
 * The fixed width lines the trash icons up from row to row.
 */
const $trash: ViewStyle = { width: 24, alignItems: 'center', justifyContent: 'center' }

const $trashIcon = { opacity: 0.65 }
