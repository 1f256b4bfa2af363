import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native'
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated'
import { Text } from '../../../../components/Text'
import { useOpenRecipe } from '../../../../components/RecipeCard'
import { translate } from '../../../../i18n'
import type { RecipeSummary } from '../../../../services/api'
import { colors, spacing } from '../../../../theme'
import { roundWhole } from '../../../../utils/numbers'
import { figureText, toFigure } from '../../../../utils/figures'
import {
  FEATURED_BAND_HEIGHT,
  FEATURED_HEIGHT,
  FEATURED_RADIUS,
  FEATURED_STEP,
  FEATURED_WIDTH,
  featuredScale,
} from '../dashboardLayout'

/** The featured recipes as a snapping strip; the centred card is full size, its neighbours smaller. */
export function DashboardFeatured({ data }: { data: readonly RecipeSummary[] }) {
  const offset = useSharedValue(0)
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x
  })

  return (
    <View>
      <Animated.ScrollView
        horizontal
        testID="dashboard-featured"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        pagingEnabled
        snapToInterval={FEATURED_STEP}
        snapToAlignment="center"
        decelerationRate="fast"
      >
        {data.map((recipe, index) => (
          <FeaturedCard
            key={`${recipe.id}_${index}`}
            recipe={recipe}
            index={index}
            offset={offset}
          />
        ))}
      </Animated.ScrollView>
      <View style={$gap} />
      <View style={$gap} />
    </View>
  )
}

interface FeaturedCardProps {
  recipe: RecipeSummary
  index: number
  offset: SharedValue<number>
}

function FeaturedCard({ recipe, index, offset }: FeaturedCardProps) {
  const openRecipe = useOpenRecipe()
  const $scaled = useAnimatedStyle(() => ({
    transform: [{ scale: featuredScale(offset.value, index) }],
  }))
  const carbs = figureText(roundWhole(toFigure(recipe.net_carbohydrates)))

  return (
    <Animated.View style={[$card, $scaled]}>
      <Pressable
        accessibilityRole="button"
        testID={`featured-${recipe.id}`}
        style={$fill}
        onPress={() => {
          console.log(`Dashboard: image-${recipe.id}`)
          openRecipe(recipe)
        }}
      >
        <Animated.Image
          source={recipe.image ? { uri: recipe.image } : undefined}
          style={$picture}
          sharedTransitionTag="detailsImage"
        />
        <View style={$dim} />
        <View style={$band}>
          <View style={[$chip, $chipStart]}>
            <Text
              size="xs"
              style={$white}
              text={`${figureText(recipe.cook_time)} ${translate('dashboardScreen:minutes')}`}
            />
          </View>
          <Text
            size="lg"
            numberOfLines={2}
            adjustsFontSizeToFit
            style={$name}
            text={recipe.name ?? ''}
          />
          <View style={[$chip, $chipEnd]}>
            <Text
              size="xs"
              style={$white}
              text={`${carbs}g ${translate('dashboardScreen:carbs')}`}
            />
          </View>
        </View>
      </Pressable>
      <View style={$badge} pointerEvents="none">
        <Text style={$white} tx="dashboardScreen:featuredText" />
      </View>
    </Animated.View>
  )
}

const $gap: ViewStyle = { height: spacing.sm }
const $card: ViewStyle = {
  width: FEATURED_WIDTH,
  height: FEATURED_HEIGHT,
  marginHorizontal: 5,
  marginVertical: 15,
  borderRadius: FEATURED_RADIUS,
}
const $fill: ViewStyle = { flex: 1, borderRadius: FEATURED_RADIUS, overflow: 'hidden' }
const $cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const
const $picture = { ...$cover, borderRadius: FEATURED_RADIUS }
const $dim: ViewStyle = { ...$cover, backgroundColor: 'rgba(0, 0, 0, 0.10)' }
const $band: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: FEATURED_BAND_HEIGHT,
  padding: spacing.md,
  borderBottomLeftRadius: FEATURED_RADIUS,
  borderBottomRightRadius: FEATURED_RADIUS,
}
const $chip: ViewStyle = {
  position: 'absolute',
  bottom: 2,
  backgroundColor: 'rgba(0,0,0,0.6)',
  borderRadius: spacing.xs,
  paddingHorizontal: spacing.xs,
}
const $chipStart: ViewStyle = { left: 10 }
const $chipEnd: ViewStyle = { right: 10 }
const $name: TextStyle = {
  position: 'absolute',
  left: 5,
  right: 5,
  bottom: FEATURED_BAND_HEIGHT * 0.3,
  color: colors.palette.white,
  textAlign: 'center',
  lineHeight: 25,
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
}
const $white: TextStyle = { color: colors.palette.white }
const $badge: ViewStyle = {
  position: 'absolute',
  top: -10,
  alignSelf: 'center',
  backgroundColor: colors.palette.purple,
  borderRadius: spacing.xs,
  paddingHorizontal: spacing.xs,
}
