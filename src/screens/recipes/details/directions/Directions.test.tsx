/*
 * Runs the directions tab against a real root store with a fake clock, so that the countdown on
 * screen and the timers in the store can be checked together. Tests press links, pills and cards
 * by their test ids, move the clock on, then compare both sides. Three steps cover the cases: a
 * normal time, a time of zero and no time at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Directions } from './Directions'
import { newRootStore, renderWithStore } from '../testUtils'

const STEPS = ['Simmer for 10 minutes.', 'Rest 0 minutes.', 'Serve at once.']
const MINUTE = 60_000

beforeEach(() => {
  // The fake timers also replace Date, so advancing them moves Date.now along with the interval,
  // and the countdown texts come out exact.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 18, 0, 0) })
})

afterEach(() => {
  jest.useRealTimers()
})

function renderDirections(store = newRootStore()) {
  return renderWithStore(<Directions directions={STEPS} recipeId={412} additionalNotes="" />, store)
}

const pill = () => screen.queryByTestId('timer-pill-0')
/**
 * Throws unless exactly one countdown is on screen, so it also guards against a second pill. Use
 * pill() to test for absence.
 */
const pillText = () => screen.getByText(/^Timer: /).props.children
/**
 * Wrapped in act so that the state set by the tick is drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('Directions', () => {
  it('starts a countdown from the step, moves it on each second and keeps one timer per step', () => {
    const { store } = renderDirections()
    fireEvent.press(screen.getByTestId('timer-link-0'))
    // The first frame, drawn in the very millisecond of the tap.
    expect(pillText()).toBe('Timer: 09:59')
    advance(1000)
    expect(pillText()).toBe('Timer: 09:58')
    const { timerEnd } = store.timersStore.timers[0]

    // A second tap while the timer runs must change nothing: the end time stays, and the next
    // second reads 09:57 instead of starting over.
    fireEvent.press(screen.getByTestId('timer-link-0'))
    advance(1000)
    expect(store.timersStore.timers).toHaveLength(1)
    expect(store.timersStore.timers[0].timerEnd).toEqual(timerEnd)
    expect(screen.getAllByTestId('timer-pill-0')).toHaveLength(1)
    expect(pillText()).toBe('Timer: 09:57')
    expect(store.timersStore.timers[0].timerId).toBe('timer-412-0')
  })

  it('cancels a timer by its pill; the link then starts it afresh', () => {
    const { store } = renderDirections()
    fireEvent.press(screen.getByTestId('timer-link-0'))
    // Five seconds in, the pill would read 09:54, so 09:59 after the second start shows a new end
    // time and not the old one resumed.
    advance(5000)
    fireEvent.press(screen.getByTestId('timer-pill-0'))
    expect(pill()).toBeNull()
    expect(store.timersStore.timers).toHaveLength(0)

    fireEvent.press(screen.getByTestId('timer-link-0'))
    expect(pillText()).toBe('Timer: 09:59')
  })

  // The end equals the start, so the seconds left come out as -1 and no pill is drawn. The tick
  // removes timers whose end is at or before the present.
  it('stores a timer of 0 minutes, shows no pill, and drops it on the next tick', () => {
    const { store } = renderDirections()
    fireEvent.press(screen.getByTestId('timer-link-1'))
    expect(store.timersStore.timers).toHaveLength(1)
    expect(screen.queryByTestId('timer-pill-1')).toBeNull()
    advance(1000)
    expect(store.timersStore.timers).toHaveLength(0)
  })

  it.each([
    // Exactly 6 minutes left: the sixth-last minute has begun.
    [4, 'Timer: 05:59', 1],
    [11, null, 0],
  ])('reopened %s minutes later shows %p', (minutes, shown, stored) => {
    const store = newRootStore()
    const first = renderDirections(store)
    fireEvent.press(screen.getByTestId('timer-link-0'))
    first.unmount()
    // Moves the clock without firing any interval, so what follows is the work of the new mount
    // and not of a tick. After 11 minutes the 10-minute timer must be gone from the store at once.
    jest.setSystemTime(Date.now() + minutes * MINUTE)

    renderDirections(store)
    if (shown) expect(pillText()).toBe(shown)
    else expect(pill()).toBeNull()
    expect(store.timersStore.timers).toHaveLength(stored)
  })

  it('marks a step done by a tap on its card, not by a tap on its time', () => {
    renderDirections()
    fireEvent.press(screen.getByTestId('timer-link-0'))
    // Lets the link's zero timeout run, so its flag is down again before the checks.
    advance(10)
    expect(screen.getByTestId('direction-0').props.accessibilityState?.checked ?? false).toBe(false)
    fireEvent.press(screen.getByTestId('direction-2'))
    expect(screen.getByTestId('direction-2').props.accessibilityState?.checked).toBe(true)
  })

  it.each([
    ['Keeps for a day.', true],
    ['', false],
    [null, false],
  ])('notes %p show under a heading: %s', (notes, shown) => {
    renderWithStore(<Directions directions={STEPS} recipeId={412} additionalNotes={notes} />)
    expect(screen.queryByText('Additional Notes') !== null).toBe(shown)
    if (notes) expect(screen.getByText(notes)).toBeTruthy()
  })
})
