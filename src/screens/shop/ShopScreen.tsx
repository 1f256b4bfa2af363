/*
 * Shows the shop front, where a row of category buttons sits above the paged list of all products.
 * Two independent loads feed it: the categories through fetchRecord and a local holder, the
 * products through the paging hook. Both start on mount, each keeps its own error, and either
 * error replaces the whole screen. A category button or a product card then leads to its own
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, View, type ViewStyle } from 'react-native'
import { CategoryButton } from '../../components/CategoryButton'
import { Screen } from '../../components/Screen'
import type { AppStackScreenProps } from '../../navigation/types'
import { api, recordList, type ShopCategory, type ShopProduct } from '../../services/api'
import { spacing } from '../../theme'
import { AffiliateDisclaimerSheet, useDisclaimerSheet } from './AffiliateDisclaimerSheet'
import { ShopErrorView } from './ShopErrorView'
import { ShopProductList } from './ShopProductList'
import { fetchRecord } from '../shared/fetchRecord'
import { ShopHeader } from './ShopHeader'
import { usePagedProducts, type ProductPageFetcher } from './usePagedProducts'

export const CATEGORIES_ERROR = 'Failed to load categories. Please try again.'

/**
 * Defined once at module level, so the paging hook gets the same function on every render without
 * a useCallback.
 */
const fetchAllProducts: ProductPageFetcher = (page, signal) =>
  api.listProducts({ page }, { signal })

/** The shop front: category buttons over the paged list of every product. */
export function ShopScreen({ navigation }: AppStackScreenProps<'ShopScreen'>) {
  const { sheetRef, openSheet } = useDisclaimerSheet()
  const paged = usePagedProducts(fetchAllProducts, 'Error fetching all products:')
  const [categories, setCategories] = useState<ShopCategory[]>([])
  // Kept apart from the products' error, so a product page cannot hide it and Retry knows what to fetch.
  const [categoryError, setCategoryError] = useState<string | null>(null)
  // Holds the controller of the latest category request; fetchRecord aborts the one found here
  // before it stores the next.
  const categoryRequest = useRef<AbortController | null>(null)

  const loadCategories = useCallback(async () => {
    const outcome = await fetchRecord(categoryRequest, (signal) => api.getCategories({ signal }))
    // A cancelled request changes no state: either a newer one will report, or the screen is gone.
    if (outcome.cancelled) return
    if (outcome.body) {
      // The error is cleared only here, on success, so the error view stays up while a retry is
      // still on its way.
      setCategories(recordList<ShopCategory>(outcome.body.categories))
      setCategoryError(null)
    } else {
      console.log('Error fetching categories:', outcome.failure)
      // Categories already held are left as they are; only the error is set.
      setCategoryError(CATEGORIES_ERROR)
    }
  }, [])

  const { loadPage, retry } = paged
  useEffect(() => {
    // Opening the shop starts both fetches side by side.
    void loadCategories()
    void loadPage(1)
    const holder = categoryRequest
    // The request still out when the screen closes, whichever it is by then.
    return () => holder.current?.abort()
  }, [loadCategories, loadPage])

  const openProduct = useCallback(
    (product: ShopProduct) => {
      if (product.item_key)
        navigation.navigate('ShopSingleProductScreen', { itemKey: product.item_key })
    },
    [navigation],
  )

  // With both loads failed, the category message is the one shown. If a retry brings back the
  // categories but not the products, the products' message takes its place.
  const errorText = categoryError ?? paged.errorText
  if (errorText) {
    const onRetry = () => {
      // Each failed load is repeated on its own. When only the categories failed, the products
      // already fetched are kept and not asked for again.
      if (categoryError) void loadCategories()
      if (paged.errorText) retry()
    }
    return <ShopErrorView message={errorText} onRetry={onRetry} />
  }

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$fill}>
      <ShopHeader title="Keto Shop" onBack={() => navigation.goBack()} onInfo={openSheet} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={$categoryRow}
        >
          {categories.map((category, index) => (
            <CategoryButton
              key={String(category._id ?? index)}
              title={category.name ?? ''}
              onPress={() =>
                navigation.navigate('ShopCategoryScreen', {
                  categoryId: category._id,
                  categoryName: category.name,
                })
              }
            />
          ))}
        </ScrollView>
      </View>
      <ShopProductList
        paged={paged}
        emptyText="No products available"
        onOpenProduct={openProduct}
      />
      <AffiliateDisclaimerSheet ref={sheetRef} />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }

const $categoryRow: ViewStyle = { paddingHorizontal: spacing.md, paddingVertical: spacing.sm }
