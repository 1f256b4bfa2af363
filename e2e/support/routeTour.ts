// Every route of the app, opened one after another with parameters taken from
// the sample recipe service, each waited for until it has drawn what it fetched.
import type { Page } from 'playwright-core'
import type { RecipeDetail, Restaurant, ShopCategory } from '../../src/services/api'
import { navigate, waitForRoute } from './navigation'
import { recipeService } from './recipeService'

export interface TourStop {
  /** A name for screenshots and messages. */
  name: string
  route: string
  params?: object
  /** The route the stop lands on when it is not `route` (the tab group's tabs). */
  focused?: string
  /** Opens the route some other way than by name, as a person would. */
  open?: (page: Page) => Promise<void>
  /** What a person does there before it is looked at. */
  act?: (page: Page) => Promise<void>
}

async function serviceJson<T>(path: string): Promise<T> {
  const response = await fetch(`${recipeService().origin}/v1/${path}`)
  if (!response.ok) throw new Error(`${path}: ${response.status}`)
  return (await response.json()) as T
}

/** Every route and tab, in the stack's order, with records from the sample service. */
export async function everyRoute(): Promise<TourStop[]> {
  const recipe = await serviceJson<RecipeDetail>('recipe/412').catch(() => null)
  const recipeId = recipe?.id ?? 412
  const restaurants = await serviceJson<{ data: Restaurant[] }>('restaurants')
  const shop = await serviceJson<{ categories: ShopCategory[] }>('shop/categories')
  const products = await serviceJson<{ products: { item_key: string }[] }>('shop/products')
  const category = shop.categories[0]
  return [
    { name: 'welcome', route: 'WelcomeScreen' },
    { name: 'dashboard', route: 'Dashboard' },
    { name: 'recipe', route: 'RecipeDetailsLoggedScreen', params: { recipeId } },
    { name: 'favorites', route: 'FavoritesScreen' },
    { name: 'browse', route: 'BrowseScreen' },
    { name: 'category', route: 'CategoriesScreen', params: { categoryId: 21 } },
    { name: 'categories', route: 'CategoriesListScreen' },
    { name: 'search', route: 'SearchScreen', params: { searchQuery: 'egg' } },
    { name: 'shopping-list', route: 'ShoppingListScreen' },
    { name: 'calculator', route: 'KetoCalculatorScreen' },
    { name: 'questionnaire', route: 'KetoQuestionnaireScreen' },
    { name: 'meal-search', route: 'MealPlannerScreen', params: { searchQuery: 'egg' } },
    {
      name: 'planner-home',
      route: 'MealPlannerListScreenTabs',
      params: { screen: 'MealPlannerDashboardScreen' },
      focused: 'MealPlannerDashboardScreen',
    },
    {
      name: 'planner-day',
      route: 'MealPlannerListScreenTabs',
      params: { screen: 'MealPlannerListScreen' },
      focused: 'MealPlannerListScreen',
    },
    {
      name: 'planner-tracker',
      route: 'MealPlannerListScreenTabs',
      params: { screen: 'KetoCalculatorScreen' },
      focused: 'KetoCalculatorScreen',
    },
    { name: 'help-me-decide', route: 'HelpMeDecideScreen' },
    { name: 'guides', route: 'BeginnersGuideScreen' },
    {
      name: 'guide',
      route: 'BeginnersGuideDetailScreen',
      open: async (page) => {
        await navigate(page, 'BeginnersGuideScreen')
        await waitForRoute(page, 'BeginnersGuideScreen')
        await page.getByRole('button').filter({ visible: true }).nth(1).click()
      },
    },
    { name: 'restaurants', route: 'RestaurantGuideScreen' },
    { name: 'restaurants-browse', route: 'RestaurantGuideBrowseScreen' },
    {
      name: 'restaurant',
      route: 'RestaurantGuideDetailScreen',
      params: { item: restaurants.data[0] },
    },
    { name: 'settings', route: 'SettingsScreen' },
    { name: 'disclaimer', route: 'DisclaimerScreen' },
    { name: 'login', route: 'Login' },
    {
      name: 'chat',
      route: 'ChatbotScreen',
      act: async (page) => {
        // A long question and a reply with recipe cards, both of which must wrap.
        await page
          .getByTestId('Type your message...')
          .fill('Which chicken dinner recipes would you suggest for a weeknight with friends?')
        await page.getByTestId('GC_SEND_TOUCHABLE').click()
        await page.getByTestId('chat-recipe-card').first().waitFor()
      },
    },
    { name: 'shop', route: 'ShopScreen' },
    {
      name: 'shop-category',
      route: 'ShopCategoryScreen',
      params: { categoryId: category._id, categoryName: category.name },
    },
    {
      name: 'product',
      route: 'ShopSingleProductScreen',
      params: { itemKey: products.products[0].item_key },
    },
  ]
}

/**
 * Counts the page's requests to the sample service that have not come back, so
 * a stop waits for its data and its pictures rather than for a time.
 */
export function trackRequests(page: Page) {
  const open = new Set<unknown>()
  page.on('request', (request) => {
    if (request.url().startsWith(recipeService().origin)) open.add(request)
  })
  const done = (request: unknown) => open.delete(request)
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return {
    /** Resolves once nothing is in flight and no spinner shows, twice in a row. */
    async settled(timeout = 15000) {
      const until = Date.now() + timeout
      let quiet = 0
      while (quiet < 2) {
        if (Date.now() > until) throw new Error(`${open.size} requests still open`)
        const spinning = await page
          .locator('[role="progressbar"]')
          .filter({ visible: true })
          .count()
        quiet = open.size === 0 && spinning === 0 ? quiet + 1 : 0
        await page.waitForTimeout(100)
      }
    },
  }
}

/** Opens the stop and waits until it is focused and has drawn what it fetched. */
export async function visit(
  page: Page,
  stop: TourStop,
  requests: ReturnType<typeof trackRequests>,
) {
  if (stop.open) await stop.open(page)
  else await navigate(page, stop.route, stop.params)
  await waitForRoute(page, stop.focused ?? stop.route)
  await requests.settled()
  if (stop.act) {
    await stop.act(page)
    await requests.settled()
  }
}
