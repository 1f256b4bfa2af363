/*
 * Draws the real screens and search fields and checks that their text inputs stop taking keys at
 * the shared limits. A table row names a field, its limit, how to draw it and how to find its
 * input; one test body then runs the same typing sequence on every row. Sign-in, push and
 * navigation are mocked, and the restaurant request is stubbed, so the screens can be drawn on
 * their own.
 */
import type { ReactElement } from 'react'
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { SearchField } from '../components/SearchField'
import { initI18n } from '../i18n'
import { RootStoreModel, RootStoreProvider } from '../models'
import { api } from '../services/api'
import { TEXT_LIMITS } from '../utils/textLimits'
import { LoginScreen } from './account/LoginScreen'
import { ChatbotScreen } from './chat/ChatbotScreen'
import { RestaurantGuideBrowseScreen } from './guides/RestaurantGuideBrowseScreen'
import { ShoppingListScreen } from './planning/ShoppingListScreen'
import { DashboardSearch } from './recipes/home/components/DashboardSearch'

// Jest hoists these mocks above the imports, so the screens already receive them when they load.
jest.mock('../services/auth', () => ({
  signIn: jest.fn(),
  register: jest.fn(),
  getCurrentUserId: jest.fn(),
  authErrorCode: () => 'auth/unknown',
}))
jest.mock('../services/push', () => ({ loginPush: jest.fn() }))
// The rest of the library stays real. The two hooks are replaced because the screens are drawn
// without a navigation container, and focus callbacks do not run at all.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}))

// Several rows find their input by its English text, so the translations have to be loaded before
// the first draw.
beforeAll(async () => {
  await initI18n()
})
beforeEach(() => {
  jest.spyOn(api, 'browseRestaurants').mockResolvedValue(undefined as never)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }
const route = (name: string) => ({ key: name, name }) as never

function withStore(ui: ReactElement) {
  // A new empty store for each draw, so nothing typed in one row reaches the next.
  return <RootStoreProvider value={RootStoreModel.create({})}>{ui}</RootStoreProvider>
}

/**
 * The last two members are functions because the table is built while the module loads, before the
 * translations and spies are ready; the input can be looked up only after drawing.
 */
type Row = [field: string, limit: number, draw: () => void, input: () => unknown]

const rows: Row[] = [
  [
    'sign-in e-mail',
    TEXT_LIMITS.email,
    () =>
      render(withStore(<LoginScreen navigation={navigation as never} route={route('Login')} />)),
    () => screen.getByTestId('login-email'),
  ],
  [
    'registration user name',
    TEXT_LIMITS.displayName,
    () => {
      render(withStore(<LoginScreen navigation={navigation as never} route={route('Login')} />))
      // The user name field belongs to the registration form, which this press brings up.
      fireEvent.press(screen.getByText('Sign Up!'))
    },
    () => screen.getByTestId('login-username'),
  ],
  [
    'own shopping item',
    TEXT_LIMITS.shoppingItem,
    () =>
      render(
        withStore(
          <ShoppingListScreen
            navigation={navigation as never}
            route={route('ShoppingListScreen')}
          />,
        ),
      ),
    () => screen.getByPlaceholderText('Enter new ingredient'),
  ],
  [
    'chat message',
    TEXT_LIMITS.chatMessage,
    () => {
      render(
        withStore(
          <ChatbotScreen navigation={navigation as never} route={route('ChatbotScreen')} />,
        ),
      )
      // The chat view draws its composer once it knows its size.
      fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      })
    },
    () => screen.getByPlaceholderText('Type your message...'),
  ],
  [
    'home search',
    TEXT_LIMITS.search,
    () => render(<DashboardSearch />),
    () => screen.getByTestId('dashboard-search'),
  ],
  [
    'recipe and meal search',
    TEXT_LIMITS.search,
    () =>
      render(
        <SearchField
          onSubmit={jest.fn()}
          placeholderTx="mealPlannerScreen:mealSearch.searchForRecipes"
          testID="search-field"
        />,
      ),
    () => screen.getByTestId('search-field'),
  ],
  [
    'restaurant search',
    TEXT_LIMITS.search,
    () =>
      render(
        <RestaurantGuideBrowseScreen
          navigation={navigation as never}
          route={route('RestaurantGuideBrowseScreen')}
        />,
      ),
    () => screen.getByPlaceholderText('Search for a restaurant...'),
  ],
]

describe('text field limits', () => {
  it.each(rows)('the %s takes at most %s characters', async (_field, limit, draw, input) => {
    draw()
    const field = input() as Parameters<ReturnType<typeof userEvent.setup>['type']>[0]
    // One short of the limit, then three more keys: only the first is taken.
    fireEvent.changeText(field as never, 'x'.repeat(limit - 1))
    // Unlike changeText, which hands over the text as it is, type respects maxLength. With a limit
    // of 5 the field holds "xxxx", takes "y" and refuses "z" and "!". Filling it first also saves
    // typing a long text key by key.
    await userEvent.setup({ delay: 0 }).type(field, 'yz!')
    // The match is on the whole value, so one character too many or too few makes the lookup
    // throw.
    expect(screen.getByDisplayValue(`${'x'.repeat(limit - 1)}y`)).toBeTruthy()
  })
})
