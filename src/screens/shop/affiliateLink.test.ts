/*
 * Checks when openAffiliateLink opens a link, alerts or stays silent, and which values pagePrice
 * turns into text. The link cases replace the dialog service and the two Linking calls with mocks,
 * so they show which step was reached. The price cases call the real functions, including the
 * product card's formatter for comparison.
 */
import { Linking } from 'react-native'
import { showAlert } from '../../services/dialogs'
import { openAffiliateLink } from './affiliateLink'
import { formatPrice } from '../../components/ProductCard'
import { pagePrice } from './ShopSingleProductScreen'

jest.mock('../../services/dialogs', () => ({ showAlert: jest.fn() }))

const alert = jest.mocked(showAlert)

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  // Clears earlier calls, since the "not called" checks would otherwise count alerts from a
  // previous case.
  alert.mockReset()
})
afterEach(() => jest.restoreAllMocks())

/**
 * Sets both Linking answers for one case; opening succeeds unless a case passes its own version.
 */
function linking(canOpen: () => Promise<boolean>, open: () => Promise<unknown> = async () => true) {
  // The test setup's Linking is a mock already: start each case from no calls.
  return {
    canOpen: jest.spyOn(Linking, 'canOpenURL').mockClear().mockImplementation(canOpen),
    open: jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(open),
  }
}

describe('openAffiliateLink', () => {
  it.each([undefined, '', '   '])('does nothing without a link (%p)', async (link) => {
    // The phone would accept any link here, so only the early return can keep both calls from
    // happening.
    const { canOpen, open } = linking(async () => true)
    await openAffiliateLink(link)
    expect(canOpen).not.toHaveBeenCalled()
    expect(open).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
  })

  // The two rows reach the same alert by different ways: the script link is refused although
  // canOpenURL would say yes, the web link because it says no.
  it.each([
    ['a script link', "javascript:alert('x')", async () => true],
    ['a link the phone cannot open', 'https://shop.test/p', async () => false],
  ])('treats %s as one that cannot be opened', async (_name, link, canOpenImpl) => {
    const { open } = linking(canOpenImpl)
    await openAffiliateLink(link)
    expect(open).not.toHaveBeenCalled()
    expect(alert).toHaveBeenCalledWith('Error', 'Cannot open the affiliate link.')
  })

  it.each([
    ['the check', async () => Promise.reject(new Error('no')), async () => true],
    ['the opening', async () => true, async () => Promise.reject(new Error('no'))],
  ])('shows nothing when %s fails', async (_name, canOpenImpl, openImpl) => {
    linking(canOpenImpl, openImpl)
    // The promise must resolve even when Linking rejects, because the product screen does not wait
    // for it or catch anything.
    await expect(openAffiliateLink('https://shop.test/p')).resolves.toBeUndefined()
    expect(alert).not.toHaveBeenCalled()
  })

  it('opens a web link once', async () => {
    const { open } = linking(async () => true)
    await openAffiliateLink('https://shop.test/p')
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('https://shop.test/p')
  })
})

describe('pagePrice', () => {
  // 1e308 is finite and still gives no text, so being a finite number is not enough to count as a
  // price.
  it.each<[unknown, string]>([
    [18, '$18'],
    [25.5, '$25.5'],
    [7, '$7'],
    ['18', '$18'],
    [' 7.50 ', '$7.5'],
    [0, '$0'],
    [-1, ''],
    ['abc', ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [1e308, ''],
    [-1, ''],
    [undefined, ''],
  ])('writes %p as %p', (price, text) => expect(pagePrice(price)).toBe(text))

  // Compares only whether each text is empty, not the texts themselves, so the two may write the
  // same amount differently.
  it.each<unknown>([7, '7', 12.5, '12.50', 0, -1, '-3', '', 'abc', null, NaN, Infinity, {}])(
    'shows a price for %p on the product page exactly when the card shows one',
    (price) => expect(pagePrice(price) === '').toBe(formatPrice(price) === ''),
  )
})
