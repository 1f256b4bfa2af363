/*
 * Shows the signed-in user's favourites as a live list, with a heart to remove one recipe and a
 * confirmed "clear all". On mount it waits for sign-in, then subscribes; each delivery replaces
 * the whole list and ends the loading state. Removals go to the service first, and the list
 * changes only once the service has answered. The `mounted` ref is shared by the asynchronous
 * paths, so an answer that arrives after the screen has gone sets no state.
 */
import { useCallback, useEffect, useRef, useState, type FC } from 'react'
import {
  FlatList,
  Image,
  type ImageStyle,
  Modal,
  Pressable,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import { Button } from '../../../components/Button'
import { Header } from '../../../components/Header'
import { Icon } from '../../../components/Icon'
import { Screen } from '../../../components/Screen'
import { Text } from '../../../components/Text'
import { ItemRating } from '../../../components/ItemRating'
import { favoriteNetCarbs } from '../../../components/LargeRecipeCard'
import type { AppStackScreenProps } from '../../../navigation/types'
import { waitForAuthReady } from '../../../services/auth'
import {
  type Favorite,
  removeAllFavorites,
  removeFavorite,
  subscribeToFavorites,
} from '../../../services/favorites'
import { colors, spacing, designFaces } from '../../../theme'
import { formatOneDecimal, toNumber } from '../../../utils/numbers'
import { translate } from '../../../i18n'

/**
 * Metro resolves this call while bundling, so the path has to stay a literal string.
 */
const emptyFavorites = require('../../../../assets/images/emptyFavorites.png')

/** The signed-in user's favourite recipes, live from the online database. */
export const FavoritesScreen: FC<AppStackScreenProps<'FavoritesScreen'>> =
  function FavoritesScreen({ navigation }) {
    // Empty both before the first reading and when nothing is stored; `loading` tells the two
    // apart.
    const [list, setList] = useState<Favorite[]>([])
    const [loading, setLoading] = useState(true)
    const [confirming, setConfirming] = useState(false)
    // A ref rather than state: the callbacks below are created once, yet must read the present
    // value when their promise settles.
    const mounted = useRef(true)
    const window = useWindowDimensions()

    useEffect(() => {
      // Set again on each run, because React's strict mode runs the cleanup and then the effect
      // once more in development, which would otherwise leave this false.
      mounted.current = true
      let unsubscribe: (() => void) | undefined
      // Used where no list arrives: nobody signed in, a refused subscription or a failed sign-in
      // check. Without it the screen would stay on the loading text.
      const stopLoading = () => mounted.current && setLoading(false)
      waitForAuthReady().then(
        (user) => {
          // If the screen closed while sign-in was pending, the cleanup has already run with
          // nothing to unsubscribe, so a subscription begun now would have no one to end it.
          if (!mounted.current) return
          // Nobody signed in with the service: nothing to follow, the empty state shows.
          if (!user) {
            stopLoading()
            return
          }
          // Kept in the effect's scope so that the cleanup can end it.
          unsubscribe = subscribeToFavorites(
            user.uid,
            (favorites) => {
              if (!mounted.current) return
              setList(favorites)
              setLoading(false)
            },
            (error) => {
              // Logs just the error's code, or "unknown" when it has none, instead of the whole
              // error.
              console.error(
                'Error loading favorites:',
                (error as { code?: unknown }).code ?? 'unknown',
              )
              // The list is left as it was: empty if nothing had arrived, which shows the empty
              // state, otherwise the last rows delivered.
              stopLoading()
            },
          )
        },
        (error: unknown) => {
          console.error('Error loading favorites:', error)
          stopLoading()
        },
      )
      // Marks the screen as gone before unsubscribing, so a late callback is ignored.
      // `unsubscribe` is still undefined when no subscription was made.
      return () => {
        mounted.current = false
        unsubscribe?.()
      }
    }, [])

    // Flips from the previous value, so it needs no dependencies. The trash icon, "No", the
    // backdrop and Android's back button share it; the last three are reachable only while the
    // dialog is open, so for them it closes.
    const toggleModal = useCallback(() => setConfirming((shown) => !shown), [])

    // Nothing is removed from the screen in advance: the row stays until the write resolves. A
    // null answer or a rejection leaves the list untouched, and only the rejection is logged.
    const removeRecipe = useCallback(async (id: number) => {
      try {
        const stored = await removeFavorite(id)
        // Takes the stored list as the new truth, so a recipe held twice loses both rows when the
        // answer contains neither.
        if (stored && mounted.current) setList(stored)
      } catch (error) {
        console.error('Error removing favorite:', error)
      }
    }, [])

    const clearAll = useCallback(async () => {
      try {
        // A falsy answer means nothing was cleared here: the list stays and the dialog remains
        // open.
        if (!(await removeAllFavorites())) return
        if (!mounted.current) return
        // Emptied at once, without waiting for the subscription to report the change.
        setList([])
        setConfirming(false)
      } catch (error) {
        // The confirmation stays open, so the user sees that nothing was cleared.
        console.error('Error removing all favorites:', error)
      }
    }, [])

    const navigateToDetails = (item: Favorite) =>
      navigation.navigate('RecipeDetailsLoggedScreen', {
        recipeId: item.id,
        image: item.image,
        name: item.name,
      })

    // Sizes follow the window, so a 400 by 800 window gives a picture of 88 by 96. The heart is a
    // sibling of the two pressables rather than a child, so pressing it does not open the recipe.
    // A missing cook time reads "0 mins" and unknown net carbs read "0.0g".
    const renderItem = ({ item }: { item: Favorite }) => (
      <View style={$row} testID={`favorite-${item.id}`}>
        <Pressable onPress={() => navigateToDetails(item)} accessibilityRole="button">
          <Image
            source={item.image ? { uri: item.image } : undefined}
            style={[$picture, { width: window.width * 0.22, height: window.height * 0.12 }]}
          />
        </Pressable>
        <Pressable
          style={$details}
          onPress={() => navigateToDetails(item)}
          accessibilityRole="button"
        >
          <Text text={item.name ?? ''} numberOfLines={3} adjustsFontSizeToFit style={$semiBold} />
          <ItemRating itemId={item.id} starSize={18} starWidth={95} mode="text" />
          <View style={$facts}>
            <Icon icon="cookingTime" size={16} />
            <Text size="xs" style={$semiBold} text={`${toNumber(item.cook_time) ?? 0} mins`} />
            <Icon icon="fiber" size={16} />
            <Text
              size="xs"
              style={$semiBold}
              text={`${formatOneDecimal(favoriteNetCarbs(item)) ?? '0.0'}g carbs`}
            />
          </View>
        </Pressable>
        <Icon
          icon="heartFilled"
          size={24}
          color={colors.palette.red}
          containerStyle={$remove}
          onPress={() => void removeRecipe(item.id)}
          accessibilityLabel={`Remove ${item.name ?? ''}`}
        />
      </View>
    )

    // `loading` is tested before the list length, or the empty state would flash up before the
    // first reading. Row keys join id and position, so ids 401, 7, 401 become 401-0, 7-1 and
    // 401-2; the id alone would collide. In the dialog the backdrop comes before the panel as its
    // sibling, so the panel lies on top and a press inside it does not close anything.
    return (
      <Screen preset="fixed" contentContainerStyle={$fill}>
        <Header
          titleTx="favoritesScreen:title"
          titleStyle={$title}
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          rightIcon="trash"
          onRightPress={toggleModal}
        />
        {loading ? (
          <Text tx="favoritesScreen:loading" style={$loading} />
        ) : list.length > 0 ? (
          <FlatList
            data={list}
            // A recipe stored twice is two rows.
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={$list}
          />
        ) : (
          <View style={$empty} testID="favorites-empty">
            <Image source={emptyFavorites} style={$emptyPicture} />
            <Text tx="favoritesScreen:waiting" size="md" style={[$semiBold, $centred]} />
            <Text tx="favoritesScreen:tap" size="xs" style={[$semiBold, $centred]} />
          </View>
        )}
        <Modal visible={confirming} transparent animationType="fade" onRequestClose={toggleModal}>
          <View style={$centre}>
            <Pressable
              testID="favorites-backdrop"
              accessibilityLabel={translate('common:close')}
              style={$backdrop}
              onPress={toggleModal}
            />
            <View style={[$dialog, { height: window.height * 0.3 }]} testID="favorites-clear">
              <Text tx="favoritesScreen:clearQuestion" weight="bold" size="xl" style={$centred} />
              <Text tx="favoritesScreen:clearConfirm" weight="bold" style={$centred} />
              <View style={$buttons}>
                <Button
                  tx="favoritesScreen:clearYes"
                  preset="reversed"
                  style={[$choice, { backgroundColor: '#ba1e1e' }]}
                  onPress={() => void clearAll()}
                />
                <Button
                  tx="favoritesScreen:clearNo"
                  preset="reversed"
                  style={[$choice, { backgroundColor: '#178749' }]}
                  onPress={toggleModal}
                />
              </View>
            </View>
          </View>
        </Modal>
      </Screen>
    )
  }

const $fill: ViewStyle = { flex: 1 }
const $title: TextStyle = { fontSize: 22, lineHeight: 24 }
const $semiBold: TextStyle = { fontFamily: designFaces.interSemiBold }
const $centred: TextStyle = { textAlign: 'center' }
const $loading: TextStyle = { textAlign: 'center', marginTop: spacing.xxl }
/**
 * Padding of the scrolled content, not of the list's frame, so the space at the bottom appears
 * after the last row.
 */
const $list: ViewStyle = { paddingHorizontal: spacing.lg, paddingBottom: 150 }
const $row: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: colors.palette.white,
  borderRadius: 15,
  marginBottom: spacing.lg,
}
/**
 * Only the left corners are rounded, since the details join the picture on its right.
 */
