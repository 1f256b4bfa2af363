/*
 * Shows random recipes as a deck of cards, where a swipe to the right opens the top recipe and a
 * swipe to the left passes it by. The pan gesture runs on the UI thread and moves the card through
 * shared values; only stamp changes, the drag state and finished flights are sent back to React. A
 * finished flight advances the position, and when few cards are left it requests another batch,
 * which is appended to the deck. Deck and position are kept both as state, for drawing, and in
 * refs, for callbacks that run after a render. One abort controller spans the time the screen is
 * mounted and stops late replies and late swipes from acting.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type FC } from 'react'
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { Header, Screen, Text } from '../../components'
import type { AppStackScreenProps } from '../../navigation/types'
import { fetchRandomRecipes, type RecipeSummary } from '../../services/api'
import { colors, typography } from '../../theme'
import { toInteger } from '../../utils/numbers'

/** A release must travel further than this, either way, to leave the deck. */
const SWIPE_THRESHOLD = 50
/**
 * How long a released card takes to leave the window, in milliseconds.
 */
const FLIGHT_MS = 200
/** Degrees the card turns when moved by the window's width. */
const TILT_PER_WIDTH = 10
/** Fewer cards than this ahead of the position asks for another batch. */
const REFILL_AT = 2

const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  14: 'Breakfast',
  15: 'Lunch',
  16: 'Dinner',
  17: 'Dessert',
  18: 'Snacks',
  19: 'Side Dishes',
  20: 'Condiments',
  21: 'Fat Bombs',
  22: 'Drinks',
  23: 'Chaffles',
  24: 'Holidays',
  25: 'Slow Cooker',
  26: 'Mug Cakes',
}

/** The name of a category id, given as a number or as numeric text. */
export function findCategoryName(category: unknown): string {
  const id = toInteger(category)
  // Both an id that can't be read and one outside the table, such as 27, fall through to
  // 'Unknown'.
  return (id !== null && CATEGORY_NAMES[id]) || 'Unknown'
}

/** Prep plus cook time in whole minutes; a time that is missing or no number counts as 0. */
export function totalMinutes(prepTime: unknown, cookTime: unknown): number {
  return (toInteger(prepTime) ?? 0) + (toInteger(cookTime) ?? 0)
}

/** A member as the service sent it, with its unit; a dash when it is missing. */
function shown(value: unknown, unit = ''): string {
  // A number 0 is a real value and is shown, for example as '0g'. Null, undefined, an empty string
  // and other types give the dash.
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
    return `${value}${unit}`
  }
  return '-'
}

type StampWord = 'skip' | 'view'
type Direction = 'left' | 'right'

