/*
 * Stacks an optional picture, heading, content and button, drawing only those that have something
 * to show. `EmptyState` fetches the preset's values, uses them as defaults for inputs the caller
 * left undefined, and then derives a presence flag for each piece. Those flags decide both what is
 * drawn and which margins apply, so no gap is left at the outer edge of the stack.
 */
import {
  Image,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { translate, type TxKeyPath } from '../i18n'
import { spacing } from '../theme'
import { Button, type ButtonProps } from './Button'
import { type TextProps } from './Text'
import { hasSlotText, SlotText } from './textSlot'

/**
 * A static `require` with a literal path lets the bundler find the image and include it.
 */
const sadFace = require('../../assets/images/sad-face.png')

export interface EmptyStateProps {
  /** "generic" fills in the inputs not given; any other value fills in nothing. */
  preset?: 'generic' | (string & {})
  style?: StyleProp<ViewStyle>
  imageSource?: ImageSourcePropType
  imageStyle?: StyleProp<ImageStyle>
  /**
   * The source is excluded because it has its own prop, which also decides whether the picture is
   * drawn.
   */
  ImageProps?: Omit<ImageProps, 'source'>
  heading?: TextProps['text']
  headingTx?: TextProps['tx']
  headingTxOptions?: TextProps['txOptions']
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  content?: TextProps['text']
  contentTx?: TextProps['tx']
  contentTxOptions?: TextProps['txOptions']
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  button?: TextProps['text']
  buttonTx?: TextProps['tx']
  buttonTxOptions?: TextProps['txOptions']
  buttonStyle?: ButtonProps['style']
  buttonTextStyle?: ButtonProps['textStyle']
  buttonOnPress?: ButtonProps['onPress']
  /**
   * Spread over the separate button props, so its handler or text wins over them; its style is
   * merged with `buttonStyle` instead.
   */
  ButtonProps?: ButtonProps
}

interface PresetValues {
  imageSource: ImageSourcePropType
  heading: string
  content: string
  button: string
}

// No table holds these keys, so the keys themselves show.
const genericKeys = {
  heading: 'emptyStateComponent.generic.heading',
  content: 'emptyStateComponent.generic.content',
  button: 'emptyStateComponent.generic.button',
} as const

/**
 * Translates when called, on each render of the "generic" preset, rather than once at module load,
 * when translation may not be set up yet. Other names yield an empty object, so the defaults taken
 * from it are undefined.
 */
function presetValues(preset: string | undefined): Partial<PresetValues> {
  if (preset !== 'generic') return {}
  return {
    imageSource: sadFace,
    heading: translate(genericKeys.heading as TxKeyPath),
    content: translate(genericKeys.content as TxKeyPath),
    button: translate(genericKeys.button as TxKeyPath),
  }
}

/** A picture, heading, text and button for a list with nothing in it. */
export function EmptyState(props: EmptyStateProps) {
  const preset = presetValues(props.preset)
  // These defaults replace only `undefined`. A caller's empty string therefore stays as it is and
  // does not bring the preset text back. Translation keys have no preset default; a key given by
  // the caller competes with the preset text later, and wins.
  const {
    button = preset.button,
    buttonTx,
    buttonOnPress,
    buttonTxOptions,
    content = preset.content,
    contentTx,
    contentTxOptions,
    heading = preset.heading,
    headingTx,
    headingTxOptions,
    imageSource = preset.imageSource,
    style,
    buttonStyle,
    buttonTextStyle,
    contentStyle,
    headingStyle,
    imageStyle,
    ButtonProps,
    ContentTextProps,
    HeadingTextProps,
    ImageProps,
  } = props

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

  // Computed before drawing because each piece's margins depend on the pieces above and below it.
  const isImagePresent = !!imageSource
  const isHeadingPresent = hasSlotText(headingSlot)
  const isContentPresent = hasSlotText(contentSlot)
  // Looks only at the button's text and key. `ButtonProps` or a handler alone does not make a
  // button appear.
  const isButtonPresent = hasSlotText({ text: button, tx: buttonTx })

  // In each style list the caller's styles follow the built-in ones and therefore override them.
  // The picture takes `imageStyle` first and the style inside `ImageProps` last.
  return (
    <View style={style}>
      {isImagePresent && (
        <Image
          source={imageSource}
          {...ImageProps}
          style={[
            $image,
            (isHeadingPresent || isContentPresent || isButtonPresent) && $bottomGap,
            imageStyle,
            ImageProps?.style,
          ]}
        />
      )}

      {isHeadingPresent && (
        <SlotText
          preset="subheading"
          slot={headingSlot}
          style={[
            $heading,
            isImagePresent && $topGap,
            (isContentPresent || isButtonPresent) && $bottomGap,
            headingStyle,
          ]}
        />
      )}

      {isContentPresent && (
        <SlotText
          slot={contentSlot}
          style={[
            $content,
            (isImagePresent || isHeadingPresent) && $topGap,
            isButtonPresent && $bottomGap,
            contentStyle,
          ]}
        />
      )}

      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={buttonTextStyle}
          {...ButtonProps}
          style={[
            (isImagePresent || isHeadingPresent || isContentPresent) && $buttonGap,
            buttonStyle,
            ButtonProps?.style,
          ]}
        />
      )}
    </View>
  )
}

const $image: ImageStyle = { alignSelf: 'center' }
/**
 * The side padding keeps long centred lines off the edges of the container.
 */
const $heading: TextStyle = { textAlign: 'center', paddingHorizontal: spacing.lg }
const $content: TextStyle = { textAlign: 'center', paddingHorizontal: spacing.lg }
/**
 * Facing pieces each add 2, so a heading and the content below it stand 4 apart. The type check
 * covers both kinds of style the gap is used in.
 */
const $topGap = { marginTop: spacing.xxxs } satisfies ViewStyle & TextStyle
const $bottomGap = { marginBottom: spacing.xxxs } satisfies ViewStyle & ImageStyle
/**
 * Adds to the bottom margin of the piece above, since margins do not collapse here: 2 + 32 puts
 * the button 34 below the content.
 */
const $buttonGap: ViewStyle = { marginTop: spacing.xl }
