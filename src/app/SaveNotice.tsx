import { useEffect, useState } from 'react'
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { Icon } from '../components/Icon'
import { Text } from '../components/Text'
import { translate } from '../i18n'
import { getSaveProblem } from '../models/helpers/saveStatus'
import { colors, spacing } from '../theme'

/**
 * Tells the person, in their language, when the device is not keeping what
 * they do. It shows while the problem lasts and goes when a save lands; once
 * closed it stays closed until the problem changes.
 */
export const SaveNotice = observer(function SaveNotice() {
  const problem = getSaveProblem()
  const insets = useSafeAreaInsets()
  const [closed, setClosed] = useState<typeof problem>(null)

  useEffect(() => {
    if (problem === null) setClosed(null)
  }, [problem])

  if (problem === null || closed === problem) return null
  return (
    <View
      style={[$notice, { bottom: insets.bottom + spacing.md }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="save-notice"
    >
      <Text
        tx={problem === 'off' ? 'device:savingOff' : 'device:saveFailed'}
        style={$text}
        size="sm"
      />
      <Pressable
        onPress={() => setClosed(problem)}
        accessibilityRole="button"
        accessibilityLabel={translate('common:close')}
        hitSlop={spacing.sm}
        testID="save-notice-close"
      >
        <Icon icon="x" size={20} color={colors.palette.neutral100} />
      </Pressable>
    </View>
  )
})

const $notice: ViewStyle = {
  position: 'absolute',
  start: spacing.md,
  end: spacing.md,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  padding: spacing.md,
  borderRadius: 12,
  backgroundColor: colors.palette.neutral800,
}
const $text: TextStyle = { flex: 1, color: colors.palette.neutral100 }
