/*
 * Draws the strip of featured recipes and widens the drawn part as a person scrolls. The scroll
 * hook reports the card the strip has come to, that index raises the reach, and the reach decides
 * how many cards are drawn and how wide the blank space after them is. The same hook supplies the
 * offset, which goes down to each card for its scaling, so the scaling needs no state here. A
 * press on a card opens its recipe.
 */
import { useCallback, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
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
} from '../dashboardLayout'
import {
  FeaturedPicture,
  FeaturedScrollView,
  ScaledCard,
  useFeaturedScroll,
} from './featuredMotion'

/** Cards drawn from the one the strip is scrolled to: it and the one peeking in beside it. */
const FEATURED_AHEAD = 2

/**
 * The featured recipes as a snapping strip; the centred card is full size,
 * its neighbours smaller. A card is drawn once the strip comes near it, so a
 * long list costs the first frame only the cards it shows.
 */
export function DashboardFeatured({ data }: { data: readonly RecipeSummary[] }) {
  // The furthest index reached so far. It starts at 0, so the first frame draws two cards at most.
  const [reach, setReach] = useState(0)
  // Keeping the larger index means that scrolling back never takes a drawn card away. When the
  // maximum is unchanged the state is too, so repeated reports of the same card cause no new
  // drawing. The empty dependency list hands the scroll hook one lasting function.
  const onReach = useCallback((index: number) => setReach((seen) => Math.max(seen, index)), [])
  const { offset, onScroll } = useFeaturedScroll(onReach)
  // With ten recipes and a reach of 0, two cards are drawn and the blank view is eight steps wide;
  // at a reach of 3 it is five cards and five steps. The blank keeps room to scroll past the drawn
  // cards, without which the strip would end at the last of them. An empty list gives 0 and no
  // blank.
  const drawn = Math.min(data.length, reach + FEATURED_AHEAD)

  return (
    <View>
      <FeaturedScrollView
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
        {data.slice(0, drawn).map((recipe, index) => (
          <FeaturedCard
            key={`${recipe.id}_${index}`}
            recipe={recipe}
            index={index}
            offset={offset}
          />
        ))}
        {drawn < data.length ? (
          <View style={{ width: (data.length - drawn) * FEATURED_STEP }} />
        ) : null}
      </FeaturedScrollView>
      <View style={styles.gap} />
      <View style={styles.gap} />
    </View>
  )
}

interface FeaturedCardProps {
  recipe: RecipeSummary
  index: number
  /**
   * Taken from the hook's own return type, so the card follows if the hook changes what it
   * returns.
   */
  offset: ReturnType<typeof useFeaturedScroll>['offset']
}

/**
 * The badge stands outside the pressable because it rises 10 above the card, and the pressable
 * clips its children to the rounded corners. It ignores touches, so a press on it is not caught
 * there. The picture, the dimming layer and the band are drawn in that order, each over the one
 * before.
 */
function FeaturedCard({ recipe, index, offset }: FeaturedCardProps) {
  const openRecipe = useOpenRecipe()
  // The carbohydrates are rounded to a whole number before they become text; the cooking time
  // below goes to figureText as it comes.
  const carbs = figureText(roundWhole(toFigure(recipe.net_carbohydrates)))

  return (
    <ScaledCard offset={offset} index={index} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={`featured-${recipe.id}`}
        style={styles.fill}
        onPress={() => {
          console.log(`Dashboard: image-${recipe.id}`)
          openRecipe(recipe)
        }}
      >
        <FeaturedPicture
          source={recipe.image ? { uri: recipe.image } : undefined}
          style={$picture}
        />
        <View style={styles.dim} />
        <View style={styles.band}>
          <View style={[styles.chip, styles.chipStart]}>
            <Text
              size="xs"
              style={styles.white}
              text={`${figureText(recipe.cook_time)} ${translate('dashboardScreen:minutes')}`}
            />
          </View>
          <Text
            size="lg"
            numberOfLines={2}
            adjustsFontSizeToFit
            style={styles.name}
            text={recipe.name ?? ''}
          />
          <View style={[styles.chip, styles.chipEnd]}>
            <Text
              size="xs"
              style={styles.white}
              text={`${carbs}g ${translate('dashboardScreen:carbs')}`}
            />
          </View>
        </View>
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.white} tx="dashboardScreen:featuredText" />
      </View>
    </ScaledCard>
  )
}

/**
 * Pins a layer to all four edges of its parent; the picture and the dimming layer share it. The
 * const assertion keeps 'absolute' a literal type, which style types ask for, where a plain object
 * would widen it to string.
 */
const $cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const
const $picture = { ...$cover, borderRadius: FEATURED_RADIUS }

/**
 * The side margins of 5 put 10 between neighbouring cards, and the 15 above a card leaves room for
 * the badge's rise of 10. The name is held by its bottom edge, 0.3 of the band's height up, so a
 * second line grows upwards and not down into the chips.
 */
const styles = StyleSheet.create({
  gap: { height: spacing.sm },
  card: {
    width: FEATURED_WIDTH,
    height: FEATURED_HEIGHT,
    marginHorizontal: 5,
    marginVertical: 15,
    borderRadius: FEATURED_RADIUS,
  },
  fill: { flex: 1, borderRadius: FEATURED_RADIUS, overflow: 'hidden' },
  dim: { ...$cover, backgroundColor: 'rgba(0, 0, 0, 0.10)' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FEATURED_BAND_HEIGHT,
    padding: spacing.md,
    borderBottomLeftRadius: FEATURED_RADIUS,
    borderBottomRightRadius: FEATURED_RADIUS,
  },
  chip: {
    position: 'absolute',
    bottom: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  chipStart: { left: 10 },
  chipEnd: { right: 10 },
  name: {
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
  },
  white: { color: colors.palette.white },
  badge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    backgroundColor: colors.palette.purple,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
})
