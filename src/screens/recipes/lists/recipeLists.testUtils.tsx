import type { ComponentType } from 'react'
import { act, render } from '@testing-library/react-native'
import { api, type RecipeCategory, type RecipeSummary } from '../../../services/api'

export interface PendingRequest {
  /** The address below the base, as the client built it. */
  path: string
  signal?: AbortSignal
  /** Answers 200 with `body`. */
  answer(body: unknown): Promise<void>
  /** Answers with a failure class of the HTTP client, as a 503 gives "SERVER_ERROR". */
  fail(problem?: string, status?: number): Promise<void>
  /** Makes the request raise. */
  raise(error: Error): Promise<void>
}

/**
 * Stands in for the HTTP client under the real `api`, so the addresses it builds are the ones
 * checked; each request waits until the test answers it. The category list answers at once.
 */
export function fakeRecipeService(categories: unknown = CATEGORIES) {
  const requests: PendingRequest[] = []
  const spy = jest.spyOn(api.apisauce, 'get').mockImplementation(((
    path: string,
    _params: unknown,
    config?: { signal?: AbortSignal },
  ) => {
    if (path === 'recipes/categories') {
      if (typeof categories === 'function') return categories()
      return Promise.resolve({ ok: true, problem: null, status: 200, data: categories })
    }
    return new Promise((resolve, reject) => {
      const settle = (outcome: () => void) =>
        act(async () => {
          outcome()
        })
      requests.push({
        path,
        signal: config?.signal,
        answer: (body) =>
          settle(() => resolve({ ok: true, problem: null, status: 200, data: body })),
        fail: (problem = 'SERVER_ERROR', status = 503) =>
          settle(() => resolve({ ok: false, problem, status, data: undefined })),
        raise: (error) => settle(() => reject(error)),
      })
    })
  }) as never)
  return {
    requests,
    paths: () => requests.map((r) => r.path),
    /** The request sent last. */
    last: () => requests[requests.length - 1],
    restore: () => spy.mockRestore(),
  }
}

export const CATEGORIES: RecipeCategory[] = [
  { id: 14, name: 'Breakfast', image: 'http://127.0.0.1/breakfast.png' },
  { id: 15, name: 'Lunch', image: 'http://127.0.0.1/lunch.png' },
  { id: 16, name: 'Dinner', image: 'http://127.0.0.1/dinner.png' },
]

/** `size` recipes with ids from `from`, named "Recipe <id>". */
export function recipes(from: number, size = 3): RecipeSummary[] {
  return Array.from({ length: size }, (_, i) => ({
    id: from + i,
    name: `Recipe ${from + i}`,
    image: `http://127.0.0.1/${from + i}.png`,
    net_carbohydrates: 4,
    cook_time: 10,
    prep_time: 5,
  }))
}

/** A page of the service; `extra` can drop or spoil `page` and `totalPages`. */
export function recipePage(page: number, totalPages: unknown, list = recipes(page * 10 + 1)) {
  return { recipes: list, page, totalPages }
}

/** Stands in for the stack: records where a screen sends the user. */
export const screenNavigation = { navigate: jest.fn(), goBack: jest.fn() }

/** Draws a screen as the stack would, outside any navigator, and lets its first effects run. */
export async function renderScreen(Component: ComponentType<never>, name: string, params?: object) {
  const Screen = Component as ComponentType<{ navigation: unknown; route: unknown }>
  render(<Screen navigation={screenNavigation} route={{ key: `${name}-1`, name, params }} />)
  await act(async () => {})
}

/** Silences the client's and the screens' console lines; gives the spy on console.error. */
export function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  return jest.spyOn(console, 'error').mockImplementation(() => {})
}
