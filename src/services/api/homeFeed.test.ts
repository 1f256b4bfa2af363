/*
 * Follows one early home-feed request from start to hand-over, with a hand-resolved promise in
 * place of the service. The steps share the module's pending and arrived answers, so their order
 * matters.
 */
import { api } from './api'
import type { HomeFeed } from './api.types'
import { requestHomeFeedEarly, takeArrivedHomeFeed, takeHomeFeed } from './homeFeed'

const FEED = { featured: [], categories: [], new_recipes: [], random_recipes: [] } as HomeFeed

describe('the home feed asked for at start', () => {
  it('is handed over once: not before it arrives, at once after, then a fresh request', async () => {
    let answer!: (feed: HomeFeed) => void
    const getHome = jest
      .spyOn(api, 'getHome')
      .mockImplementationOnce(() => new Promise((done) => (answer = done)))
      .mockResolvedValue({ ...FEED, featured: undefined })

    requestHomeFeedEarly()
    requestHomeFeedEarly()
    expect(getHome).toHaveBeenCalledTimes(1)
    expect(takeArrivedHomeFeed()).toBeUndefined()

    answer(FEED)
    // Lets the handler that stores the arrived answer run first; it is queued as a microtask.
    await Promise.resolve()
    expect(takeArrivedHomeFeed()).toEqual({ result: FEED })
    expect(takeArrivedHomeFeed()).toBeUndefined()
    // Taking the arrived answer also cleared the pending one, so this call sends request two.
    await expect(takeHomeFeed()).resolves.toEqual({ ...FEED, featured: undefined })
    expect(getHome).toHaveBeenCalledTimes(2)
    getHome.mockRestore()
  })
})
