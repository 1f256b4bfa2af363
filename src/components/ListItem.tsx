/*
 * Lays out a pressable row with a text in the middle and an optional icon or component at each
 * end. An outer view carries the separators, and a touchable inside it carries the row; props the
 * row does not name itself pass on to that touchable. Both ends go through one helper, which gets
 * the row's height so that it can centre an icon in it. The component keeps no state.
 */
import type { ReactElement } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'
import { colors, spacing } from '../theme'
import { Icon, type IconTypes } from './Icon'
import { Text, type TextProps } from './Text'

export interface ListItemProps extends TouchableOpacityProps {
  /** The row's least height; 56 unless given. */
  height?: number
  topSeparator?: boolean
  bottomSeparator?: boolean
  text?: TextProps['text']
  tx?: TextProps['tx']
  txOptions?: TextProps['txOptions']
  textStyle?: StyleProp<TextStyle>
  /**
   * Spread after tx, text and txOptions, so it wins over them; its style is merged last instead of
   * replacing the row's own text style.
   */
  TextProps?: TextProps
  /** The outer view. */
  containerStyle?: StyleProp<ViewStyle>
  /** The row. */
  style?: StyleProp<ViewStyle>
  leftIcon?: IconTypes
  leftIconColor?: string
  rightIcon?: IconTypes
  rightIconColor?: string
  RightComponent?: ReactElement
  LeftComponent?: ReactElement
}

interface ListItemActionProps {
  icon?: IconTypes
  iconColor?: string
  Component?: ReactElement
  size: number
  side: 'left' | 'right'
}

/** A list row: a text between an optional symbol or component at either end. */
export function ListItem(props: ListItemProps) {
  // Taking style and children out here matters: style is merged with the row's defaults, and
  // children go inside the text, not straight into the touchable.
  const {
    bottomSeparator,
    children,
    height = 56,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps,
    topSeparator,
    tx,
    txOptions,
    textStyle,
    containerStyle,
    ...rest
  } = props

  return (
    <View
      style={[topSeparator && $separatorTop, bottomSeparator && $separatorBottom, containerStyle]}
    >
      <TouchableOpacity {...rest} style={[$touchable, { minHeight: height }, style]}>
        <ListItemAction
          side="left"
          size={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />

        <Text
          tx={tx}
          text={text}
          txOptions={txOptions}
          {...TextProps}
          style={[$text, textStyle, TextProps?.style]}
        >
          {children}
        </Text>

        <ListItemAction
          side="right"
          size={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  )
}

/**
 * Picks what stands at one end: a given component first, then an icon, else nothing. The component
 * is returned as it is, without the icon's box or margin.
 */
function ListItemAction(props: ListItemActionProps) {
  const { icon, Component, iconColor, size, side } = props

  if (Component) return Component

  if (icon !== undefined) {
    return (
      <Icon
        size={24}
        icon={icon}
        color={iconColor}
        containerStyle={[
          $iconContainer,
          side === 'left' ? $iconLeft : $iconRight,
          { height: size },
        ]}
      />
    )
  }

  return null
}

const $separatorTop: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.separator }
const $separatorBottom: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.separator }

/**
 * Growing pushes the right end to the edge, and shrinking makes a long text wrap before it can
 * push that end out.
 */
const $text: TextStyle = {
  paddingVertical: spacing.xs,
  alignSelf: 'center',
  flexGrow: 1,
  flexShrink: 1,
}

/**
 * Items start at the top, so in a row that grows beyond its least height the icons stay near the
 * first lines, while the text centres itself.
 */
const $touchable: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' }

const $iconContainer: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  flexGrow: 0,
}
/**
 * Start and end margins follow the layout direction, so the gap stays between icon and text from
 * right to left too.
 */
const $iconLeft: ViewStyle = { marginEnd: spacing.md }
const $iconRight: ViewStyle = { marginStart: spacing.md }
