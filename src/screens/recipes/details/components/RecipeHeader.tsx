/*
 * Draws the top of the details screen: the picture fills the header, and a row of badges for time,
 * rating and carbs lies over its lower edge. The whole header sits in a gesture detector, so a
 * drag that starts on it feeds the gesture passed in. That gesture is expected to drive the height
 * behind heightStyle, which resizes the header without this component holding any state. A tap on
 * the stars is handed to the parent.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { GestureDetector, type GestureType } from 'react-native-gesture-handler'
import Animated, { type useAnimatedStyle } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { Icon } from '../../../../components/Icon'
import { ItemRating } from '../../../../components/ItemRating'
import { Text } from '../../../../components/Text'
import { colors, typography } from '../../../../theme'

export interface RecipeHeaderProps {
  recipeId: number | string
  /**
   * Undefined or empty leaves the picture out, and the header's grey background shows in its
   * place.
   */
  pictureUri?: string
  /**
   * With null the badge keeps its clock icon and shows no words; carbsText works the same way with
   * its own icon.
   */
  timeText: string | null
  carbsText: string | null
  onRatingPress: () => void
  drag: GestureType
  /** The animated height the drag drives. */
  heightStyle: ReturnType<typeof useAnimatedStyle>
}

/** The recipe's picture, to drag taller or shorter, with its time, stars and carbs. */
export function RecipeHeader(props: RecipeHeaderProps) {
  const { recipeId, pictureUri, timeText, carbsText, onRatingPress, drag, heightStyle } = props
  const insets = useSafeAreaInsets()
  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[$header, { paddingTop: insets.top }, heightStyle]}>
        {pictureUri ? (
          <Animated.Image
            source={{ uri: pictureUri }}
            style={$picture}
            resizeMode="cover"
            // Where the featured strip's picture lands.
            sharedTransitionTag="detailsImage"
            testID="recipe-picture"
          />
        ) : null}
        <View style={$badges}>
          <View style={$badge}>
            <Icon icon="clock" size={18} color={colors.palette.white} />
            {timeText && <Text style={$badgeText} text={timeText} />}
          </View>
          <Pressable style={$badge} onPress={onRatingPress} testID="rating-box">
            <ItemRating itemId={recipeId} starSize={18} starWidth={95} mode="noText" />
          </Pressable>
          <View style={$badge}>
            <Icon icon="fiber" size={18} color={colors.palette.white} />
            {carbsText && <Text style={$badgeText} text={carbsText} />}
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  )
}

/**
 * The animated height comes last in the style list, so it wins over any height set here. The
 * hidden overflow keeps the contents inside the header when a drag makes it short.
 */
const $header: ViewStyle = { width: '100%', overflow: 'hidden', backgroundColor: '#ddd' }
const $picture: ImageStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%' }
/**
 * Pinned to the bottom edge, so the row moves with that edge as the header grows or shrinks. It
 * comes after the picture in the tree, which draws it on top.
 */
const $badges: ViewStyle = {
  position: 'absolute',
  bottom: 24,
  left: 0,
  right: 0,
  flexDirection: 'row',
  // On a narrow phone the badges take a second line rather than run off the edges.
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 8,
  paddingHorizontal: 8,
}
const $badge: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  minHeight: 40,
  paddingHorizontal: 10,
  borderRadius: 8,
  backgroundColor: colors.palette.purple,
}
const $badgeText: TextStyle = {
  color: colors.palette.white,
  fontFamily: typography.primary.bold,
  fontSize: 14,
  lineHeight: 20,
}
