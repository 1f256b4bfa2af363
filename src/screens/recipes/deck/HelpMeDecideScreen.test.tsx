/*
 * Drives the swipe deck with played gestures and a fetch whose replies each test sends by hand.
 * Each request is recorded as a pending entry, so a test decides when, in what order and whether
 * it succeeds. Fake timers carry the animations to their end, and the recorded navigation shows
 * which recipes were opened. The mocks and the request list are set up before each test, and this
 * has to happen before the deck is rendered because it sends its first request on opening.
 */
import { act, screen } from '@testing-library/react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { initI18n } from '../../../i18n'
import type { RecipeSummary } from '../../../services/api'
import { totalMinutes } from '../../../components/RecipeCard'
import { findCategoryName } from './deckFacts'
import {
  deckNavigation as navigation,
  renderDeck as renderScreen,
} from './HelpMeDecideScreen.testUtils'

// Jest lifts this call above the imports, so the modules under test already see the fixed address
// when they load.
jest.mock('../../../app/config', () => {
  const actual = jest.requireActual('../../../app/config')
  return { ...actual, AppConfig: { ...actual.AppConfig, API_URL: 'http://127.0.0.1:9/v1/' } }
})

const RANDOM_URL = 'http://127.0.0.1:9/v1/recipes/random?size=10'

/**
 * One recorded request, with the means to settle it. Both methods must be awaited so that the
 * updates they cause are applied before the test looks at the screen.
 */
interface Pending {
  url: string
  signal?: AbortSignal
  answer(status: number, body: unknown): Promise<void>
  fail(error: Error): Promise<void>
}

let requests: Pending[]
let errors: jest.SpyInstance

/** A fetch whose replies the test sends, one request at a time. */
function fakeFetch(url: string, init?: { signal?: AbortSignal }) {
  return new Promise((resolve, reject) => {
    // The promise stays open after being recorded; a request that a test never settles simply
    // remains pending.
    requests.push({
      url,
      signal: init?.signal,
      answer: (status, body) =>
        act(async () => {
          // A reply carries only ok, status and json. As with the real fetch, an error status
          // resolves with ok false and does not reject.
          resolve({ ok: status >= 200 && status < 300, status, json: async () => body })
        }),
      fail: (error) =>
        act(async () => {
          reject(error)
        }),
    })
  })
}

/**
 * Builds recipes with consecutive ids: batch(401) runs from 401 to 410. The cook time is text and
 * the prep time a number, so both forms go through the deck.
 */
function batch(from: number, size = 10): RecipeSummary[] {
  return Array.from({ length: size }, (_, i) => ({
    recipe_id: String(from + i),
    name: `Recipe ${from + i}`,
    image: `http://127.0.0.1:9/cdn/${from + i}.png`,
    net_carbohydrates: 3,
    prep_time: 10,
    cook_time: '25',
    difficulty: 'Easy',
    category: 17,
  }))
}

/** A drag of `dx` from touch-down to release. */
async function drag(dx: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-deck'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ])
  })
  // Lets the flight or the spring run out.
  await act(async () => {
    jest.advanceTimersByTime(1000)
  })
}

/**
 * The full name of the card on top, or null while no card is shown.
 */
const cardName = () =>
  screen.queryByTestId('swipe-card') && screen.getByText(/^Recipe \d+$/).props.children

beforeAll(() => initI18n())

