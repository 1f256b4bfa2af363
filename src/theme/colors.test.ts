/*
 * Checks that both colour sets, palette and semantic tokens alike, hold only strings written as
 * hex or rgb colours.
 */
import { colors } from './colors'
import { colorsDark } from './colorsDark'

const COLOUR = /^(#[0-9a-f]{3}([0-9a-f]{3})?|rgba?\([\d\s.,]+\))$/i

describe.each([
  ['light', colors],
  ['dark', colorsDark],
])('the %s colours', (_, set) => {
  it('give every token the screens name a colour', () => {
    const { palette, ...semantic } = set
    // Naming `primary` here means a missing one shows up as undefined and is reported.
    const tokens = { ...palette, ...semantic, primary: set.primary }
    const uncoloured = Object.entries(tokens).filter(
      ([, value]) => typeof value !== 'string' || !COLOUR.test(value),
    )
    expect(uncoloured).toEqual([])
    for (const name of ['black', 'angry', 'purpleLight'] as const) {
      expect(palette[name]).toMatch(COLOUR)
    }
  })
})