export const HelpMeDecideScreen: FC<AppStackScreenProps<'HelpMeDecideScreen'>> = ({
  navigation,
}) => {
  const { width, height } = useWindowDimensions()
  const [deck, setDeck] = useState<readonly RecipeSummary[]>([])
  // Index into the deck of the card on top. It only grows and may run past the end, in which case
  // the loading text is shown.
  const [position, setPosition] = useState(0)
  const [dragging, setDragging] = useState(false)
  const [stamp, setStamp] = useState<StampWord>('skip')

  // The flight ends on the UI thread and calls back later: it reads these,
  // not a render's copy, so it acts on the card that is really on top.
  const deckRef = useRef<readonly RecipeSummary[]>([])
  const positionRef = useRef(0)
  const controllerRef = useRef<AbortController | null>(null)

  // Horizontal offset of the card in window units, written by the gesture and read by the animated
  // style without a React render.
  const offsetX = useSharedValue(0)
  // The UI thread's own copy of the stamp word, so that a move can tell whether the word changed
  // without asking React.
  const stampWord = useSharedValue<StampWord>('skip')

  // Requests one batch and adds it to the end of the deck. It does nothing before the mount effect
  // has set a controller or after that controller was aborted. A failed request leaves the deck as
  // it was and is only logged.
  const fetchRecipes = useCallback(() => {
    const controller = controllerRef.current
    if (!controller || controller.signal.aborted) return
    const { signal } = controller
    // Not merged or awaited: each reply appends in the order it arrives.
    fetchRandomRecipes(signal).then(
      (items) => {
        if (signal.aborted) return
        // The ref is updated first and the same array is then given to state, so two replies in a
        // row both build on the newest deck.
        deckRef.current = [...deckRef.current, ...items]
        setDeck(deckRef.current)
      },
      (error: unknown) => {
        // Aborting can itself reject the request, and closing the screen is not an error worth
        // logging.
        if (signal.aborted) return
        console.error('Error fetching random recipes:', error)
      },
    )
  }, [])

  useEffect(() => {
    const controller = new AbortController()
    // The controller must be in the ref before the first request, because fetchRecipes returns at
    // once without one.
    controllerRef.current = controller
    fetchRecipes()
    return () => controller.abort()
  }, [fetchRecipes])

  // Opens the details of the card on top, read from the refs. With no card at this position, as
  // when the first batch has not arrived, it does nothing.
  const handleSwipeRight = useCallback(() => {
    const card = deckRef.current[positionRef.current]
    if (!card) return
    // Without an id there is no recipe to open, so the card is logged and the caller still moves
    // on to the next one.
    if (card.recipe_id === undefined || card.recipe_id === null) {
      console.error('Random recipe without recipe_id:', card)
      return
    }
    navigation.navigate('RecipeDetailsLoggedScreen', {
      recipeId: card.recipe_id,
      image: card.image,
      name: card.name,
    })
  }, [navigation])

  // Runs on the React side once a flight has finished. The card has to be opened before the
  // position advances, since handleSwipeRight looks up the card at the current position.
  const onSwiped = useCallback(
    (direction: Direction) => {
      // A flight that lands after the screen closed opens nothing.
      if (controllerRef.current?.signal.aborted) return
      // A swipe to the left only moves on.
      if (direction === 'right') handleSwipeRight()
      // Advances even when no card is there. After one swipe over an empty deck, the next batch is
      // therefore shown from its second card.
      positionRef.current += 1
      setPosition(positionRef.current)
      // With 10 cards, position 7 leaves 3 and asks for nothing, while position 8 leaves 2 and
      // asks. A further swipe before the reply arrives asks again.
      if (deckRef.current.length - positionRef.current <= REFILL_AT) fetchRecipes()
    },
    [fetchRecipes, handleSwipeRight],
  )

  // The card comes back to the middle only once the next one has been drawn,
  // so the one that just flew off never shows there again.
  useLayoutEffect(() => {
    offsetX.set(0)
  }, [position, offsetX])

  // Memoised so that the gesture is not rebuilt on the renders its own state changes cause. A new
  // window width does rebuild it, because the flight distance depends on the width.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .withTestId('swipe-deck')
        .onBegin(() => {
          'worklet'
          stampWord.set('skip')
          // These callbacks are worklets on the UI thread, so React setters have to be scheduled
          // over to the React side instead of being called directly.
          scheduleOnRN(setStamp, 'skip')
          scheduleOnRN(setDragging, true)
        })
        .onUpdate((event) => {
          'worklet'
          offsetX.set(event.translationX)
          const word: StampWord = event.translationX > 0 ? 'view' : 'skip'
          // Only a change of word goes to React, not each move. A drag to 30 and back to 0 sends
          // 'view' once and 'skip' once, since exactly 0 counts as 'skip'.
          if (word !== stampWord.get()) {
            stampWord.set(word)
            scheduleOnRN(setStamp, word)
          }
        })
        // onSwiped reads the refs only when a flight lands, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          'worklet'
          const dx = event.translationX
          // The comparison is strict: a release at 50 or -50 springs back, and one at 51 or -51
          // leaves the deck.
          if (dx > SWIPE_THRESHOLD || dx < -SWIPE_THRESHOLD) {
            const direction: Direction = dx > 0 ? 'right' : 'left'
            // The card is centred and narrower than the window, so moving it by a full window
            // width takes it completely out of view.
            offsetX.set(
              withTiming(
                direction === 'right' ? width : -width,
                { duration: FLIGHT_MS },
                (finished) => {
                  'worklet'
                  // A new touch that takes the card mid-flight keeps it in the deck.
                  if (finished) scheduleOnRN(onSwiped, direction)
                },
              ),
            )
          } else {
            offsetX.set(withSpring(0))
          }
        })
        .onFinalize(() => {
          'worklet'
          // Finalize also follows gestures that fail or are cancelled, so the stamp can't stay on
          // the card after the touch is over.
          scheduleOnRN(setDragging, false)
        }),
    [offsetX, onSwiped, stampWord, width],
  )

  const $cardMotion = useAnimatedStyle(() => {
    const x = offsetX.get()
    // In a window 400 wide, an offset of 100 tilts the card by 100 / 400 * 10 = 2.5 degrees. A
    // width of 0 would divide by zero and gives no tilt instead.
    const angle = width > 0 ? (x / width) * TILT_PER_WIDTH : 0
    return { transform: [{ translateX: x }, { rotate: `${angle}deg` }] }
  }, [width])

  const card = position < deck.length ? deck[position] : undefined

  // The gesture wraps the whole area and the moving view stays mounted without a card, so the
  // loading text can be swiped as well.
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <Header
        title="Discover"
        titleStyle={$title}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <GestureDetector gesture={pan}>
        <View style={$cardArea} testID="swipe-area">
          <Animated.View style={[card ? $card : $loading, $cardMotion]}>
            {card ? (
              <DeckCard
                recipe={card}
                pictureHeight={height * 0.25}
                stamp={dragging ? stamp : null}
              />
            ) : (
              <Text tx="favoritesScreen:loading" testID="swipe-loading" />
            )}
          </Animated.View>
        </View>
      </GestureDetector>
      <Text tx="discoverScreen:bottomText" size="xs" style={$bottomText} />
    </Screen>
  )
}

