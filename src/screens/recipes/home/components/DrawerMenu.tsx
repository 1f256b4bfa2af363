/*
 * Draws the drawer's panel from the shared list of entries, in the list's order, under a header
 * that does not scroll. The panel keeps no state and does not navigate: a press hands the whole
 * entry to onSelect, and the owner decides where it leads. The signed-in flag serves only to
 * choose the labels. A row is known by its role, or by its route when it has none, so two entries
 * with the same route need different roles to keep their keys and test ids apart.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { Icon } from '../../../../components/Icon'
import { Text } from '../../../../components/Text'
import { useSafeAreaInsetsStyle } from '../../../../components/useSafeAreaInsetsStyle'
import { translate } from '../../../../i18n'
import { colors } from '../../../../theme'
import { drawerDirection } from '../drawerDirection'
import { DRAWER_ENTRIES, entryLabel } from '../drawerEntries'
import { BrandTitle } from './BrandTitle'
import { DRAWER_ICON_SIZE, drawerMenuLook } from './drawerMenuLook'
import type { DrawerMenuProps } from './drawerMenu.types'

/** The drawer's panel: the brand and one row per entry. */
export const DrawerMenu = observer(function DrawerMenu({ signedIn, onSelect }: DrawerMenuProps) {
  // The inset follows the panel's own style in the array, so it wins where both set the same
  // property.
  const $insets = useSafeAreaInsetsStyle(['top'])
  return (
    <View style={[styles.panel, $insets]} testID="drawer-menu" {...drawerDirection.inner}>
      <View style={styles.header}>
        <BrandTitle />
      </View>
      <ScrollView contentContainerStyle={styles.listEnd}>
        {DRAWER_ENTRIES.map((entry) => (
          <Pressable
            key={entry.role ?? entry.route}
            accessibilityRole="button"
            testID={`drawer-entry-${entry.role ?? entry.route}`}
            style={styles.entry}
            onPress={() => onSelect(entry)}
          >
            <View style={styles.tile}>
              <Icon icon={entry.icon} size={DRAWER_ICON_SIZE} color={colors.palette.white} />
            </View>
            <Text weight="bold" style={styles.label} text={entryLabel(entry, signedIn)} />
            {entry.role === 'chatbot' ? (
              <View style={styles.badge}>
                <Text
                  style={styles.badgeText}
                  text={translate('dashboardScreen:navigation.newBadge')}
                />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
})

/**
 * The browser's panel reads its measures and colours from the same object, so a change there shows
 * in both.
 */
const styles = StyleSheet.create(drawerMenuLook)
