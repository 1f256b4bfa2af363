import type { ReactNode } from 'react'
import {
  Text as RNText,
  type TextProps as RNTextProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native'
import { isRTL, type TxKeyPath, type TxOptions } from '../i18n'
import { colors, typography } from '../theme'
import { pickPreset } from './presets'
import { resolveText } from './textContent'
import { ownTextDirection } from './textDirection'

type Sizes = keyof typeof textSizes
type Weights = keyof typeof typography.primary
type Presets = keyof typeof $presets

export interface TextProps extends RNTextProps {
  /** String key looked up through `translate`; wins over `text` and children. */
  tx?: TxKeyPath
  /** Interpolation values for `tx`. */
  txOptions?: TxOptions
  /** A literal text, shown when `tx` gives nothing. */
  text?: string
  /** Content when neither `tx` nor `text` gives one. */
  children?: ReactNode
  /** One of the named looks; an unknown name gives "default". */
  preset?: Presets | (string & {})
  weight?: Weights
  size?: Sizes
  /** Applied last, over every other style. */
  style?: StyleProp<TextStyle>
}

export function Text(props: TextProps) {
  const { weight, size, tx, txOptions, text, children, style, preset, ...rest } = props

  const content = resolveText(tx, txOptions, text) ?? children
  const presetStyle = pickPreset($presets, preset, 'default')
  // The app's own texts follow the layout; any other (the service's, a number
  // with its unit) reads as written.
  const direction = tx ? { style: $rtlStyle } : ownTextDirection($rtlStyle)
  const elementDirection = (direction.dir ? { dir: direction.dir } : {}) as RNTextProps

  return (
    <RNText
      {...rest}
      {...elementDirection}
      style={[
        direction.style,
        presetStyle,
        weight && $fontWeightStyles[weight],
        size && textSizes[size],
        style,
      ]}
    >
      {content}
    </RNText>
  )
}

// Every look here is a registered sheet: in a browser each text then names
// ready-made classes instead of working out its inline style on every draw.

/** Font size and line height of each text size. */
export const textSizes = StyleSheet.create({
  xxl: { fontSize: 36, lineHeight: 44 },
  xl: { fontSize: 24, lineHeight: 34 },
  lg: { fontSize: 20, lineHeight: 32 },
  md: { fontSize: 18, lineHeight: 26 },
  sm: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 14, lineHeight: 21 },
  xxs: { fontSize: 12, lineHeight: 18 },
})

// One entry per face of the primary family; a weight only picks the family.
const $fontWeightStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(typography.primary).map(([name, fontFamily]) => [name, { fontFamily }]),
  ) as Record<Weights, TextStyle>,
)

const $baseStyle: TextStyle = {
  ...textSizes.sm,
  ...$fontWeightStyles.normal,
  color: colors.text,
}

const $presets = StyleSheet.create({
  default: $baseStyle,
  bold: { ...$baseStyle, ...$fontWeightStyles.bold },
  heading: { ...$baseStyle, ...textSizes.xxl, ...$fontWeightStyles.bold },
  subheading: { ...$baseStyle, ...textSizes.lg, ...$fontWeightStyles.medium },
  formLabel: { ...$baseStyle, ...$fontWeightStyles.medium },
  formHelper: { ...$baseStyle, ...textSizes.sm, ...$fontWeightStyles.normal },
})

// The language is fixed for the run, so the direction is chosen once.
const $rtlStyle: TextStyle | undefined = isRTL
  ? StyleSheet.create({ rtl: { writingDirection: 'rtl' } }).rtl
  : undefined
