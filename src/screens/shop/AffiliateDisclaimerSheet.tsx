/*
 * Draws the affiliate disclosure as a bottom sheet and supplies the ref and the opener that drive
 * it. The sheet keeps no open flag: a screen calls the hook, hands its ref to the component and
 * its opener to the header. Both opening and closing then go through that one ref.
 */
import { forwardRef, useCallback, useRef } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet'
import { Button } from '../../components/Button'
import { Text } from '../../components/Text'
import { colors, spacing } from '../../theme'
import { $brandButton, $brandButtonPressed, $brandButtonText } from './shopStyles'

/**
 * Kept outside the component, so each render passes the same array. It holds one height, half the
 * container, which is index 0.
 */
const snapPoints = ['50%']

/** The affiliate disclosure, closed until the header's info icon opens it. */
export const AffiliateDisclaimerSheet = forwardRef<BottomSheet>(
  function AffiliateDisclaimerSheet(_props, ref) {
    const close = () => {
      // A forwarded ref may also be a function or null; only an object ref can be read back, so
      // Close acts only with one, such as the hook's.
      if (ref && typeof ref === 'object') ref.current?.close()
    }
    return (
      <BottomSheet
        ref={ref}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        backgroundStyle={$background}
      >
        <BottomSheetScrollView contentContainerStyle={$content}>
          <Text preset="bold" tx="infoScreens:affiliateDisclaimer" style={$title} />
          <Text tx="infoScreens:affiliateDisclaimerText" style={$text} />
          <View style={$buttonRow}>
            <Button
              text="Close"
              onPress={close}
              style={$brandButton}
              pressedStyle={[$brandButton, $brandButtonPressed]}
              textStyle={$brandButtonText}
            />
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
    )
  },
)

const $background: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: spacing.md,
  borderTopRightRadius: spacing.md,
}

const $content: ViewStyle = { padding: spacing.lg, backgroundColor: colors.palette.white }

const $title: TextStyle = { fontSize: 18, lineHeight: 26, marginBottom: spacing.sm }

const $text: TextStyle = { fontSize: 16, lineHeight: 24 }

const $buttonRow: ViewStyle = { alignItems: 'center', marginTop: spacing.lg }

/** The sheet's handle and the info icon's action that opens it. */
export function useDisclaimerSheet() {
  const sheetRef = useRef<BottomSheet>(null)
  // Index 0 is the single '50%' stop; before the sheet is mounted the call does nothing.
  const openSheet = useCallback(() => sheetRef.current?.snapToIndex(0), [])
  return { sheetRef, openSheet }
}
