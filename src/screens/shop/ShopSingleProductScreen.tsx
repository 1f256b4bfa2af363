/*
 * Loads one product by the route's item key and shows its image, title, price, categories and
 * description, with a button that passes its link to openAffiliateLink. Each load goes through
 * fetchRecord with one shared holder, so a new key or a retry cancels the request before it. The
 * result lands in three states, loading, error and product, which the render checks in that order.
 * The price text comes from an exported helper, apart from the component.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Image,
  ScrollView,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Button } from '../../components/Button'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import type { AppStackScreenProps } from '../../navigation/types'
import { api, type ShopProduct } from '../../services/api'
import { colors, spacing } from '../../theme'
import { toPrice } from '../../utils/figures'
import { openAffiliateLink } from './affiliateLink'
import { AffiliateDisclaimerSheet, useDisclaimerSheet } from './AffiliateDisclaimerSheet'
import { fetchRecord } from '../shared/fetchRecord'
import { ShopErrorView } from './ShopErrorView'
import { ShopHeader } from './ShopHeader'
import { $brandButton, $brandButtonPressed, $brandButtonText } from './shopStyles'

export const PRODUCT_ERROR = 'Failed to load product. Please try again.'

/**
 * "$" and the price in its shortest form, unrounded (25 gives "$25"); read as
 * the card reads it (`toPrice`), empty when it is no price.
 */
export function pagePrice(price: unknown): string {
  const amount = toPrice(price)
  // Only null means no price, so 0 still gives "$0". String() drops trailing zeros: the text "
  // 7.50 " is read as 7.5 and shown as "$7.5".
  return amount === null ? '' : `$${String(amount)}`
}

/**
 * Null for a value that is no array, which leaves out the whole pill row; within an array, entries
 * that are not strings are dropped, so ["Snacks", 3] gives ["Snacks"].
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null

/** One product with its "Buy Now" link. */
export function ShopSingleProductScreen({
  navigation,
  route,
}: AppStackScreenProps<'ShopSingleProductScreen'>) {
  const itemKey = route.params?.itemKey
  const { sheetRef, openSheet } = useDisclaimerSheet()
  const [product, setProduct] = useState<ShopProduct | null>(null)
  const [loading, setLoading] = useState(false)
  const [errorText, setErrorText] = useState<string | null>(null)
  // Shared by first load, retry and cleanup, so that each can abort whatever request is current.
  const request = useRef<AbortController | null>(null)

  const loadProduct = useCallback(async () => {
    setLoading(true)
    const outcome = await fetchRecord(request, (signal) =>
      api.getProduct(String(itemKey ?? ''), { signal }),
    )
    // Returns before setLoading(false) on purpose: the newer request has already turned the
    // spinner on, and ending it here would show the old product or error while that one is still
    // out.
    if (outcome.cancelled) return
    if (outcome.body) {
      setProduct(outcome.body)
      setErrorText(null)
    } else {
      console.log('Error fetching single product:', outcome.failure)
      // The product state is not touched; the error check in the render comes first and hides it.
      setErrorText(PRODUCT_ERROR)
    }
    // Reached only by a request that was not cancelled, after its product or error is set, so the
    // spinner gives way to a settled result.
    setLoading(false)
  }, [itemKey])

  useEffect(() => {
    // The fetch shows its spinner at once; the reply comes later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadProduct()
    const holder = request
    // The request still out when the screen closes, whichever it is by then.
    return () => holder.current?.abort()
  }, [loadProduct])

  const handleAffiliateLink = useCallback(() => {
    // The link is passed on unchecked, as openAffiliateLink itself deals with missing and non-web
    // values. It handles its own alerts, so the promise is not awaited.
    if (product) void openAffiliateLink(product.affiliate_link)
  }, [product])

  // Checked before the error, because a retry leaves the old errorText in place until it succeeds;
  // in the other order the spinner would stay hidden behind the message.
  if (loading) {
    return (
      <View style={$center}>
        <ActivityIndicator size="large" color={colors.palette.purple} />
      </View>
    )
  }
  if (errorText) return <ShopErrorView message={errorText} onRetry={loadProduct} />
  // Covers the first render, before the effect has started the load: no spinner, error or product
  // exists yet.
  if (!product) return null

  const categories = textList(product.categories)
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$fill}>
      <ShopHeader onBack={() => navigation.goBack()} onInfo={openSheet} />
      <ScrollView contentContainerStyle={$page}>
        <View style={$card}>
          {product.image_url ? (
            <Image source={{ uri: product.image_url }} style={$image} resizeMode="contain" />
          ) : null}
        </View>
        <View style={$card}>
          <View style={$titleRow}>
            <Text preset="bold" text={product.title ?? ''} style={$title} />
            <Text preset="bold" text={pagePrice(product.price)} style={$price} />
          </View>
          <Button
            text="Buy Now"
            onPress={handleAffiliateLink}
            style={$buyButton}
            pressedStyle={[$buyButton, $brandButtonPressed]}
            textStyle={$buyText}
          />
          {categories ? (
            <View style={$pills}>
              {categories.map((category, index) => (
                <View key={`${category}-${index}`} style={$pill}>
                  <Text text={category} style={$pillText} />
                </View>
              ))}
            </View>
          ) : null}
          <Text text={product.description ?? ''} style={$description} />
        </View>
      </ScrollView>
      <AffiliateDisclaimerSheet ref={sheetRef} />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }

const $center: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' }

const $page: ViewStyle = { padding: spacing.md, paddingBottom: spacing.xxl }

const $card: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: spacing.sm,
  padding: spacing.md,
  marginBottom: spacing.md,
}

const $image: ImageStyle = { width: '100%', height: 300, borderRadius: spacing.sm }

const $titleRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: spacing.sm,
}

/**
 * Takes the width the price leaves, so a long title wraps instead of pushing the price out. Its
 * line height of 30 matches the price's, which keeps their first lines level.
 */
const $title: TextStyle = { flex: 1, fontSize: 24, lineHeight: 30 }

const $price: TextStyle = { fontSize: 20, lineHeight: 30, color: colors.palette.purple }

/**
 * The spread comes first, so the margin and full width set here win over the shared style. The
 * pressed style builds on this one, to keep the button's size while it is held.
 */
const $buyButton: ViewStyle = { ...$brandButton, marginTop: spacing.md, width: '100%' }

const $buyText: TextStyle = { ...$brandButtonText, fontSize: 18 }

const $pills: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: spacing.xs,
  marginTop: spacing.md,
}

const $pill: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderRadius: spacing.sm,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xxs,
}

const $pillText: TextStyle = { color: colors.palette.white, fontSize: 14, lineHeight: 20 }

const $description: TextStyle = { fontSize: 16, lineHeight: 24, marginTop: spacing.md }