beforeEach(() => {
  // Fake timers go in before the test renders, so that each animation is started on the clock that
  // drag() advances.
  jest.useFakeTimers()
  requests = []
  // The navigation mock is shared by all tests in the module, so its earlier calls are cleared
  // here.
  navigation.navigate.mockClear()
  global.fetch = jest.fn(fakeFetch) as never
  errors = jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('findCategoryName', () => {
  // The ids 13 and 27 lie just outside the known range of 14 to 26. Numeric text must work like
  // the number.
  it.each([
    [17, 'Dessert'],
    ['17', 'Dessert'],
    [14, 'Breakfast'],
    [26, 'Mug Cakes'],
    [27, 'Unknown'],
    [13, 'Unknown'],
    [undefined, 'Unknown'],
    ['abc', 'Unknown'],
  ])('%p is %p', (category, name) => {
    expect(findCategoryName(category)).toBe(name)
  })
})

describe('totalMinutes', () => {
  // Text that begins with a number counts with that number, so '10 min' and 25 give 35. Missing or
  // unreadable times add 0.
  it.each([
    [10, '25', 35],
    ['10 min', 25, 35],
    [undefined, 25, 25],
    [10, null, 10],
    ['abc', undefined, 0],
  ])('%p + %p is %p', (prep, cook, total) => {
    expect(totalMinutes({ prep_time: prep, cook_time: cook } as never)).toBe(total)
  })
})

describe('HelpMeDecideScreen', () => {
  it('asks for one batch on opening and shows its first card', async () => {
    renderScreen()
    expect(screen.getByText('Loading...')).toBeTruthy()
    expect(requests.map((r) => r.url)).toEqual([RANDOM_URL])

    // A prep time of 10 and a cook time of '25' must give 35 as a sum, not '1025' as joined text.
    await requests[0].answer(200, [
      { ...batch(401, 1)[0], prep_time: 10, cook_time: '25', category: '17', difficulty: 'Hard' },
    ])
    expect(screen.getByText('Recipe 401')).toBeTruthy()
    expect(screen.getByText('3g')).toBeTruthy()
    expect(screen.getByText('10 minutes')).toBeTruthy()
    expect(screen.getByText('25 minutes')).toBeTruthy()
    expect(screen.getByText('35 minutes')).toBeTruthy()
    expect(screen.getByText('Hard')).toBeTruthy()
    expect(screen.getByText('Dessert')).toBeTruthy()
    expect(screen.getByText('Discover')).toBeTruthy()
  })

  it('counts a missing or non-numeric time as 0 in Total Time', async () => {
    renderScreen()
    // This recipe has no cook time and an unreadable prep time, so both count as 0 in the total.
    await requests[0].answer(200, [{ name: 'Recipe 1', prep_time: 'soon', category: 27 }])
    expect(screen.getByText('0 minutes')).toBeTruthy()
    expect(screen.getByText('Unknown')).toBeTruthy()
    expect(screen.queryByText(/NaN/)).toBeNull()
  })

  // The limits are tested on both sides: 50 and -50 keep the card, 51 and -51 release it, and only
  // the swipe to the right opens a recipe.
  it.each([
    [50, 'Recipe 401', false],
    [-50, 'Recipe 401', false],
    [0, 'Recipe 401', false],
    [51, 'Recipe 402', true],
    [-51, 'Recipe 402', false],
  ])('a release at %p shows %p (opened: %p)', async (dx, shownAfter, opened) => {
    renderScreen()
    await requests[0].answer(200, batch(401))
    await drag(dx)
    expect(cardName()).toBe(shownAfter)
    if (opened) {
      expect(navigation.navigate).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', {
        recipeId: '401',
        image: 'http://127.0.0.1:9/cdn/401.png',
        name: 'Recipe 401',
      })
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled()
    }
  })

  it('opens each card at its own position, one after another', async () => {
    renderScreen()
    await requests[0].answer(200, batch(401))
    await drag(80)
    await drag(-80)
    await drag(80)
    // The middle swipe went left, so 402 is passed without opening. Three swipes in all leave the
    // fourth card on top.
    expect(navigation.navigate.mock.calls.map(([, params]) => params.recipeId)).toEqual([
      '401',
      '403',
    ])
    expect(cardName()).toBe('Recipe 404')
  })

  // fireGestureHandler always lifts the finger at the end, so a finger held
  // down is played through the gesture's own callbacks.
  it.each([
    [[0], 'Skip'],
    [[1], 'View'],
    [[30, 0], 'Skip'],
    [[-20, 5], 'View'],
    [[40, -1], 'Skip'],
  ])('while the finger moves through %p the stamp reads %p', async (path, word) => {
    renderScreen()
    await requests[0].answer(200, batch(401))
    expect(screen.queryByTestId('swipe-stamp')).toBeNull()
    const { handlers } = getByGestureTestId('swipe-deck') as unknown as {
      handlers: Record<'onBegin' | 'onUpdate', (event: { translationX: number }) => void>
    }
    await act(async () => {
      handlers.onBegin({ translationX: 0 })
      // Advancing by 0 runs what the callbacks scheduled without letting any time pass.
      jest.advanceTimersByTime(0)
    })
    // The stamp reads 'Skip' from touch-down on, before the finger has moved.
    expect(screen.getByTestId('swipe-stamp')).toHaveTextContent('Skip')
    await act(async () => {
      // The whole path is played in one go, so only its last sign matters: 30 then 0 ends on
      // 'Skip', and -20 then 5 on 'View'.
      for (const x of path) handlers.onUpdate({ translationX: x })
      jest.advanceTimersByTime(0)
    })
    expect(screen.getByTestId('swipe-stamp')).toHaveTextContent(word)
  })

  it('hides the stamp on release', async () => {
    renderScreen()
    await requests[0].answer(200, batch(401))
    // A release at 20 is below the threshold, so the card itself stays and only the stamp goes.
    await drag(20)
    expect(screen.queryByTestId('swipe-stamp')).toBeNull()
  })

  it('asks again when the position reaches 8, and the deck then holds 20', async () => {
    renderScreen()
    await requests[0].answer(200, batch(401))
    // Seven swipes leave 10 - 7 = 3 cards, which is still enough. The eighth leaves 2 and triggers
    // the request.
    for (let i = 0; i < 7; i++) await drag(-60)
    expect(requests).toHaveLength(1)
    await drag(-60)
    expect(requests).toHaveLength(2)
    await requests[1].answer(200, batch(411))
    // From position 8, twelve more swipes reach the last of 20 cards; none asks again before 18.
    for (let i = 8; i < 18; i++) await drag(-60)
    // Position 18 of 20 leaves 2 cards again, hence the third request. Index 18 is the nineteenth
    // card, Recipe 419.
    expect(requests).toHaveLength(3)
    expect(cardName()).toBe('Recipe 419')
    await drag(-60)
    expect(cardName()).toBe('Recipe 420')
  })

  it('moves on past a failed first batch and shows the card at the new position', async () => {
    renderScreen()
    await requests[0].fail(new TypeError('Network request failed'))
    expect(errors).toHaveBeenCalledWith('Error fetching random recipes:', expect.any(TypeError))
    expect(screen.getByText('Loading...')).toBeTruthy()

    // With an empty deck the swipe opens nothing but still advances to position 1 and asks again.
    // The new batch therefore shows its second card, 402.
    await drag(70)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(requests).toHaveLength(2)
    await requests[1].answer(200, batch(401))
    expect(cardName()).toBe('Recipe 402')
  })

  // Each of these replies must be treated as a failure: the deck stays empty and the error is
  // logged, even when the status is 200.
  it.each([
    ['an error status', 503, batch(401)],
    ['a body that is no list', 200, { recipes: batch(401) }],
    ['an empty body', 200, null],
  ])('%s changes nothing', async (_, status, body) => {
    renderScreen()
    await requests[0].answer(status, body)
    expect(screen.getByText('Loading...')).toBeTruthy()
    expect(errors).toHaveBeenCalledWith('Error fetching random recipes:', expect.any(Error))
  })

  it('keeps what it holds when a later batch fails, and appends in arrival order', async () => {
    renderScreen()
    await requests[0].answer(200, batch(401, 3))
    await drag(-60) // 3 - 1 <= 2: asks again
    await drag(-60) // and again
    expect(requests).toHaveLength(3)
    // The third request is answered before the second, so 501 to 503 follow directly after 403.
    // The later failure of the second must not disturb them.
    await requests[2].answer(200, batch(501, 3))
    await requests[1].fail(new TypeError('Network request failed'))
    expect(cardName()).toBe('Recipe 403')
    await drag(-60)
    expect(cardName()).toBe('Recipe 501')
  })

  it('drops a reply that arrives after closing and aborts the request', async () => {
    const view = renderScreen()
    // Kept before unmounting, so that the reply can still be sent to a screen that is gone.
    const [pending] = requests
    view.unmount()
    expect(pending.signal?.aborted).toBe(true)
    await pending.answer(200, batch(401))
    expect(errors).not.toHaveBeenCalled()
  })

  it('skips a card without an id instead of opening a broken recipe', async () => {
    renderScreen()
    await requests[0].answer(200, [{ name: 'Recipe 1' }, { recipe_id: 2, name: 'Recipe 2' }])
    // The swipe to the right opens nothing, yet the deck still moves on to the second card.
    await drag(60)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(cardName()).toBe('Recipe 2')
  })
})
