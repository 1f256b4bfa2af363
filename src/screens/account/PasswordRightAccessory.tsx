import { type ComponentType, useMemo } from 'react'
import { Icon } from '../../components/Icon'
import type { TextFieldAccessoryProps } from '../../components/TextField'
import { colors } from '../../theme'
import { translate } from '../../i18n'

export interface PasswordRightAccessoryProps extends Partial<TextFieldAccessoryProps> {
  hidden: boolean
  onToggle: () => void
}

/** The eye at a password field's end: "view" while the password is hidden, "hidden" while it shows. */
export function PasswordRightAccessory({ hidden, onToggle, style }: PasswordRightAccessoryProps) {
  return (
    <Icon
      icon={hidden ? 'view' : 'hidden'}
      size={20}
      color={colors.palette.neutral800}
      containerStyle={style}
      onPress={onToggle}
      accessibilityLabel={translate(hidden ? 'common:showPassword' : 'common:hidePassword')}
      testID="password-visibility"
    />
  )
}

/**
 * The accessory as a text field takes it. Made again only when `hidden`
 * changes, so the field does not remount its accessory on every keystroke.
 */
export function usePasswordRightAccessory(
  hidden: boolean,
  onToggle: () => void,
): ComponentType<TextFieldAccessoryProps> {
  return useMemo(
    () =>
      function PasswordAccessory(props: TextFieldAccessoryProps) {
        return <PasswordRightAccessory {...props} hidden={hidden} onToggle={onToggle} />
      },
    [hidden, onToggle],
  )
}
