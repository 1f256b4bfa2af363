/*
 * Covers the mean of stored ratings, its translation into five star fills, and the component that
 * shows it live. The database subscription is replaced by a list of entries, each with its path,
 * its data callback and a flag for having ended. Component tests play the server: they render,
 * then call the recorded callback with a value and read the screen. The path builder stays real,
 * so the paths can be checked too.
 */
import { act, render, screen } from '@testing-library/react-native'
import { averageRating, ItemRating } from './ItemRating'
import { starFills } from './Stars'

const mockSubscriptions: { path: string; onData: (value: unknown) => void; ended: boolean }[] = []

jest.mock('../services/database', () => ({
  ...jest.requireActual('../services/database'),
  subscribeToValue: (path: string, onData: (value: unknown) => void) => {
    const entry = { path, onData, ended: false }
    mockSubscriptions.push(entry)
    // The returned function stands for the unsubscribe call, and setting the flag lets a test see
    // that the component's effect cleaned up.
    return () => {
      entry.ended = true
    }
  },
}))

beforeEach(() => {
  // Emptying the array in place keeps the one the mock pushes to.
  mockSubscriptions.length = 0
})

/**
 * Builds a stored value from ratings alone: children(5, 4) gives two records under -key0 and
 * -key1.
 */
const children = (...ratings: unknown[]) =>
  Object.fromEntries(ratings.map((rating, i) => [`-key${i}`, { rating, date: 'Tue Dec 17 2024' }]))

describe('averageRating', () => {
  // Nothing stored gives 0, but a single unreadable child makes the whole result null, which tells
  // the component to keep its last mean. Ratings are cut before averaging: 4.9 and 3 count as 4
  // and 3, giving 3.5.
  it.each([
    ['nothing stored', null, 0],
    ['no children', {}, 0],
    ['5, 4 and 4', children(5, 4, 4), 13 / 3],
    ['5 and "3" as text', children(5, '3'), 4],
    ['a number is cut to its whole part', children(4.9, 3), 3.5],
    ['a child without a rating', { a: { rating: 5 }, b: { user: 'Ann' } }, null],
    ['a rating that is no number', children(5, 'great'), null],
    ['a child that is no record', { a: 7 }, null],
    ['a value that is no record', 'junk', null],
  ])('%s', (_label, value, expected) => {
    expect(averageRating(value)).toBe(expected)
  })
})

describe('starFills', () => {
  // The rows fit rounding to the nearest half star: 4.2 goes down to 4, 13 / 3 goes to 4.5 and
  // 4.75 goes up to 5. Values outside 0 to 5 end at an empty or a full row.
  it.each([
    [0, 'eeeee'],
    [13 / 3, 'ffffh'],
    [4.2, 'ffffe'],
    [4.75, 'fffff'],
    [2.5, 'ffhee'],
    [9, 'fffff'],
    [-1, 'eeeee'],
  ])('%s', (value, expected) => {
    expect(
      starFills(value)
        .map((fill) => fill[0])
        .join(''),
    ).toBe(expected)
  })
})

describe('ItemRating', () => {
  it.each(['abc', '', Number.NaN])('follows no ratings for the unreadable id %p', (id) => {
    render(<ItemRating itemId={id} starSize={18} starWidth={95} mode="text" />)
    expect(mockSubscriptions).toEqual([])
    expect(screen.toJSON()).toBeNull()
  })

  it('draws nothing until the first value, then the mean with one decimal, live', () => {
    render(<ItemRating itemId="12" starSize={18} starWidth={95} mode="text" />)
    expect(mockSubscriptions.map((s) => s.path)).toEqual(['itemComments/12'])
    expect(screen.queryByText('0.0')).toBeNull()

    // The callback sets state, so it has to run inside act for the new render to be visible below.
    act(() => mockSubscriptions[0].onData(null))
    expect(screen.getByText('0.0')).toBeTruthy()
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5)

    // 13 / 3 is about 4.33: the text reads 4.3, and the stars show four full and a half.
    act(() => mockSubscriptions[0].onData(children(5, 4, 4)))
    expect(screen.getByText('4.3')).toBeTruthy()
    expect(screen.getAllByTestId('star-full')).toHaveLength(4)
    expect(screen.getAllByTestId('star-half')).toHaveLength(1)

    // One unreadable child keeps what was shown.
    act(() => mockSubscriptions[0].onData({ ...children(5, 4, 4), x: { user: 'Ann' } }))
    expect(screen.getByText('4.3')).toBeTruthy()
  })

  it('shows 0.0 when the first value has a child without a rating, and the stars alone in "noText"', () => {
    const { rerender } = render(<ItemRating itemId={3} starSize={18} starWidth={95} mode="text" />)
    // The mean is null here, so the average stays at its initial 0, yet loading still ends and the
    // number appears.
    act(() => mockSubscriptions[0].onData({ x: { user: 'Ann' } }))
    expect(screen.getByText('0.0')).toBeTruthy()

    rerender(<ItemRating itemId={3} starSize={18} starWidth={95} mode="noText" />)
    expect(screen.queryByText('0.0')).toBeNull()
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5)
    // The mode is no dependency of the effect, so changing it must not subscribe again.
    expect(mockSubscriptions).toHaveLength(1)
  })

  it('ends its subscription when it goes and starts a new one for another recipe', () => {
    const { rerender, unmount } = render(
      <ItemRating itemId={1} starSize={18} starWidth={95} mode="noText" />,
    )
    // A new id makes React run the old effect's cleanup before the new effect, hence one ended
    // entry and one live one.
    rerender(<ItemRating itemId={2} starSize={18} starWidth={95} mode="noText" />)
    expect(mockSubscriptions.map((s) => [s.path, s.ended])).toEqual([
      ['itemComments/1', true],
      ['itemComments/2', false],
    ])
    unmount()
    expect(mockSubscriptions[1].ended).toBe(true)
  })
})
