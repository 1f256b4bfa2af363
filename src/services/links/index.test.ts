import { Linking } from 'react-native'
import { isWebLink, openWebLink } from '.'

describe('web links', () => {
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

  it('opens a web address and refuses other schemes with a warning', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(openWebLink('https://example.com')).resolves.toBe(true)
    await expect(openWebLink('javascript:alert(1)')).resolves.toBe(false)
    expect(open.mock.calls).toEqual([['https://example.com']])
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it('catches a rejected open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'))
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(openWebLink('https://example.com')).resolves.toBe(false)
    expect(warn).toHaveBeenCalledWith('Could not open the link', 'no handler')
  })
})