interface DeckCardProps {
  recipe: RecipeSummary
  pictureHeight: number
  stamp: StampWord | null
}

/**
 * Draws one card from the recipe's members, any of which may be missing. It holds no state; a null
 * stamp means that no finger is dragging.
 */
function DeckCard({ recipe, pictureHeight, stamp }: DeckCardProps) {
  // The translation keys of the labels also serve as React keys, so each may appear only once.
  // Total time is computed from both times, while the other times are shown as they were sent.
  const rows: [Parameters<typeof Text>[0]['tx'], string][] = [
    ['discoverScreen:netCarbs', shown(recipe.net_carbohydrates, 'g')],
    ['discoverScreen:prepTime', shown(recipe.prep_time, ' minutes')],
    ['discoverScreen:cookTime', shown(recipe.cook_time, ' minutes')],
    ['discoverScreen:totalTime', `${totalMinutes(recipe.prep_time, recipe.cook_time)} minutes`],
    ['discoverScreen:difficulty', shown(recipe.difficulty)],
    ['discoverScreen:category', findCategoryName(recipe.category)],
  ]
  // Anything but a non-empty string counts as no picture. A plain box of the same height then
  // takes its place, so the text below doesn't shift.
  const image = typeof recipe.image === 'string' && recipe.image !== '' ? recipe.image : undefined

  return (
    <View testID="swipe-card">
      {image ? (
        <Image
          source={{ uri: image }}
          style={[$picture, { height: pictureHeight }]}
          resizeMode="cover"
        />
      ) : (
        <View style={[$picture, $noPicture, { height: pictureHeight }]} />
      )}
      {stamp ? (
        <View
          testID="swipe-stamp"
          style={[$stamp, stamp === 'view' ? $stampView : $stampSkip]}
          pointerEvents="none"
        >
          <Text
            tx={stamp === 'view' ? 'discoverScreen:view' : 'discoverScreen:skip'}
            style={$stampText}
          />
        </View>
      ) : null}
      <Text text={recipe.name ?? ''} numberOfLines={3} style={$name} />
      <View style={$rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={$row}>
            <Text tx={label} style={$rowLabel} />
            <Text text={value} style={$rowValue} />
          </View>
        ))}
      </View>
    </View>
  )
}

const $content: ViewStyle = { flex: 1 }

const $title: TextStyle = { fontSize: 22, lineHeight: 24 }

const $cardArea: ViewStyle = { flex: 1, alignItems: 'center' }

const $card: ViewStyle = {
  width: '80%',
  marginTop: 20,
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: 'rgba(0,0,0,0.25)',
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
}

const $loading: ViewStyle = { marginTop: 20, alignItems: 'center' }

/**
 * The upper corners repeat the card's radius, as the picture reaches its edges.
 */
const $picture: ImageStyle = {
  width: '100%',
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
}

const $noPicture: ViewStyle = { backgroundColor: colors.palette.neutral300 }

/**
 * Overlaps the card's top edge by 10. The left edge starts at the middle and is pulled back by 35,
 * so the stamp is exactly centred only when it is 70 wide.
 */
const $stamp: ViewStyle = {
  position: 'absolute',
  top: -10,
  left: '50%',
  marginLeft: -35,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderWidth: 2,
  borderRadius: 4,
}

const $stampSkip: ViewStyle = {
  backgroundColor: colors.palette.red,
  borderColor: colors.palette.red,
}

const $stampView: ViewStyle = {
  backgroundColor: colors.palette.darkGreen,
  borderColor: colors.palette.darkGreen,
}

const $stampText: TextStyle = {
  color: colors.palette.white,
  fontFamily: typography.primary.semiBold,
  fontSize: 18,
  lineHeight: 24,
}

const $name: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: 20,
  lineHeight: 26,
  textAlign: 'center',
  marginTop: 12,
  marginHorizontal: 12,
}

const $rows: ViewStyle = { padding: 12, gap: 6 }

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', gap: 8 }

const $rowLabel: TextStyle = { fontFamily: typography.primary.medium, fontSize: 14, lineHeight: 20 }

/**
 * A long value may shrink and wrap within the row instead of pushing past its edge.
 */
const $rowValue: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: 14,
  lineHeight: 20,
  flexShrink: 1,
  textAlign: 'right',
}

/**
 * Positioned over the screen, so it takes no height away from the card area.
 */
const $bottomText: TextStyle = {
  position: 'absolute',
  bottom: 125,
  left: 0,
  right: 0,
  textAlign: 'center',
}
