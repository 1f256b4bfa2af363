/*
 * Checks the carb slider by dragging it inside an owner that holds the bounds in state, as a real
 * parent does. Each report is logged in a shared list and then stored, so it returns to the slider
 * as props. Tests that drag must go through renderOwner first, which empties the log and supplies
 * the sizes that turn points into grams.
 */
import { useState } from 'react'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Pressable, StyleSheet } from 'react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'
import { colors } from '../../../../../theme'
import { Label, RangeSliderComponent } from './RangeSliderComponent'

// Track 330 wide, thumbs 30: the rail runs 300 points, 6 for each gram.
const TRACK = 330
const THUMB = 30

/**
 * Shared by the tests and written by Owner's setters in order of arrival; a test may empty it
 * midway to look at a later drag alone.
 */
let calls: string[]

function Owner({ low = 0, high = 50 }: { low?: number; high?: number }) {
  const [minCarbs, setMin] = useState(low)
  const [maxCarbs, setMax] = useState(high)
  return (
    <>
      <Pressable
        testID="clear"
        onPress={() => {
          // Sets the state without logging, so the slider learns of the reset through its props
          // alone.
          setMin(0)
          setMax(50)
        }}
      />
      <RangeSliderComponent
        minCarbs={minCarbs}
        maxCarbs={maxCarbs}
        setMinCarbs={(value) => {
          calls.push(`min ${value}`)
          setMin(value)
        }}
        setMaxCarbs={(value) => {
          calls.push(`max ${value}`)
          setMax(value)
        }}
      />
    </>
  )
}

function renderOwner() {
  calls = []
  render(<Owner />)
  // Nothing is measured in the test renderer, so the track and thumb sizes are sent by hand: 330
  // less 30 leaves 300 points for 50 grams.
  fireEvent(screen.getByTestId('carb-slider-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: THUMB } },
  })
  fireEvent(screen.getByTestId('carb-thumb-low'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: THUMB, height: THUMB } },
  })
}

/**
 * Presses at `x` on the track and drags by each of `moves` in turn, then lets go; the reports
 * reach the owner as microtasks, as they would from the UI thread.
 */
async function drag(x: number, moves: number[]) {
  // The async act waits for the queued reports, so the log is complete when the caller goes on to
  // its checks.
  await act(async () => {
    dragNow(x, moves)
  })
}

function dragNow(x: number, moves: number[]) {
  // Each translation counts from the press, not from the previous move: -6, -60, -120 ends 120
  // points left of the start, not 186. The end event repeats the last move, so `moves` must not be
  // empty.
  fireGestureHandler(getByGestureTestId('range-slider'), [
    { state: State.BEGAN, x, translationX: 0 },
    { state: State.ACTIVE, x, translationX: 0 },
    ...moves.map((translationX) => ({ x: x + translationX, translationX })),
    { state: State.END, x: x + moves[moves.length - 1], translationX: moves[moves.length - 1] },
  ])
}

describe('RangeSliderComponent', () => {
  it('reports every step of a drag of the high thumb from 50 to 30, low bound first', async () => {
    renderOwner()
    // At 50 g the high thumb's centre is at 15 + 50 × 6 = 315. Moving by -6, -60 and -120 points
    // takes off 1, 10 and 20 grams, giving 49, 40 and 30; the pair 0 and 50 comes before any
    // movement.
    await drag(315, [-6, -60, -120])
    expect(calls).toEqual([
      'min 0',
      'max 50',
      'min 0',
      'max 49',
      'min 0',
      'max 40',
      'min 0',
      'max 30',
    ])
  })

  it('moves the thumbs back to the ends when the owner resets the bounds', async () => {
    renderOwner()
    await drag(315, [-120])
    fireEvent.press(screen.getByTestId('clear'))
    calls = []
    // Pressed at the right end, the high thumb is there again: one gram down gives 49, not 29.
    await drag(315, [-6])
    // Looks at the last pair alone, since the drag also reports the unmoved bounds first.
    expect(calls.slice(-2)).toEqual(['min 0', 'max 49'])
  })

  it('shows the chosen bounds once the thumbs rest', async () => {
    renderOwner()
    await drag(315, [-120])
    // Searching inside the bounds row keeps a slider label with the same text from satisfying the
    // checks.
    const bounds = screen.getByTestId('carb-bounds')
    expect(within(bounds).getByText('0g')).toBeTruthy()
    expect(within(bounds).getByText('30g')).toBeTruthy()
  })

  it('fills the high thumb and leaves the low one white', () => {
    renderOwner()
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`carb-thumb-${name}`).props.style).backgroundColor
    expect([fill('low'), fill('high')]).toEqual(['#ffffff', colors.palette.purple])
  })

  it('labels a value in grams', () => {
    render(<Label text={7} />)
    expect(screen.getByText('7g')).toBeTruthy()
  })
})
