import en from './en'
import { resources } from './i18n'

type Tree = { [name: string]: string | Tree }

/** Every text of a table as [path, text], in the table's order. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  ) as [string, string][]
}

const placeholders = (text: string) => text.match(/\{\{[^}]*\}\}/g) ?? []

const englishLeaves = leaves(en as Tree)
const englishPaths = englishLeaves.map(([path]) => path)
const englishText = new Map(englishLeaves)

/** Groups of paths whose English texts are the same word or sentence. */
const sharedTexts = [
  ...englishLeaves
    .reduce(
      (groups, [path, text]) => groups.set(text, [...(groups.get(text) ?? []), path]),
      new Map<string, string[]>(),
    )
    .values(),
].filter((paths) => paths.length > 1)

describe('the English key tree', () => {
  it('has placeholders in exactly the two texts that take one', () => {
    const withPlaceholders = englishLeaves
      .filter(([, text]) => placeholders(text).length > 0)
      .map(([path, text]) => [path, placeholders(text)])
    expect(withPlaceholders).toEqual([
      ['mealPlannerScreen.mealSearch.addToMealType', ['{{meal}}']],
      ['recipeDetailScreen.servingsPerRecipe', ['{{servings}}']],
    ])
  })
})

describe.each(Object.entries(resources))('table %s', (code, table) => {
  const tableLeaves = leaves(table as Tree)

  it('holds only English paths, in the English order', () => {
    const paths = tableLeaves.map(([path]) => path)
    expect(paths).toEqual(englishPaths.filter((path) => paths.includes(path)))
  })

  it('has no empty, padded or multi-line text', () => {
    const bad = tableLeaves.filter(
      ([, text]) =>
        typeof text !== 'string' || text.trim() !== text || text === '' || /[\r\n]/.test(text),
    )
    expect(bad).toEqual([])
  })

  it('keeps the English placeholders and adds none', () => {
    const mismatched = tableLeaves.filter(
      ([path, text]) =>
        placeholders(text).join() !== placeholders(englishText.get(path) ?? '').join(),
    )
    expect(mismatched).toEqual([])
  })

  it('gives keys that share an English text one text, all of them or none', () => {
    const texts = new Map(tableLeaves)
    const split = sharedTexts.filter((paths) => {
      const found = paths.map((path) => texts.get(path))
      if (found.every((text) => text === undefined)) return false
      if (found.includes(undefined)) return true
      // Arabic gives the recipe screen's "Calories" the definite article.
      const mayDiffer = code === 'ar' && paths.includes('recipeDetailScreen.calories')
      return !mayDiffer && new Set(found).size > 1
    })
    expect(split).toEqual([])
  })
})
