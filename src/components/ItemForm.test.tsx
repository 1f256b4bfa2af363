/*
 * Checks that the rating form writes one record per submission and reacts properly to success,
 * refusal and missing data. The database write and the account lookups are replaced by mocks,
 * while the path builder and the form itself stay real, so the assertions see the path and record
 * the form really builds. Each test renders the form, picks stars, presses the button and then
 * waits for the pending promises before looking at the result. The mocks, the console spy and a
 * frozen clock are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ItemForm } from './ItemForm'
import { commentDate } from './ratings'

const mockPush = jest.fn<Promise<string>, [string, unknown]>()
const mockUser = { id: 'uid-1' as string | null, name: 'Ann' as string | null }

// Jest lifts these mock calls above the imports, so the factory may run before mockPush has its
// value. The arrow function reads it at call time instead, and the "mock" prefix is what lets a
// lifted factory refer to an outer variable.
jest.mock('../services/database', () => ({
  ...jest.requireActual('../services/database'),
  pushChild: (path: string, value: unknown) => mockPush(path, value),
}))
jest.mock('../services/auth', () => ({
  getCurrentUserId: () => mockUser.id,
  getCurrentUserDisplayName: () => mockUser.name,
}))

let consoleError: jest.SpyInstance

beforeEach(() => {
  // The reset also drops queued one-time results, so a refusal set up in one test cannot reach the
  // next.
  mockPush.mockReset().mockResolvedValue('-new')
  mockUser.id = 'uid-1'
  mockUser.name = 'Ann'
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  // Months count from 0, so 11 is December. Half past eleven at night tells local from UTC dates:
  // in New York the UTC date is already 18 December, but the record must say the 17th.
  jest.useFakeTimers({ now: new Date(2024, 11, 17, 23, 30) })
})

afterEach(() => {
  jest.useRealTimers()
  consoleError.mockRestore()
})

/**
 * The default applies to undefined alone, so an explicit null reaches the form as null.
 */
function renderForm(recipeId: number | null = 42) {
  const toggle = jest.fn()
  render(<ItemForm recipeId={recipeId} toggleBottomSheet={toggle} />)
  return toggle
}

const submit = () => fireEvent.press(screen.getByText('Submit Rating'))
const pick = (stars: number) => fireEvent.press(screen.getByTestId(`pick-star-${stars}`))
/**
 * An async act lets the awaited write and the state updates after it finish; without it the
 * assertions would run too early.
 */
const settle = () => act(async () => undefined)

describe('commentDate', () => {
  it.each([
    [new Date(2024, 11, 17), 'Tue Dec 17 2024'],
    [new Date(2025, 0, 5), 'Sun Jan 05 2025'],
  ])('%s', (date, text) => expect(commentDate(date)).toBe(text))
})

describe('ItemForm', () => {
  it('stores the chosen stars with name and local date, then clears and calls back', async () => {
    const toggle = renderForm()
    pick(4)
    expect(screen.getAllByTestId('star-full')).toHaveLength(4)
    submit()
    await settle()
    expect(mockPush.mock.calls).toEqual([
      ['itemComments/42', { rating: 4, user: 'Ann', date: 'Tue Dec 17 2024' }],
    ])
    expect(toggle).toHaveBeenCalledTimes(1)
    // Five empty stars show that the rating went back to 0.
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5)
  })

  it('leaves the name out for an account without one', async () => {
    mockUser.name = null
    renderForm()
    pick(5)
    submit()
    await settle()
    // The strict comparison matters: toEqual would also accept a record with user set to
    // undefined.
    expect(mockPush.mock.calls[0][1]).toStrictEqual({ rating: 5, date: 'Tue Dec 17 2024' })
  })

  // The last column says whether to pick a star first. The case without a recipe picks one, so
  // that the missing id alone is left to stop the write.
  it.each([
    ['no star chosen', () => renderForm(), false],
    ['no recipe yet', () => renderForm(null), true],
  ])('sends nothing with %s', async (_label, mount, choose) => {
    const toggle = mount()
    if (choose) pick(3)
    submit()
    await settle()
    expect(mockPush).not.toHaveBeenCalled()
    expect(toggle).not.toHaveBeenCalled()
  })

  it('logs and sends nothing without a signed-in account', async () => {
    mockUser.id = null
    const toggle = renderForm()
    pick(3)
    submit()
    await settle()
    expect(mockPush).not.toHaveBeenCalled()
    expect(toggle).not.toHaveBeenCalled()
    expect(consoleError.mock.calls[0][0]).toBe('Error adding comment:')
  })

  it('keeps the stars and the sheet when the write is refused', async () => {
    const refusal = new Error('PERMISSION_DENIED')
    mockPush.mockRejectedValueOnce(refusal)
    const toggle = renderForm()
    pick(2)
    submit()
    await settle()
    expect(consoleError).toHaveBeenCalledWith('Error adding comment:', refusal)
    expect(toggle).not.toHaveBeenCalled()
    expect(screen.getAllByTestId('star-full')).toHaveLength(2)
  })

  it('stores one rating for a double tap while the first write is under way', async () => {
    // This is a placeholder until the mocked write runs; the promise's executor then puts the real
    // resolver here, and the write stays pending until the test calls it.
    let finish: (key: string) => void = () => undefined
    mockPush.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
    const toggle = renderForm()
    pick(5)
    submit()
    // The second press comes before the first write has settled, so the form's sending flag has to
    // turn it away.
    submit()
    await settle()
    expect(mockPush).toHaveBeenCalledTimes(1)
    await act(async () => finish('-k'))
    expect(toggle).toHaveBeenCalledTimes(1)
    // Once it is done, the form takes a new rating.
    pick(1)
    submit()
    await settle()
    // Two writes in total show that the flag was released after the first.
    expect(mockPush).toHaveBeenCalledTimes(2)
  })
})
