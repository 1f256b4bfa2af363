/*
 * Builds a bar whose outer view carries the safe-area insets and whose inner row holds a left
 * action, the title and a right action. `Header` resolves the title and passes each end's props to
 * `HeaderAction`, which picks one form to draw. Both ends yield an element even when empty, and
 * the row's layout relies on that. In "center" mode the title lies over the row, outside its flow,
 * so stacking order and touch handling must keep the actions usable.
 */
import type { ReactElement } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { type TxKeyPath, type TxOptions } from '../i18n'
import { colors, spacing } from '../theme'
import { Icon, type IconTypes } from './Icon'
import { Text } from './Text'
import { resolveText } from './textContent'
import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle'

export interface HeaderProps {
  /** "center" lays the title over the whole row; "flex" lets it fill the space between the actions. */
  titleMode?: 'center' | 'flex'
  titleStyle?: StyleProp<TextStyle>
  titleContainerStyle?: StyleProp<ViewStyle>
  /** The row. */
  style?: StyleProp<ViewStyle>
  /** The whole bar. */
  containerStyle?: StyleProp<ViewStyle>
  /** Also fills each action's container. */
  backgroundColor?: string
  title?: string
  /**
   * Takes precedence over `title`.
   */
  titleTx?: TxKeyPath
  titleTxOptions?: TxOptions
  leftIcon?: IconTypes
  leftIconColor?: string
  leftText?: string
  leftTx?: TxKeyPath
  leftTxOptions?: TxOptions
  /**
   * Replaces the whole left end: the left text, icon, colour and handler are then ignored, as is
   * the background colour.
   */
  LeftActionComponent?: ReactElement
  /**
   * Without it a text action is still drawn, but disabled.
   */
  onLeftPress?: () => void
  rightIcon?: IconTypes
  rightIconColor?: string
  rightText?: string
  rightTx?: TxKeyPath
  rightTxOptions?: TxOptions
  RightActionComponent?: ReactElement
  onRightPress?: () => void
  /** Edges whose insets pad the bar; the top by default. */
  safeAreaEdges?: ExtendedEdge[]
}

/**
 * One end's props without the left or right prefix, so a single component can serve both.
 */
interface HeaderActionProps {
  backgroundColor?: string
  icon?: IconTypes
  iconColor?: string
  text?: string
  tx?: TxKeyPath
  txOptions?: TxOptions
  onPress?: () => void
  ActionComponent?: ReactElement
}

/**
 * Kept outside the component so that the same array is passed on each render; a literal as the
 * default would be a new one every time.
 */
const DEFAULT_EDGES: ExtendedEdge[] = ['top']

/** A screen's top bar: a title with an action at each end. */
export function Header(props: HeaderProps) {
  const {
    backgroundColor = colors.background,
    LeftActionComponent,
    leftIcon,
    leftIconColor,
    leftText,
    leftTx,
    leftTxOptions,
    onLeftPress,
    onRightPress,
    RightActionComponent,
    rightIcon,
    rightIconColor,
    rightText,
    rightTx,
    rightTxOptions,
    safeAreaEdges = DEFAULT_EDGES,
    title,
    titleMode = 'center',
    titleTx,
    titleTxOptions,
    titleContainerStyle,
    style,
    titleStyle,
    containerStyle,
  } = props

  // The insets go on the outer view, so they add to the bar and leave the row its own height.
  // `containerStyle` comes after them and can override them.
  const insetStyle = useSafeAreaInsetsStyle(safeAreaEdges)
  // Resolved here rather than inside the text element, because an empty result must drop the
  // title's container as well.
  const titleContent = resolveText(titleTx, titleTxOptions, title)

  return (
    <View style={[$container, insetStyle, { backgroundColor }, containerStyle]}>
      <View style={[$wrapper, style]}>
        <HeaderAction
          tx={leftTx}
          text={leftText}
          icon={leftIcon}
          iconColor={leftIconColor}
          onPress={onLeftPress}
          txOptions={leftTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={LeftActionComponent}
        />

        {!!titleContent && (
          <View
            style={[
              titleMode === 'center' ? $titleWrapperCenter : $titleWrapperFlex,
              titleContainerStyle,
            ]}
          >
            <Text weight="medium" size="md" text={titleContent} style={[$title, titleStyle]} />
          </View>
        )}

        <HeaderAction
          tx={rightTx}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          onPress={onRightPress}
          txOptions={rightTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={RightActionComponent}
        />
      </View>
    </View>
  )
}

/**
 * Picks the first form available: component, text, icon, spacer. With `text` "Done" and an icon
 * both given, only the text is drawn.
 */
function HeaderAction(props: HeaderActionProps) {
  const { backgroundColor, icon, text, tx, txOptions, onPress, ActionComponent, iconColor } = props

  if (ActionComponent) return ActionComponent

  const content = resolveText(tx, txOptions, text)
  // An empty string counts as no text and lets the icon have its turn.
  if (content) {
    // Disabling the touchable when there is no handler keeps plain text from reacting to a touch.
    return (
      <TouchableOpacity
        style={[$actionTextContainer, { backgroundColor }]}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
      >
        <Text weight="medium" size="md" text={content} style={$actionText} />
      </TouchableOpacity>
    )
  }

  if (icon) {
    return (
      <Icon
        size={28}
        icon={icon}
        color={iconColor}
        onPress={onPress}
        containerStyle={[$actionIconContainer, { backgroundColor }]}
      />
    )
  }

  // The spacer keeps a child at this end of the row. Without it a lone right action would be the
  // row's only child in the flow, and "space-between" would place it at the start.
  return <View style={[$actionFillerContainer, { backgroundColor }]} />
}

/**
 * A centred title is positioned absolutely and takes no part in this spacing; a "flex" title sits
 * between the two ends.
 */
const $wrapper: ViewStyle = {
  height: 56,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}

const $container: ViewStyle = {
  width: '100%',
}

const $title: TextStyle = {
  textAlign: 'center',
}

/**
 * Stacked at 2, above the centred title at 1. Together with the background colour this lets an
 * action cover a title long enough to reach beneath it.
 */
const $actionTextContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  paddingHorizontal: spacing.md,
  zIndex: 2,
}

const $actionText: TextStyle = {
  color: colors.tint,
}

/**
 * The same box as for text, so both kinds of action fill the row's height and stack above the
 * title.
 */
const $actionIconContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  paddingHorizontal: spacing.md,
  zIndex: 2,
}

/**
 * Wide enough to hold a "flex" title off the edge when an end has no action.
 */
const $actionFillerContainer: ViewStyle = {
  width: 16,
}

/**
 * Spans the whole row, so the title is centred on the bar even when the actions differ in width.
 * The equal side padding limits a long title without shifting its centre.
 */
const $titleWrapperCenter: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.xxl,
  zIndex: 1,
  // Lies beneath the actions; touches go through to them.
  pointerEvents: 'none',
}

/**
 * Takes the spare width between the ends, so actions of unequal width move the title's centre away
 * from the middle of the bar.
 */
const $titleWrapperFlex: ViewStyle = {
  justifyContent: 'center',
  flexGrow: 1,
}
