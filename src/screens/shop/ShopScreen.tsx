import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, View, type ViewStyle } from 'react-native'
import { CategoryButton, Header, Screen } from '../../components'
import type { AppStackScreenProps } from '../../navigation/types'
import { api, asRecord, recordList, type ShopCategory, type ShopProduct } from '../../services/api'
import { spacing } from '../../theme'
import { AffiliateDisclaimerSheet, useDisclaimerSheet } from './AffiliateDisclaimerSheet'
import { ShopErrorView } from './ShopErrorView'
import { ShopProductList } from './ShopProductList'
import { $shopTitle } from './shopStyles'
import { usePagedProducts, type ProductPageFetcher } from './usePagedProducts'

export const CATEGORIES_ERROR = 'Failed to load categories. Please try again.'

const fetchAllProducts: ProductPageFetcher = (page, signal) =>
  api.listProducts({ page }, { signal })

/** The shop front: category buttons over the paged list of every product. */
export function ShopScreen({ navigation }: AppStackScreenProps<'ShopScreen'>) {
  const { sheetRef, openSheet } = useDisclaimerSheet()
  const paged = usePagedProducts(fetchAllProducts, 'Error fetching all products:')
  const [categories, setCategories] = useState<ShopCategory[]>([])
  // Kept apart from the products' error, so a product page cannot hide it and Retry knows what to fetch.
  const [categoryError, setCategoryError] = useState<string | null>(null)
  const categoryRequest = useRef<AbortController | null>(null)

  const loadCategories = useCallback(async () => {
    categoryRequest.current?.abort()
    const controller = new AbortController()
    categoryRequest.current = controller
    let failure: unknown
    let body: { categories?: unknown } | undefined
    try {
      const result = await api.getCategories({ signal: controller.signal })
      failure = result
      body = asRecord(result)
    } catch (error) {
      failure = error
    }
    if (controller.signal.aborted) return
    if (body) {
      setCategories(recordList<ShopCategory>(body.categories))
      setCategoryError(null)
    } else {
      console.log('Error fetching categories:', failure)
      setCategoryError(CATEGORIES_ERROR)
    }
  }, [])

  const { loadPage, retry } = paged
  useEffect(() => {
    // Opening the shop starts both fetches side by side.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadCategories()
    void loadPage(1)
    return () => categoryRequest.current?.abort()
  }, [loadCategories, loadPage])

  const openProduct = useCallback(
    (product: ShopProduct) => {
      if (product.item_key)
        navigation.navigate('ShopSingleProductScreen', { itemKey: product.item_key })
    },
    [navigation],
  )

  const errorText = categoryError ?? paged.errorText
  if (errorText) {
    const onRetry = () => {
      if (categoryError) void loadCategories()
      if (paged.errorText) retry()
    }
    return <ShopErrorView message={errorText} onRetry={onRetry} />
  }

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$fill}>
      <Header
        title="Keto Shop"
        titleStyle={$shopTitle}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        rightIcon="info"
        onRightPress={openSheet}
      />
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
