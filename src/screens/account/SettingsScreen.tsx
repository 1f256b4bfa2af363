/*
 * Shows links to the legal pages and social profiles and, while someone is signed in, a button
 * that opens the account deletion modal. The view owns all of the modal's state and hands it down
 * as props. Confirming passes the typed password and the store's logout to `deleteAccountAndData`,
 * and the result comes back as either the success flag or an error text. The signed-in user is
 * read once at the first render and then follows the auth subscription.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { AppConfig } from '../../app/config'
import { Header } from '../../components/Header'
import { Icon, type IconTypes } from '../../components/Icon'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import { useStores } from '../../models'
import type { AppStackScreenProps } from '../../navigation/types'
import { type AuthUser, getCurrentUser, subscribeToAuthState } from '../../services/auth'
import { openWebLink } from '../../services/links'
import { colors, spacing } from '../../theme'
import { DeleteAccountModal } from './DeleteAccountModal'
import { deleteAccountAndData } from './deleteAccount'
import { usePasswordRightAccessory } from './PasswordRightAccessory'

/**
 * Drawn in this order. `icon` also serves as the React key, so it must be unique, and `label` is
 * the only text a screen reader gets for the link.
 */
const SOCIAL_LINKS: { icon: IconTypes; label: string; url: string }[] = [
  { icon: 'facebook', label: 'Facebook', url: AppConfig.FACEBOOK },
  { icon: 'socialMediaX', label: 'X', url: AppConfig.TWITTER },
  { icon: 'instagram', label: 'Instagram', url: AppConfig.INSTAGRAM },
  { icon: 'tiktok', label: 'TikTok', url: AppConfig.TIKTOK },
]

/** Opens an address outside the app; only web addresses go. */
function handlePress(url: string) {
  void openWebLink(url)
}

/** Legal pages, the app's profiles, and deleting the account. */
export function SettingsScreen(props: AppStackScreenProps<'SettingsScreen'>) {
  return <SettingsView {...props} />
}

const SettingsView = observer(function SettingsView({
  navigation,
}: AppStackScreenProps<'SettingsScreen'>) {
  const { authenticationStore } = useStores()
  const [isVisible, setIsVisible] = useState(false)
  const [secureTextEntry, setSecureTextEntry] = useState(true)
  // Kept here and not in the modal, so a typed password survives closing and reopening.
  // `confirmDelete` empties it only after a successful deletion.
  const [deletePassword, setDeletePassword] = useState('')
  const [accountDeleted, setAccountDeleted] = useState(false)
  const [deleteError, setDeleteError] = useState('')
  // Follows every sign-in change, so a restored session shows the button.
  const [user, setUser] = useState<AuthUser | null>(getCurrentUser)
  // Guards against a second press. A ref changes at once, whereas `deleting` is seen only after
  // the next render, so two quick presses could both find it false. The state is there to draw the
  // busy button.
  const deletionRunning = useRef(false)
  const [deleting, setDeleting] = useState(false)
  // Read after the deletion has been awaited, when the screen may already have been left.
  const mounted = useRef(true)

  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode can run the cleanup and
    // then the effect once more on the same ref; otherwise it would stay false.
    mounted.current = true
    const unsubscribe = subscribeToAuthState(setUser)
    return () => {
      mounted.current = false
      unsubscribe()
    }
  }, [])

  const toggleDeleteModal = useCallback(() => setIsVisible((visible) => !visible), [])
  // Must keep its identity between renders: `usePasswordRightAccessory` depends on it, and a new
  // function each time would make a new component type and remount the eye button on every
  // keystroke.
  const toggleSecureEntry = useCallback(() => setSecureTextEntry((secure) => !secure), [])
  const PasswordAccessory = usePasswordRightAccessory(secureTextEntry, toggleSecureEntry)

  // Runs one deletion at a time and turns its result into state. A failure keeps the modal's
  // password, so the user can correct it and try again.
  async function confirmDelete() {
    if (deletionRunning.current) return
    deletionRunning.current = true
    setDeleting(true)
    try {
      const result = await deleteAccountAndData(deletePassword, authenticationStore.logout)
      // Leaving here still passes through `finally`, so the guard is released even when the screen
      // is gone.
      if (!mounted.current) return
      if (result.ok) {
        setAccountDeleted(true)
        setDeletePassword('')
      } else {
        setDeleteError(result.message)
      }
    } finally {
      // Also runs when the deletion throws; without it the button would stay busy and further
      // presses would be ignored.
      deletionRunning.current = false
      if (mounted.current) setDeleting(false)
    }
  }

  // Decides about the button only. The modal is rendered regardless, so its success message stays
  // up when the deletion signs the user out.
  const signedIn = user !== null

  return (
    <Screen preset="fixed" contentContainerStyle={$screen}>
      <Header
        titleTx="infoScreens:information"
        titleStyle={$title}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <View style={$rows}>
        <Row label="Disclaimer" onPress={() => navigation.navigate('DisclaimerScreen')} />
        <Row label="Terms Of Service" onPress={() => handlePress(`${AppConfig.WEB_URL}terms`)} />
        <Row
          label="Privacy Policy"
          onPress={() => handlePress(`${AppConfig.WEB_URL}privacy-policy`)}
        />
      </View>
      <View style={$social}>
        {SOCIAL_LINKS.map((link) => (
          <Icon
            key={link.icon}
            icon={link.icon}
            size={32}
            accessibilityLabel={link.label}
            onPress={() => handlePress(link.url)}
          />
        ))}
      </View>
      {signedIn ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="delete-account"
          style={$deleteAccount}
          onPress={toggleDeleteModal}
        >
          <Text tx="infoScreens:deleteAccount" weight="bold" style={$deleteAccountLabel} />
        </TouchableOpacity>
      ) : null}
      <DeleteAccountModal
        isVisible={isVisible}
        toggleDeleteModal={toggleDeleteModal}
        accountDeleted={accountDeleted}
        deletePassword={deletePassword}
        setDeletePassword={setDeletePassword}
        secureTextEntry={secureTextEntry}
        PasswordRightAccessory={PasswordAccessory}
        deleteError={deleteError}
        deleting={deleting}
        confirmDelete={confirmDelete}
      />
    </Screen>
  )
})

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={$row} onPress={onPress}>
      <Text text={label} weight="bold" />
    </TouchableOpacity>
  )
}

const $screen: ViewStyle = { flex: 1 }
const $title: TextStyle = { fontSize: 22 }
const $rows: ViewStyle = { paddingHorizontal: spacing.md, gap: spacing.sm, marginTop: spacing.md }
const $row: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 12,
  paddingVertical: spacing.md,
  paddingHorizontal: spacing.md,
}
const $social: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing.lg,
  marginTop: spacing.xl,
}
/**
 * Placed outside the normal flow, 150 above the bottom, so the rows and icons above do not move
 * when the button appears or goes.
 */
const $deleteAccount: ViewStyle = {
  position: 'absolute',
  left: spacing.md,
  right: spacing.md,
  bottom: 150,
  backgroundColor: colors.palette.red,
  borderRadius: 12,
  paddingVertical: spacing.md,
  alignItems: 'center',
}
const $deleteAccountLabel: TextStyle = { color: colors.palette.white }
