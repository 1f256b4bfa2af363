/*
 * Draws a pressable card for one shop product. The product's fields are checked at run time before
 * they are drawn: price, first category and picture address each pass through a small guard that
 * turns unusable input into an empty text or `undefined`, and the card then leaves that part blank
 * or out. The card keeps no state of its own; a press goes straight to the caller's `onPress`.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import type { ShopProduct } from '../services/api/api.types'
import { colors, spacing } from '../theme'
import { toPrice } from '../utils/figures'
import { formatTwoDecimals } from '../utils/numbers'
import { Text } from './Text'

export interface ProductCardProps {
  product: ShopProduct
  onPress: () => void
}

/**
 * "$" and the price with two decimals, an exact half rounded up; empty when
 * the price is no price (`toPrice`), as on the product page.
 */
export function formatPrice(price: unknown): string {
  // The null check comes before the "$" is added, so a missing price gives an empty text and not
  // "$null".
  const amount = formatTwoDecimals(toPrice(price))
  return amount === null ? '' : `$${amount}`
}

/**
 * Looks at the first entry alone: `['', 'Snacks']` gives `undefined`, not "Snacks", and the card
 * then draws no pill. Anything that is not an array is accepted and gives `undefined` too.
 */
function firstCategory(categories: unknown): string | undefined {
  if (!Array.isArray(categories)) return undefined
  const first = categories[0]
  return typeof first === 'string' && first !== '' ? first : undefined
}

/** A touchable card for one shop product. */
export function ProductCard({ product, onPress }: ProductCardProps) {
  const price = formatPrice(product.price)
  const category = firstCategory(product.categories)
  // An empty or non-text address becomes `undefined`, so no `Image` is mounted with an empty
  // `uri`.
  const imageUrl =
    typeof product.image_url === 'string' && product.image_url ? product.image_url : undefined

  return (
    <TouchableOpacity accessibilityRole="button" style={$card} onPress={onPress}>
      <View style={$imageBox}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={$image} resizeMode="contain" /> : null}
        <View style={$badge}>
          <Text preset="bold" text="20% OFF" style={$badgeText} />
        </View>
      </View>

      <Text preset="bold" text={product.title} numberOfLines={2} style={$title} />

      <View style={$row}>
        <Text preset="bold" text={price} style={$price} />
        {category ? (
          <View style={$categoryPill}>
            <Text text={category} style={$categoryText} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` the one on Android; change them
 * together.
 */
const $card: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: spacing.sm,
  padding: spacing.sm,
  marginBottom: spacing.md,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 3,
}

/**
 * The height is fixed so that a card without a picture stays as tall as one with it, and so that
 * the picture's percentage size has something to resolve against.
 */
const $imageBox: ViewStyle = { height: 180, width: '100%' }
const $image: ImageStyle = { width: '100%', height: '100%' }

/**
 * Positioned against the picture box and drawn after the picture, so it lies on top of it.
 */
const $badge: ViewStyle = {
  position: 'absolute',
  top: spacing.xs,
  right: spacing.xs,
  backgroundColor: colors.palette.red,
  borderRadius: spacing.xxs,
  paddingHorizontal: spacing.xs,
  paddingVertical: spacing.xxxs,
}

const $badgeText: TextStyle = { color: colors.palette.white, fontSize: 12, lineHeight: 16 }

const $title: TextStyle = { fontSize: 18, lineHeight: 24, marginTop: spacing.sm }

const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: spacing.xs,
}

const $price: TextStyle = { color: colors.palette.purple, fontSize: 16, lineHeight: 22 }

const $categoryPill: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderRadius: spacing.sm,
  paddingHorizontal: spacing.xs,
  paddingVertical: spacing.xxxs,
}

const $categoryText: TextStyle = { color: colors.palette.white, fontSize: 12, lineHeight: 16 }
