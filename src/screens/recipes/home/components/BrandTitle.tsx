import { StyleSheet, View } from 'react-native'
import { Text } from '../../../../components/Text'
import { colors, spacing } from '../../../../theme'

/** The wordmark: "Quorvel" and "Keto" on its pill. */
export function BrandTitle() {
  return (
    <View style={styles.brand}>
      <Text size="xl" text="Quorvel" />
      <View style={styles.pill}>
        <Text size="xl" weight="bold" style={styles.pillText} text="Keto" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // A name: it reads in Latin order in a mirrored layout too.
  brand: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: spacing.xxs },
  pill: { backgroundColor: colors.palette.purple, borderRadius: 12, paddingHorizontal: spacing.xs },
  pillText: { color: colors.palette.white },
})
