/*
 * Checks the recipe cards through what they draw, where a press leads and which database paths
 * they listen to. Navigation and the database subscription are replaced by recorders, so the cards
 * render without a navigator or a live connection. The recorders are shared by the tests in the
 * file and emptied before each one, so every expectation sees its own test's calls alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { RecipeSummary } from '../services/api'
import * as kit from '.'
import { LargeRecipeCard } from './LargeRecipeCard'
import { RecipeCard, recipePictureStyle } from './RecipeCard'

/**
 * For this window the height is 844 * 0.15 = 126.6, rounded to 127.
 */
const picture = recipePictureStyle({ width: 390, height: 844 })

/**
 * Jest lifts `jest.mock` above the other statements and lets its factories use outside variables
 * only when their names begin with "mock", so these prefixes must stay.
 */
const mockNavigate = jest.fn()
const mockSubscribed: string[] = []
const mockEnded: string[] = []

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}))
jest.mock('../services/database', () => ({
  ...jest.requireActual('../services/database'),
  // Answers at once with null, meaning no stored value, and returns an unsubscribe function that
  // records the same path. Comparing the two lists shows which subscriptions are still open.
  subscribeToValue: (path: string, onData: (value: unknown) => void) => {
    mockSubscribed.push(path)
    onData(null)
    return () => mockEnded.push(path)
  },
}))

beforeEach(() => {
  mockNavigate.mockReset()
  // Emptied in place, because the mocked function keeps pushing to these same arrays.
  mockSubscribed.length = 0
  mockEnded.length = 0
})

const recipe: RecipeSummary = {
  id: 7,
  name: 'Egg Muffins',
  image: 'http://127.0.0.1/egg.png',
  difficulty: 'Easy',
  net_carbohydrates: 5,
  cook_time: 25,
  prep_time: 10,
}

it('is offered by the kit entry with the banner card', () => {
  expect(kit.RecipeCard).toBe(RecipeCard)
  expect(kit.LargeRecipeCard).toBe(LargeRecipeCard)
})

describe('RecipeCard badges', () => {
  // The second row proves that texts are added as numbers: '10' and '20' give 30, not "1020". In
  // the third, 'soon' cannot be read and counts as 0, while missing carbs show a dash.
  it.each([
    ['numbers', { net_carbohydrates: 5, cook_time: 25, prep_time: 10 }, '5g carbs', '35 mins'],
    [
      'texts',
      { net_carbohydrates: '4.5', cook_time: '10', prep_time: '20' },
      '4.5g carbs',
      '30 mins',
    ],
    [
      'missing',
      { net_carbohydrates: undefined, cook_time: undefined, prep_time: 'soon' },
      '–g carbs',
      '0 mins',
    ],
  ])('%s', (_label, values, carbs, minutes) => {
    render(<RecipeCard pictureStyle={picture} item={{ ...recipe, ...values }} index={0} />)
    expect(screen.getByText(carbs)).toBeTruthy()
    expect(screen.getByText(minutes)).toBeTruthy()
    expect(screen.getByText('Easy')).toBeTruthy()
    expect(screen.getByText('Egg Muffins')).toBeTruthy()
  })
})

describe('RecipeCard', () => {
  it('opens the recipe with its id, picture and name', () => {
    render(<RecipeCard pictureStyle={picture} item={recipe} index={3} />)
    fireEvent.press(screen.getByText('Egg Muffins'))
    expect(mockNavigate).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', {
      recipeId: 7,
      image: 'http://127.0.0.1/egg.png',
      name: 'Egg Muffins',
    })
  })

  it.each([
    [false, []],
    [true, ['itemComments/7']],
  ])('with rating %s subscribes to %j', (rating, paths) => {
    render(<RecipeCard pictureStyle={picture} item={recipe} index={0} rating={rating} />)
    expect(mockSubscribed).toEqual(paths)
    // The subscription delivered null, so all five stars are empty; without `rating` no star is
    // drawn at all.
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(rating ? 5 : 0)
  })

  it('builds its stars anew for another recipe or another place', () => {
    const { rerender } = render(
      <RecipeCard pictureStyle={picture} item={recipe} index={0} rating />,
    )
    rerender(<RecipeCard pictureStyle={picture} item={recipe} index={1} rating />)
    rerender(<RecipeCard pictureStyle={picture} item={{ ...recipe, id: 8 }} index={1} rating />)
    // Moving recipe 7 from place 0 to 1 remounts the content, hence its path twice; recipe 8 then
    // remounts it again. The two replaced subscriptions have ended and the one for recipe 8 is
    // still open.
    expect(mockSubscribed).toEqual(['itemComments/7', 'itemComments/7', 'itemComments/8'])
    expect(mockEnded).toEqual(['itemComments/7', 'itemComments/7'])
  })
})

describe('LargeRecipeCard', () => {
  it('shows net carbs and cook time, and its heart removes the favourite', () => {
    const removeRecipe = jest.fn()
    // Net carbs are 10.4 - 3 = 7.4, shown as 7.
    const favorite = {
      id: 9,
      name: 'Soup',
      image: 'http://127.0.0.1/s.png',
      cook_time: 20,
      nutr_total_carbohydrate: 10.4,
      nutr_dietary_fiber: 3,
    }
    render(<LargeRecipeCard item={favorite} removeRecipe={removeRecipe} />)
    expect(screen.getByText('7g net carbs | 20 mins')).toBeTruthy()
    fireEvent.press(screen.getByRole('imagebutton'))
    expect(removeRecipe).toHaveBeenCalledWith(9)
  })
})
