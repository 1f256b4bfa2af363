/*
 * Checks how ingredients are split, trimmed, grouped and sorted by aisle. The helpers build plain
 * records and flatten the result into one string per group, so a table row can state both group
 * order and row order. A last case looks at the records themselves, which the strings cannot show.
 */
import { aisleGroups } from './aisleGroups'

/**
 * The counter runs on across all cases, so ids depend on test order; no expectation may name one.
 */
let nextId = 1
const ing = (name: string, aisle: string | null) => ({
  ingredientId: nextId++,
  index: 0,
  name,
  aisle,
  checked: false,
})
/**
 * The cast lets plain records stand in for the store's ingredient type, since never fits any
 * element type.
 */
const recipe = (recipeId: number, ...ingredients: ReturnType<typeof ing>[]) => ({
  recipeId,
  ingredients: ingredients as never[],
})

/** Each group as "aisle: name@recipe, ...". */
const shape = (recipes: ReturnType<typeof recipe>[]) =>
  aisleGroups(recipes).map(
    (g) =>
      `${g.aisle}: ${g.ingredients.map((e) => `${e.ingredient.name}@${e.recipeId}`).join(', ')}`,
  )

describe('aisleGroups', () => {
  it.each([
    [
      'splits at ";" and sorts names by code unit',
      [['cream', 'Milk, Eggs, Other Dairy;Cheese']],
      ['Cheese: cream@1', 'Milk, Eggs, Other Dairy: cream@1'],
    ],
    [
      'trims each name',
      [
        ['kale', ' Produce '],
        ['leek', 'Produce'],
      ],
      ['Produce: kale@1, leek@1'],
    ],
    [
      'keeps the empty name, first',
      [
        ['salt', ''],
        ['kale', 'Produce'],
      ],
      [': salt@1', 'Produce: kale@1'],
    ],
    ['lists empty pieces', [['x', 'A;;B']], [': x@1', 'A: x@1', 'B: x@1']],
    ['lists a repeated name twice', [['kale', 'Produce;Produce']], ['Produce: kale@1, kale@1']],
    [
      'puts upper case before lower case',
      [
        ['flour', 'baking'],
        ['kale', 'Produce'],
      ],
      ['Produce: kale@1', 'baking: flour@1'],
    ],
    [
      'files a null aisle under the empty name',
      [
        ['water', null],
        ['kale', 'Produce'],
      ],
      [': water@1', 'Produce: kale@1'],
    ],
    [
      'orders rows by the whole line',
      [
        ['2 eggs', 'Dairy'],
        ['10 g butter', 'Dairy'],
      ],
      ['Dairy: 10 g butter@1, 2 eggs@1'],
    ],
  ] as const)('%s', (_what, rows, expected) => {
    const r = recipe(1, ...rows.map(([name, aisle]) => ing(name, aisle)))
    expect(shape([r])).toEqual(expected)
  })

  it('keeps the first-added recipe first for equal names', () => {
    // Id 7 comes before id 3 on purpose: the expected order follows the position in the list, and
    // sorting by id would fail.
    const recipes = [recipe(7, ing('1 egg', 'Dairy')), recipe(3, ing('1 egg', 'Dairy'))]
    expect(shape(recipes)).toEqual(['Dairy: 1 egg@7, 1 egg@3'])
  })

  it('hands back the store records themselves', () => {
    const butter = ing('butter', 'Dairy;Fats')
    const groups = aisleGroups([recipe(1, butter)])
    expect(groups.map((g) => g.ingredients[0].ingredient)).toEqual([butter, butter])
    // toEqual above would also accept equal copies; toBe demands the same object under both
    // aisles, which ticking both rows at once relies on.
    expect(groups[0].ingredients[0].ingredient).toBe(groups[1].ingredients[0].ingredient)
  })
})
