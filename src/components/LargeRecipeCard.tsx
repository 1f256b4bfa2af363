/*
 * Draws a saved recipe as a picture banner and works out its net carbs. The card holds no state:
 * it reads everything from the favourite it is given, and a press on the heart hands that
 * favourite's id to the parent, which has to do the removing. The carbs are subtracted unrounded
 * and rounded only when the caption is written, so rounding errors of the two parts do not add up.
 */
import {
  ImageBackground,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import { roundWhole, toInteger, toNumber } from '../utils/numbers'
import type { Favorite } from '../services/database'
import { colors } from '../theme'
import { Icon } from './Icon'
import { Text } from './Text'

/** A favourite's total carbs less fibre, exact; a part that is no number counts as 0. */
export function favoriteNetCarbs(
  item: Pick<Favorite, 'nutr_total_carbohydrate' | 'nutr_dietary_fiber'>,
): number {
  // Each part falls back separately: 12.5 carbs with unreadable fibre give 12.5. Nothing stops the
  // result from going below 0 when fibre exceeds carbs.
  return (toNumber(item.nutr_total_carbohydrate) ?? 0) - (toNumber(item.nutr_dietary_fiber) ?? 0)
}

export interface LargeRecipeCardProps {
  item: Favorite
  /** Takes the favourite's recipe id. */
  removeRecipe: (recipeId: number) => void
}

/** A favourite as a banner: picture, name, net carbs and cook time, and a heart that removes it. */
export function LargeRecipeCard({ item, removeRecipe }: LargeRecipeCardProps) {
  // The hook renders again when the window changes, so the banner stays at 15% of its height: 120
  // points in a window of 800.
  const window = useWindowDimensions()
  return (
    <View style={$outer}>
      <ImageBackground
        source={item.image ? { uri: item.image, cache: 'force-cache' } : undefined}
        style={[$banner, { height: window.height * 0.15 }]}
        imageStyle={$bannerImage}
      >
        <Icon
          icon="heart"
          size={24}
          color={colors.palette.white}
          containerStyle={$heart}
          onPress={() => removeRecipe(item.id)}
        />
        <View style={$strip}>
          <Text weight="bold" size="lg" style={$white} numberOfLines={1} text={item.name ?? ''} />
          <Text
            style={$white}
            text={`${roundWhole(favoriteNetCarbs(item)) ?? 0}g net carbs | ${toInteger(item.cook_time) ?? 0} mins`}
          />
        </View>
      </ImageBackground>
    </View>
  )
}

const $outer: ViewStyle = { marginBottom: 12 }
/**
 * Content is pushed to the bottom edge, which is where the caption strip sits; the heart is
 * positioned absolutely and takes no part in that.
 */
const $banner: ViewStyle = {
  width: '100%',
  borderRadius: 15,
  overflow: 'hidden',
  justifyContent: 'flex-end',
}
const $bannerImage = { borderRadius: 15 }
const $heart: ViewStyle = { position: 'absolute', top: 20, right: 20 }
/**
 * The translucent black darkens the picture behind the white caption.
 */
const $strip: ViewStyle = {
  backgroundColor: 'rgba(0,0,0,0.25)',
  paddingHorizontal: 12,
  paddingVertical: 8,
}
const $white: TextStyle = { color: colors.palette.white }
