import { readdirSync } from 'node:fs'
import { parse } from 'node:path'
import * as kit from '.'

// Taken from their own paths: the rating and the pieces it draws with.
const OWN_PLACES = ['ItemRating', 'ItemForm', 'Stars']

// Component modules are named in PascalCase; lower-case files are the kit's own helpers.
const componentModules = [
  ...new Set(
    readdirSync(__dirname)
      .filter((file) => /^[A-Z]/.test(file) && !/\.test\./.test(file))
      .map((file) => parse(file).name),
  ),
].filter((name) => !OWN_PLACES.includes(name))

describe('the kit entry', () => {
  it.each(componentModules)('offers everything %s exports, as it is', (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(`./${name}`) as Record<string, unknown>
    expect(Object.keys(module).length).toBeGreaterThan(0)
    for (const [exported, value] of Object.entries(module)) {
      expect(kit).toHaveProperty(exported, value)
    }
  })

  it('keeps the inset hook and the inner pieces to their own places', () => {
    for (const name of [
      'useSafeAreaInsetsStyle',
      'HeaderAction',
      'ListItemAction',
      'ScreenWithScrolling',
      'ScreenWithoutScrolling',
      'SlotText',
      'Checkbox',
      ...OWN_PLACES,
    ]) {
      expect(kit).not.toHaveProperty(name)
    }
  })
})
