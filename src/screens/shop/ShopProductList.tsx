/*
 * Renders the state of a paging object handed in by the screen: a large spinner, or the product
 * cards with a small spinner below them while a further page loads. It fetches nothing itself;
 * nearing the end calls the paging object's own handler.
 */
import { useCallback } from 'react'
import { ActivityIndicator, FlatList, View, type TextStyle, type ViewStyle } from 'react-native'
import { ProductCard } from '../../components/ProductCard'
import { Text } from '../../components/Text'
import type { ShopProduct } from '../../services/api'
import { colors, spacing } from '../../theme'
import type { PagedProducts } from './usePagedProducts'

export interface ShopProductListProps {
  paged: PagedProducts
  emptyText: string
  onOpenProduct: (product: ShopProduct) => void
}

/**
 * Only a missing _id falls back to the position, so an id of 0 still gives "0", and the third card
 * without an id gets "index-2".
 */
const keyOf = (product: ShopProduct, index: number) =>
  product._id === undefined || product._id === null ? `index-${index}` : String(product._id)

/** A paged list of product cards that fetches the next page as its end comes near. */
export function ShopProductList({ paged, emptyText, onOpenProduct }: ShopProductListProps) {
  const { products, loading, loadingMore, allLoaded, handleLoadMore } = paged

  const renderItem = useCallback(
    ({ item }: { item: ShopProduct }) => (
      <ProductCard product={item} onPress={() => onOpenProduct(item)} />
    ),
    [onOpenProduct],
  )

  // An empty list stays blank until allLoaded is set, so the empty text does not show before the
  // answer is known.
  const renderEmptyState = () => (allLoaded ? <Text text={emptyText} style={$empty} /> : null)

  const renderFooter = () =>
    loadingMore ? (
      <ActivityIndicator style={$footer} size="small" color={colors.palette.purple} />
    ) : null

  if (loading) {
    return (
      <View style={$spinner}>
        <ActivityIndicator size="large" color={colors.palette.purple} />
      </View>
    )
  }

  // The threshold of 0.5 calls handleLoadMore when the end is within half a visible list length.
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={renderEmptyState}
      ListFooterComponent={renderFooter}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={$list}
    />
  )
}

const $spinner: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' }

const $list: ViewStyle = { padding: spacing.md, paddingBottom: spacing.xxl }

const $empty: TextStyle = { textAlign: 'center', marginTop: spacing.xl, color: colors.textDim }

const $footer: ViewStyle = { marginVertical: spacing.md }
