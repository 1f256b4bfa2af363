/*
 * Checks which addresses may leave the app and what the openers do with them. The two predicates
 * are tested as tables: the web one takes http and https, the wider one adds mail and phone. The
 * openers are then run with `Linking.openURL` and `console.warn` replaced, so no real link opens
 * and each refusal can be counted.
 */
import { Linking } from 'react-native'
import { isOutsideLink, isWebLink, openOutsideLink, openWebLink } from '.'

describe('web links', () => {
  // Puts back the real `openURL` and `console.warn`, so call counts start afresh in the next test.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['mailto:a@b.c', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web link: %p', (url, expected) => {
    expect(isWebLink(url)).toBe(expected)
  })

  // Only outer spaces are trimmed: ` tel:+1-555-0100 ` passes, while the inner space in `tel:+1
  // 555` fails.
  it.each([
    ['https://example.com/a', true],
    ['mailto:cook@example.com', true],
    ['MAILTO:cook@example.com?subject=Tart', true],
    ['tel:+15550100', true],
    [' tel:+1-555-0100 ', true],
    ['mailto:', false],
    ['tel:', false],
    ['tel:+1 555', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://x#Intent;end', false],
    ['sms:+15550100', false],
    [null, false],
  ])('%p is a link to hand outside: %p', (url, expected) => {
    expect(isOutsideLink(url)).toBe(expected)
  })

  it('opens a web address and refuses other schemes with a warning', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(openWebLink('https://example.com')).resolves.toBe(true)
    await expect(openWebLink('javascript:alert(1)')).resolves.toBe(false)
    // The refused address must never reach `openURL`, so exactly one call is recorded.
    expect(open.mock.calls).toEqual([['https://example.com']])
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it('opens mail and phone links only through the wider opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(openOutsideLink('mailto:cook@example.com')).resolves.toBe(true)
    await expect(openOutsideLink('data:text/html,x')).resolves.toBe(false)
    await expect(openWebLink('tel:+15550100')).resolves.toBe(false)
    expect(open.mock.calls).toEqual([['mailto:cook@example.com']])
    // One warning for the `data:` address and one for `tel:`, which the web opener refuses
    // although the wider one takes it.
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it('catches a rejected open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'))
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // A failed open resolves to false, as a refusal does; only the warning text tells them apart.
    await expect(openWebLink('https://example.com')).resolves.toBe(false)
    expect(warn).toHaveBeenCalledWith('Could not open the link', 'no handler')
  })
})
