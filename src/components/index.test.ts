import * as kit from '.'

describe('the kit entry', () => {
  it('offers every kit component under its own name', () => {
    const names =
      `Text Button Screen Header TextField Icon iconRegistry Toggle Card ListItem EmptyState
      AutoImage useAutoImage CategoryButton ProductCard HtmlContent Donut MealSelector`.split(/\s+/)
    for (const name of names) expect(kit).toHaveProperty(name)
  })

  it('keeps the inset hook and the inner pieces to their own places', () => {
    for (const name of [
      'useSafeAreaInsetsStyle',
      'HeaderAction',
      'ListItemAction',
      'ScreenWithScrolling',
      'ScreenWithoutScrolling',
    ]) {
      expect(kit).not.toHaveProperty(name)
    }
  })
})
