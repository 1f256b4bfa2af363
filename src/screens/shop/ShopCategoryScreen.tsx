/*
 * Shows one shop category as a paged product list with a header, a disclosure sheet and a
 * full-screen error. The outer component only reads the route and keys the inner one, which owns
 * the paging state and asks for page 1 once mounted. Later pages are asked for by the list,
 * through the same paging object.
 */
import { useCallback, useEffect } from 'react'
import type { ViewStyle } from 'react-native'
import { Screen } from '../../components/Screen'
import type { AppStackScreenProps } from '../../navigation/types'
import { api, type ShopProduct } from '../../services/api'
import { AffiliateDisclaimerSheet, useDisclaimerSheet } from './AffiliateDisclaimerSheet'
import { ShopErrorView } from './ShopErrorView'
import { ShopProductList } from './ShopProductList'
import { ShopHeader } from './ShopHeader'
import { usePagedProducts, type ProductPageFetcher } from './usePagedProducts'

type Props = AppStackScreenProps<'ShopCategoryScreen'>

/** The paged products of one category; another category starts a fresh list. */
export function ShopCategoryScreen({ navigation, route }: Props) {
  const { categoryId, categoryName } = route.params ?? {}
  // The key joins id and name, so 7 and "Bars" give "7|Bars". A change in either remounts the
  // child and drops its paging state, which otherwise would carry over to the next category.
  return (
    <CategoryProducts
      key={`${String(categoryId)}|${categoryName ?? ''}`}
      navigation={navigation}
      categoryName={categoryName ?? ''}
    />
  )
}

function CategoryProducts({
  navigation,
  categoryName,
}: {
  navigation: Props['navigation']
  categoryName: string
}) {
  const { sheetRef, openSheet } = useDisclaimerSheet()
  // The category travels by its name; its id is sent nowhere.
  const fetchPage = useCallback<ProductPageFetcher>(
    (page, signal) => api.listProductsByCategory(categoryName, { page }, { signal }),
    [categoryName],
  )
  const paged = usePagedProducts(fetchPage, 'Error fetching products by category:')

  const { loadPage } = paged
  // Products are counted from page 1, unlike the recipe lists, which start at 0.
  useEffect(() => {
    void loadPage(1)
  }, [loadPage])

  const openProduct = useCallback(
    (product: ShopProduct) => {
      // A product without an item_key cannot be looked up, so tapping its card does nothing.
      if (product.item_key)
        navigation.navigate('ShopSingleProductScreen', { itemKey: product.item_key })
    },
    [navigation],
  )

  // An error takes the place of the header and sheet too, not just the list.
  if (paged.errorText) return <ShopErrorView message={paged.errorText} onRetry={paged.retry} />

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$fill}>
      <ShopHeader
        title={categoryName || 'Category'}
        onBack={() => navigation.goBack()}
        onInfo={openSheet}
      />
      <ShopProductList
        paged={paged}
        emptyText="No products available in this category"
        onOpenProduct={openProduct}
      />
      <AffiliateDisclaimerSheet ref={sheetRef} />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
