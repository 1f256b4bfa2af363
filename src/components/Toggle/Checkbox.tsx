/*
 * Draws the square input of a toggle with a picture as its mark. The on/off flag is turned into a
 * progress value for the shared frame, and the same props yield the colour state that paints
 * frame, fill and mark. Presses are not handled here.
 */
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native'
import { $styles } from '../../theme'
import { iconRegistry } from '../Icon'
import { colorState, toggleColors, ToggleFrame, useOnOffProgress, type InputProps } from './frame'

export function Checkbox(props: InputProps) {
  const { on, checkboxIcon, outerStyle, innerStyle, detailStyle } = props
  const progress = useOnOffProgress(on)
  const state = colorState(props)
  // Only the registry's own keys count, so an inherited name such as "toString" yields the check
  // picture and not a function.
  const source =
    checkboxIcon && Object.prototype.hasOwnProperty.call(iconRegistry, checkboxIcon)
      ? iconRegistry[checkboxIcon]
      : iconRegistry.check

  return (
    <ToggleFrame
      progress={progress}
      frameStyle={[
        $checkboxFrame,
        {
          backgroundColor: toggleColors.frameBackground(state),
          borderColor: toggleColors.frameBorder(state),
        },
      ]}
      outerStyle={outerStyle}
      fillStyle={[$styles.toggleInner, { backgroundColor: toggleColors.checkboxFill(state) }]}
      innerStyle={innerStyle}
    >
      <Image
        source={source}
        style={[
          $checkboxMark,
          { tintColor: toggleColors.checkboxMark(state) },
          detailStyle as StyleProp<ImageStyle>,
        ]}
      />
    </ToggleFrame>
  )
}

const $checkboxFrame: ViewStyle = { width: 24, height: 24, borderWidth: 2, borderRadius: 4 }
/**
 * 20 is what the 24 wide frame leaves inside its two borders of 2.
 */
const $checkboxMark: ImageStyle = { width: 20, height: 20, resizeMode: 'contain' }
