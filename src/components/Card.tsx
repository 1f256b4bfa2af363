/*
 * Lays out a row with an optional element on each side of a column that holds heading, content and
 * footer. `Card` first works out which of the three parts are present, then builds each one with
 * margins that depend on the presence of the others, and finally puts them into a wrapper that is
 * touchable only when there is a press handler. One preset name selects both the container look
 * and the text colour. Props the card does not use itself pass on to the wrapper.
 */
import { Fragment, type ComponentType, type ReactElement } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
import { colors, spacing } from '../theme'
import { pickPreset } from './presets'
import { type TextProps } from './Text'
import { hasSlotText, SlotText } from './textSlot'

/**
 * Derived from the style table, so a preset added there becomes a valid name here.
 */
type Presets = keyof typeof $containerPresets

/**
 * Each part takes a text, a translation key with options, props for its text element, or a whole
 * component that replaces the text.
 */
export interface CardProps extends TouchableOpacityProps {
  /** "default" or "reversed"; any other value gives "default". */
  preset?: Presets | (string & {})
  /**
   * Places the parts within the column's height; "top" by default. It shows only when the card is
   * taller than its parts. "space-between" spreads all three, while "force-footer-bottom" keeps
   * heading and content together and pushes the footer down.
   */
  verticalAlignment?: 'top' | 'center' | 'space-between' | 'force-footer-bottom'
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
  heading?: TextProps['text']
  headingTx?: TextProps['tx']
  headingTxOptions?: TextProps['txOptions']
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  /**
   * Drawn as given in place of the heading text: the heading's styles and preset colour are not
   * applied to it, but it still counts as a heading when the neighbours are spaced.
   */
  HeadingComponent?: ReactElement
  content?: TextProps['text']
  contentTx?: TextProps['tx']
  contentTxOptions?: TextProps['txOptions']
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  ContentComponent?: ReactElement
  footer?: TextProps['text']
  footerTx?: TextProps['tx']
  footerTxOptions?: TextProps['txOptions']
  footerStyle?: StyleProp<TextStyle>
  FooterTextProps?: TextProps
  FooterComponent?: ReactElement
}