const $picture: ImageStyle = { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 }
/**
 * paddingBottom overrides paddingVertical for the lower edge, leaving more room there than at the
 * top.
 */
const $details: ViewStyle = {
  flex: 1,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
  paddingBottom: spacing.xl,
  gap: spacing.xxs,
}
const $facts: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xxs,
  opacity: 0.6,
}
/**
 * Placed against the row's corner, so the heart lies over the details and takes no width from
 * them.
 */
const $remove: ViewStyle = { position: 'absolute', right: 12, bottom: 12 }
const $empty: ViewStyle = {
  marginTop: spacing.xxl,
  marginHorizontal: spacing.lg,
  padding: spacing.lg,
  gap: spacing.sm,
  alignItems: 'center',
  backgroundColor: colors.palette.white,
  borderRadius: 16,
}
const $emptyPicture: ImageStyle = { width: 295, height: 295, opacity: 0.8 }
const $centre: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' }
/**
 * Fills the $centre view around it, so a press anywhere outside the panel lands here.
 */
const $backdrop: ViewStyle = { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' }
/**
 * The height is added where the panel is drawn, because it depends on the window: 30% of 800 is
 * 240.
 */
const $dialog: ViewStyle = {
  width: '90%',
  backgroundColor: colors.palette.white,
  borderRadius: 20,
  padding: spacing.lg,
  justifyContent: 'space-evenly',
}
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'center', gap: spacing.md }
/**
 * Two of these take 80% of the button row, which leaves 20% for the gap between them.
 */
const $choice: ViewStyle = { width: '40%' }
