/*
 * Draws the round input of a toggle with a dot as its mark. As in the checkbox, the flag gives the
 * progress and the props give the colour state, and the shared frame puts both together; the value
 * itself is never changed here.
 */
import { View, type ViewStyle } from 'react-native'
import { $styles } from '../../theme'
import { colorState, toggleColors, ToggleFrame, useOnOffProgress, type InputProps } from './frame'

export function Radio(props: InputProps) {
  const { on, outerStyle, innerStyle, detailStyle } = props
  const progress = useOnOffProgress(on)
  const state = colorState(props)

  return (
    <ToggleFrame
      progress={progress}
      frameStyle={[
        $radioFrame,
        {
          backgroundColor: toggleColors.frameBackground(state),
          borderColor: toggleColors.frameBorder(state),
        },
      ]}
      outerStyle={outerStyle}
      fillStyle={[$styles.toggleInner, { backgroundColor: toggleColors.radioFill(state) }]}
      innerStyle={innerStyle}
    >
      <View style={[$radioDot, { backgroundColor: toggleColors.radioDot(state) }, detailStyle]} />
    </ToggleFrame>
  )
}

/**
 * A radius of half the width, 12 of 24, makes the frame a circle; the dot does the same with 6 of
 * 12.
 */
const $radioFrame: ViewStyle = { width: 24, height: 24, borderWidth: 2, borderRadius: 12 }
const $radioDot: ViewStyle = { width: 12, height: 12, borderRadius: 6 }
