/*
 * Draws one picture out of a fixed table of names and files. `Icon` looks the name up, layers the
 * size, tint and mirroring into one style list, and passes both to `IconPicture`, which does the
 * painting. The result is wrapped in a touchable or a plain view, depending on `onPress`. The
 * style constants and the set of directional names stand below the component, which works because
 * they are read during a render, after the module has loaded.
 */
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native'
import { isRTL } from '../i18n'
import { IconPicture } from './IconPicture'

/** Every icon the app ships, by name. */
export const iconRegistry = {
  back: require('../../assets/icons/back.png'),
  bell: require('../../assets/icons/bell.png'),
  caretLeft: require('../../assets/icons/caretLeft.png'),
  caretRight: require('../../assets/icons/caretRight.png'),
  check: require('../../assets/icons/check.png'),
  clap: require('../../assets/icons/clap.png'),
  community: require('../../assets/icons/community.png'),
  components: require('../../assets/icons/components.png'),
  debug: require('../../assets/icons/debug.png'),
  github: require('../../assets/icons/github.png'),
  heart: require('../../assets/icons/heart.png'),
  heartFilled: require('../../assets/icons/heartFilled.png'),
  hidden: require('../../assets/icons/hidden.png'),
  ladybug: require('../../assets/icons/ladybug.png'),
  lock: require('../../assets/icons/lock.png'),
  menu: require('../../assets/icons/menu.png'),
  pin: require('../../assets/icons/pin.png'),
  settings: require('../../assets/icons/settings.png'),
  view: require('../../assets/icons/view.png'),
  x: require('../../assets/icons/x.png'),
  search: require('../../assets/icons/search.png'),
  checkbox_filled: require('../../assets/icons/checkbox_filled.png'),
  checkbox_unfilled: require('../../assets/icons/checkbox_unfilled.png'),
  link: require('../../assets/icons/link.png'),
  clock: require('../../assets/icons/clock.png'),
  close: require('../../assets/icons/close.png'),
  fiber: require('../../assets/icons/fiber.png'),
  cookingTime: require('../../assets/icons/cookingTime.png'),
  trash: require('../../assets/icons/trash.png'),
  filter: require('../../assets/icons/filter.png'),
  user: require('../../assets/icons/user.png'),
  add: require('../../assets/icons/add.png'),
  share: require('../../assets/icons/share.png'),
  google: require('../../assets/icons/google.png'),
  apple: require('../../assets/icons/apple.png'),
  facebook: require('../../assets/icons/facebook.png'),
  fire: require('../../assets/icons/fire.png'),
  hourglass: require('../../assets/icons/hourglass-empty.png'),
  bread: require('../../assets/icons/bread.png'),
  pencilAdd: require('../../assets/icons/pencilAdd.png'),
  scale: require('../../assets/icons/scale.png'),
  circleChecked: require('../../assets/icons/circleChecked.png'),
  diamond: require('../../assets/icons/diamond.png'),
  eye: require('../../assets/icons/eye.png'),
  category: require('../../assets/icons/category.png'),
  listCheck: require('../../assets/icons/listCheck.png'),
  news: require('../../assets/icons/news.png'),
  chefHat: require('../../assets/icons/chefHat.png'),
  login: require('../../assets/icons/login.png'),
  logout: require('../../assets/icons/logout.png'),
  arrowsShuffle: require('../../assets/icons/arrowsShuffle.png'),
  knife: require('../../assets/icons/knife.png'),
  chart: require('../../assets/icons/chart.png'),
  socialMediaX: require('../../assets/icons/socialMediaX.png'),
  instagram: require('../../assets/icons/instagram.png'),
  tiktok: require('../../assets/icons/tiktok.png'),
  chat: require('../../assets/icons/chat.png'),
  print: require('../../assets/icons/print.png'),
  bot: require('../../assets/icons/bot.png'),
  info: require('../../assets/icons/info.png'),
  shop: require('../../assets/icons/shop.png'),
} satisfies Record<string, ImageSourcePropType>

/**
 * `satisfies` checks the table's values but keeps its literal keys, so this is a union of the
 * exact names; annotating the table as a `Record<string, ...>` would widen it to `string`.
 */
export type IconTypes = keyof typeof iconRegistry

/**
 * The inherited touchable props go to the wrapper, except `style`, which is redeclared here for
 * the picture.
 */
export interface IconProps extends TouchableOpacityProps {
  /** A name of `iconRegistry`. */
  icon: IconTypes
  /** Tints every visible pixel; without it the picture keeps its own colours. */
  color?: string
  /** Width and height in points; without it the picture keeps its own size. */
  size?: number
  /** The picture's style, applied last. */
  style?: StyleProp<ImageStyle>
  /**
   * The wrapper's style, for instance a margin around the icon.
   */
  containerStyle?: StyleProp<ViewStyle>
  /** Makes the icon pressable. */
  onPress?: TouchableOpacityProps['onPress']
}

/** One picture of the registry; pressable when given `onPress`. */
export function Icon(props: IconProps) {
  // `style` must be taken out here, or it would travel to the wrapper with the rest. `onPress`
  // stays in `wrapperProps`, so the touchable receives it through the spread.
  const { icon, color, size, style: $imageStyleOverride, containerStyle, ...wrapperProps } = props

  const isPressable = !!wrapperProps.onPress
  // The wider annotation admits a miss: a name cast from other data may have no entry, although
  // `IconTypes` says otherwise.
  const source: ImageSourcePropType | undefined = iconRegistry[icon]

  // Later entries win, so `size: 28` with `style: { width: 10 }` draws 10 by 28. Size and colour
  // are compared with `undefined` rather than tested for truth, so a size of 0 still applies. A
  // `transform` in the caller's style replaces the mirroring as a whole, since flattening does not
  // merge the two arrays.
  const $imageStyle: StyleProp<ImageStyle> = [
    $imageStyleBase,
    color !== undefined && { tintColor: color },
    size !== undefined && { width: size, height: size },
    isRTL && directionalIcons.has(icon) && $mirrored,
    $imageStyleOverride,
  ]
  // An unknown name leaves the wrapper in place with nothing in it, so `testID` and
  // `containerStyle` still take effect.
  const image = source ? <IconPicture style={$imageStyle} source={source} /> : null

  if (isPressable) {
    // The role comes before the spread, so a caller can pass another `accessibilityRole`.
    return (
      <TouchableOpacity accessibilityRole="imagebutton" {...wrapperProps} style={containerStyle}>
        {image}
      </TouchableOpacity>
    )
  }
  // No role is set here, so an icon without `onPress` is not announced as a button unless the
  // caller gives it a role.
  return (
    <View {...wrapperProps} style={containerStyle}>
      {image}
    </View>
  )
}

/**
 * Scales the whole picture into its box without distortion, even when the width and height differ.
 * It stands first in the list, so the caller's `style` can choose another mode.
 */
const $imageStyleBase: ImageStyle = { resizeMode: 'contain' }

/**
 * The icons that point along the reading way (back, previous, next): a
 * mirrored layout turns them round, wherever they are drawn. Every other icon
 * keeps its picture as drawn.
 */
export const directionalIcons: ReadonlySet<IconTypes> = new Set(['back', 'caretLeft', 'caretRight'])
/**
 * Flips the picture left to right about its centre; the space it takes in the layout stays the
 * same.
 */
const $mirrored: ImageStyle = { transform: [{ scaleX: -1 }] }
