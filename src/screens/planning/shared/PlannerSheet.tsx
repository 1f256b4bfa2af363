import { forwardRef, useState, type ReactNode } from 'react'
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
    // A closed sheet waits just below the window, where its shadow would show
    // as a strip along the bottom: its style (the shadow) applies while it is up.
    const [up, setUp] = useState(false)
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
        onAnimate={(_from, to) => setUp(to >= 0)}
        onChange={(index) => {
          setUp(index >= 0)
          if (index === -1) onClosed?.()
        }}
        style={up ? style : undefined}
        backgroundStyle={backgroundStyle}
      >
        {children}
      </BottomSheet>
    )
  },
)
