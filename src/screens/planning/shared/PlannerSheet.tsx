import { forwardRef, type ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet'

export interface PlannerSheetProps {
  snapPoints: string[]
  /** Called whenever the sheet has closed, pulled down or closed by a call. */
  onClosed?: () => void
  animationConfigs?: BottomSheetProps['animationConfigs']
  style?: StyleProp<ViewStyle>
  backgroundStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * A planner sheet: closed at first, pulled down to close. Fixed snap points,
 * since dynamic sizing opens as a sliver in the browser.
 */
export const PlannerSheet = forwardRef<BottomSheet, PlannerSheetProps>(
  function PlannerSheet(props, ref) {
    const { snapPoints, onClosed, animationConfigs, style, backgroundStyle, children } = props
    return (
      <BottomSheet
        ref={ref}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        animationConfigs={animationConfigs}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        onChange={(index) => {
          if (index === -1) onClosed?.()
        }}
        style={style}
        backgroundStyle={backgroundStyle}
      >
        {children}
      </BottomSheet>
    )
  },
)
