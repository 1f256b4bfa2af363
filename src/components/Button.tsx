import type { ComponentType } from 'react'
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { colors, spacing, typography } from '../theme'
import { pickPreset } from './presets'
import { Text, type TextProps } from './Text'

type Presets = keyof typeof $viewPresets

export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>
  pressableState: PressableStateCallbackType
}

export interface ButtonProps extends PressableProps {
  tx?: TextProps['tx']
  txOptions?: TextProps['txOptions']
  text?: TextProps['text']
  children?: TextProps['children']
  /** "default", "filled" or "reversed"; an unknown name gives "default". */
  preset?: Presets | (string & {})
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  RightAccessory?: ComponentType<ButtonAccessoryProps>
}

/**
 * The kit's pressable button. A disabled button ignores touches but keeps its
 * look; callers show their own sign of waiting.
 */
export function Button(props: ButtonProps) {
  const {
    tx,
    text,
    txOptions,
    style,
    pressedStyle,
    textStyle,
    pressedTextStyle,
    children,
    RightAccessory,
    LeftAccessory,
    preset,
    ...rest
  } = props

  const viewPreset = pickPreset($viewPresets, preset, 'default')
  const pressedViewPreset = pickPreset($pressedViewPresets, preset, 'default')
  const textPreset = pickPreset($textPresets, preset, 'default')

  const boxStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
    pressed ? [viewPreset, style, pressedViewPreset, pressedStyle] : [viewPreset, style]

  const labelStyle = (pressed: boolean): StyleProp<TextStyle> =>
    pressed ? [textPreset, textStyle, $pressedLabel, pressedTextStyle] : [textPreset, textStyle]

  return (
    <Pressable accessibilityRole="button" style={boxStyle} {...rest}>
      {(state) => (
        <>
          {!!LeftAccessory && <LeftAccessory style={$leftAccessory} pressableState={state} />}
          <Text tx={tx} text={text} txOptions={txOptions} style={labelStyle(state.pressed)}>
            {children}
          </Text>
          {!!RightAccessory && <RightAccessory style={$rightAccessory} pressableState={state} />}
        </>
      )}
    </Pressable>
  )
}

const $baseView: ViewStyle = {
  minHeight: 56,
  borderRadius: 4,
  justifyContent: 'center',
  alignItems: 'center',
  flexDirection: 'row',
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.sm,
  overflow: 'hidden',
}

const $baseLabel: TextStyle = {
  fontSize: 16,
  lineHeight: 20,
  fontFamily: typography.primary.medium,
  textAlign: 'center',
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
}

const $viewPresets = {
  default: {
    ...$baseView,
    borderWidth: 1,
    borderColor: colors.palette.neutral400,
    backgroundColor: colors.palette.neutral100,
  },
  filled: { ...$baseView, backgroundColor: colors.palette.neutral300 },
  reversed: { ...$baseView, backgroundColor: colors.palette.neutral800 },
} satisfies Record<string, ViewStyle>

const $pressedViewPresets = {
  default: { backgroundColor: colors.palette.neutral200 },
  filled: { backgroundColor: colors.palette.neutral400 },
  reversed: { backgroundColor: colors.palette.neutral700 },
} satisfies Record<Presets, ViewStyle>

const $textPresets = {
  default: { ...$baseLabel, color: colors.text },
  filled: { ...$baseLabel, color: colors.text },
  reversed: { ...$baseLabel, color: colors.palette.neutral100 },
} satisfies Record<Presets, TextStyle>

const $pressedLabel: TextStyle = { opacity: 0.9 }

const $leftAccessory: ViewStyle = { marginEnd: spacing.xs, zIndex: 1 }
const $rightAccessory: ViewStyle = { marginStart: spacing.xs, zIndex: 1 }
