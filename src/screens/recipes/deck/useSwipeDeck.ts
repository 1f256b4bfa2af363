import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { useWindowDimensions } from 'react-native'
import { Gesture } from 'react-native-gesture-handler'
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'
import type { AppStackScreenProps } from '../../../navigation/types'
import { fetchRandomRecipes, type RecipeSummary } from '../../../services/api'

/** A release must travel further than this, either way, to leave the deck. */
const SWIPE_THRESHOLD = 50
const FLIGHT_MS = 200
/** Degrees the card turns when moved by the window's width. */
const TILT_PER_WIDTH = 10
/** Fewer cards than this ahead of the position asks for another batch. */
const REFILL_AT = 2

export type StampWord = 'skip' | 'view'
type Direction = 'left' | 'right'

/**
 * The deck of random recipes and the swipe that works it: a card thrown
 * right opens the recipe, thrown left skips it; a batch is fetched while
 * few cards are left.
 */
export function useSwipeDeck(navigation: AppStackScreenProps<'HelpMeDecideScreen'>['navigation']) {
  const { width } = useWindowDimensions()
  const [deck, setDeck] = useState<readonly RecipeSummary[]>([])
  const [position, setPosition] = useState(0)
  const [dragging, setDragging] = useState(false)
  const [stamp, setStamp] = useState<StampWord>('skip')

  // The flight ends on the UI thread and calls back later: it reads these,
  // not a render's copy, so it acts on the card that is really on top.
  const deckRef = useRef<readonly RecipeSummary[]>([])
  const positionRef = useRef(0)
  const controllerRef = useRef<AbortController | null>(null)

  const offsetX = useSharedValue(0)
  const stampWord = useSharedValue<StampWord>('skip')

  const fetchRecipes = useCallback(() => {
    const controller = controllerRef.current
    if (!controller || controller.signal.aborted) return
    const { signal } = controller
    // Not merged or awaited: each reply appends in the order it arrives.
    fetchRandomRecipes(signal).then(
      (items) => {
        if (signal.aborted) return
        deckRef.current = [...deckRef.current, ...items]
        setDeck(deckRef.current)
      },
      (error: unknown) => {
        if (signal.aborted) return
        console.error('Error fetching random recipes:', error)
      },
    )
  }, [])

  useEffect(() => {
    const controller = new AbortController()
    controllerRef.current = controller
    fetchRecipes()
    return () => controller.abort()
  }, [fetchRecipes])

  const handleSwipeRight = useCallback(() => {
    const card = deckRef.current[positionRef.current]
    if (!card) return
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

  const onSwiped = useCallback(
    (direction: Direction) => {
      // A flight that lands after the screen closed opens nothing.
      if (controllerRef.current?.signal.aborted) return
      // Skipping needs nothing beyond moving on.
      if (direction === 'right') handleSwipeRight()
      positionRef.current += 1
      setPosition(positionRef.current)
      if (deckRef.current.length - positionRef.current <= REFILL_AT) fetchRecipes()
    },
    [fetchRecipes, handleSwipeRight],
  )

  // The card comes back to the middle only once the next one has been drawn,
  // so the one that just flew off never shows there again.
  useLayoutEffect(() => {
    offsetX.set(0)
  }, [position, offsetX])

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .withTestId('swipe-deck')
        .onBegin(() => {
          'worklet'
          stampWord.set('skip')
          scheduleOnRN(setStamp, 'skip')
          scheduleOnRN(setDragging, true)
        })
        .onUpdate((event) => {
          'worklet'
          offsetX.set(event.translationX)
          const word: StampWord = event.translationX > 0 ? 'view' : 'skip'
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
          if (dx > SWIPE_THRESHOLD || dx < -SWIPE_THRESHOLD) {
            const direction: Direction = dx > 0 ? 'right' : 'left'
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
          scheduleOnRN(setDragging, false)
        }),
    [offsetX, onSwiped, stampWord, width],
  )

  const $cardMotion = useAnimatedStyle(() => {
    const x = offsetX.get()
    const angle = width > 0 ? (x / width) * TILT_PER_WIDTH : 0
    return { transform: [{ translateX: x }, { rotate: `${angle}deg` }] }
  }, [width])

  const card = position < deck.length ? deck[position] : undefined
  return { card, pan, cardMotion: $cardMotion, stamp: dragging ? stamp : null }
}
