/*
 * Draws the title as bold text inside a touchable and hands each press to `onPress`, keeping no
 * state of its own.
 */
import { TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native'
import { colors, spacing } from '../theme'
import { Text } from './Text'

export interface CategoryButtonProps {
  /** The category's name. */
  title: string
  onPress: () => void
}

/** A pill-shaped button for one shop category. */
export function CategoryButton({ title, onPress }: CategoryButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={$pill} onPress={onPress}>
      <Text preset="bold" text={title} style={$title} />
    </TouchableOpacity>
  )
}

/**
 * The radius is half the minimum height, 20 of 40, which makes the ends full half circles. The end
 * margin separates neighbours in a row and also follows the last button.
 */
const $pill: ViewStyle = {
  minHeight: 40,
  borderRadius: 20,
  paddingHorizontal: spacing.md,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: colors.palette.purple,
  marginEnd: spacing.sm,
}

const $title: TextStyle = {
  color: colors.palette.white,
  fontSize: 18,
  lineHeight: 24,
}