/** A bordered card with heading, content and footer between optional side components. */
export function Card(props: CardProps) {
  const {
    content,
    contentTx,
    contentTxOptions,
    footer,
    footerTx,
    footerTxOptions,
    heading,
    headingTx,
    headingTxOptions,
    ContentComponent,
    HeadingComponent,
    FooterComponent,
    LeftComponent,
    RightComponent,
    verticalAlignment = 'top',
    style,
    contentStyle,
    headingStyle,
    footerStyle,
    ContentTextProps,
    HeadingTextProps,
    FooterTextProps,
    preset,
    ...rest
  } = props

  // A slot bundles a part's text sources, so that the presence check and the drawing work from the
  // same values.
  const headingSlot = {
    text: heading,
    tx: headingTx,
    txOptions: headingTxOptions,
    TextProps: HeadingTextProps,
  }
  const contentSlot = {
    text: content,
    tx: contentTx,
    txOptions: contentTxOptions,
    TextProps: ContentTextProps,
  }
  const footerSlot = {
    text: footer,
    tx: footerTx,
    txOptions: footerTxOptions,
    TextProps: FooterTextProps,
  }

  // Read from `rest`, where the handler stays, so the spread below also delivers it to the
  // touchable.
  const isPressable = !!rest.onPress
  // All three flags must be known before any part is built, because the margins of one depend on
  // the others. With a heading and a footer but no content, the heading gets a bottom margin of 2
  // and the footer a top margin of 2.
  const isHeadingPresent = !!HeadingComponent || hasSlotText(headingSlot)
  const isContentPresent = !!ContentComponent || hasSlotText(contentSlot)
  const isFooterPresent = !!FooterComponent || hasSlotText(footerSlot)

  // Both lookups take the same name and fall back to "default", so an unknown preset cannot mix
  // the container of one look with the text of another.
  const containerPreset = pickPreset($containerPresets, preset, 'default')
  const textPreset = pickPreset($textPresets, preset, 'default')

  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<
    TouchableOpacityProps | ViewProps
  >
  // The extra view turns heading and content into a single child of the column, so "space-between"
  // sends just the footer to the bottom. A fragment adds no box and leaves them as separate
  // children.
  const HeaderContentWrapper = verticalAlignment === 'force-footer-bottom' ? View : Fragment

  // The caller's `headingStyle` comes last and so wins over the preset colour and the gap. The
  // content and footer below follow the same order.
  const headingNode =
    HeadingComponent ??
    (isHeadingPresent && (
      <SlotText
        weight="bold"
        slot={headingSlot}
        style={[textPreset, (isFooterPresent || isContentPresent) && $bottomGap, headingStyle]}
      />
    ))

  const contentNode =
    ContentComponent ??
    (isContentPresent && (
      <SlotText
        weight="normal"
        slot={contentSlot}
        style={[
          textPreset,
          isHeadingPresent && $topGap,
          isFooterPresent && $bottomGap,
          contentStyle,
        ]}
      />
    ))

  const footerNode =
    FooterComponent ??
    (isFooterPresent && (
      <SlotText
        weight="normal"
        size="xs"
        slot={footerSlot}
        style={[textPreset, (isHeadingPresent || isContentPresent) && $topGap, footerStyle]}
      />
    ))

  // `rest` is spread last, so a caller can replace the default opacity and role. `style` was taken
  // out of it beforehand; otherwise it would replace the preset container style instead of being
  // laid over it.
  return (
    <Wrapper
      style={[containerPreset, style]}
      {...(isPressable ? { activeOpacity: 0.8, accessibilityRole: 'button' as const } : null)}
      {...rest}
    >
      {LeftComponent}

      <View
        style={[
          $alignmentWrapper,
          $alignments[verticalAlignment] ?? $alignments.top,
          !!LeftComponent && $withLeft,
          !!RightComponent && $withRight,
        ]}
      >
        <HeaderContentWrapper>
          {headingNode || null}
          {contentNode || null}
        </HeaderContentWrapper>
        {footerNode || null}
      </View>

      {RightComponent}
    </Wrapper>
  )
}

const $containerBase: ViewStyle = {
  borderRadius: spacing.md,
  padding: spacing.xs,
  borderWidth: 1,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: 'row',
}

/**
 * Each preset spreads the shared base first, so its own entries override the base.
 */
const $containerPresets = {
  default: {
    ...$containerBase,
    backgroundColor: colors.palette.neutral100,
    borderColor: colors.palette.neutral300,
  },
  reversed: {
    ...$containerBase,
    backgroundColor: colors.palette.neutral800,
    borderColor: colors.palette.neutral500,
  },
} satisfies Record<string, ViewStyle>

/**
 * Typed by the container's preset names: adding a container preset without a text entry here does
 * not compile. `undefined` leaves the text its own colour.
 */
const $textPresets = {
  default: undefined,
  reversed: { color: colors.palette.neutral100 },
} satisfies Record<Presets, TextStyle | undefined>

/**
 * `flex` takes the width left over by the side components. Stretching gives the column the row's
 * full height, without which the vertical alignment would have no spare room to work with.
 */
const $alignmentWrapper: ViewStyle = { flex: 1, alignSelf: 'stretch' }

/**
 * Two entries are equal on purpose of layout: "force-footer-bottom" differs through the extra view
 * around heading and content, not through its style. A value not found here falls back to `top`.
 */
const $alignments: Record<string, ViewStyle> = {
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  'space-between': { justifyContent: 'space-between' },
  'force-footer-bottom': { justifyContent: 'space-between' },
}

/**
 * Applied only when the side component exists, so a card without one keeps its text at the padding
 * edge. Start and end follow the reading direction.
 */
const $withLeft: ViewStyle = { marginStart: spacing.md }
const $withRight: ViewStyle = { marginEnd: spacing.md }

// Adjacent parts stand 4 apart: 2 on each facing side.
const $topGap: TextStyle = { marginTop: spacing.xxxs }
const $bottomGap: TextStyle = { marginBottom: spacing.xxxs }
