/*
 * Checks the pure helpers behind the restaurant menus: filing dishes under chips, writing the line
 * of figures and shuffling. The shuffle gets a seeded number source in place of Math.random, so
 * its results are the same on every run.
 */
import type { RestaurantMenuItem } from '../../services/api'
import { macroLine, separateMenus, shuffle, visibleChips } from './restaurantMenu'

/** A repeatable source of numbers in [0, 1). */
function seeded(seed: number) {
  // Seed 1 gives the state 1103515245 + 12345 = 1103527590 and returns about 0.514. Later products
  // can pass 2^53 and lose low digits, but they round alike each time, so the sequence still
  // repeats.
  let state = seed
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648
    return state / 2147483648
  }
}

const dish = (name: string, category?: string): RestaurantMenuItem => ({ name, category })

describe('separateMenus and the chips', () => {
  // Four of the eight dishes land in no list: "Breakfast" spelled out, "Drinks", a missing
  // category and "lunch" in lower case.
  const menu = [
    dish('eggs', ''),
    dish('tagged breakfast', 'Breakfast'),
    dish('salad', 'Lunch'),
    dish('greens', 'Side'),
    dish('tea', 'Drinks'),
    dish('no category'),
    dish('second eggs', ''),
    dish('lower-case', 'lunch'),
  ]

  it('files dishes by exact category, keeping the menu order', () => {
    const lists = separateMenus(menu)
    expect(lists.Breakfast.map((d) => d.name)).toEqual(['eggs', 'second eggs'])
    expect(lists.Lunch.map((d) => d.name)).toEqual(['salad'])
    expect(lists.Dinner).toEqual([])
    expect(lists.Side.map((d) => d.name)).toEqual(['greens'])
    expect(visibleChips(lists)).toEqual(['All', 'Breakfast', 'Lunch', 'Side'])
  })

  it('shows All alone when no dish has a chip of its own', () => {
    expect(visibleChips(separateMenus([dish('tea', 'Drinks'), dish('x', 'Breakfast')]))).toEqual([
      'All',
    ])
  })
})

describe('macroLine', () => {
  // Numeric strings count as numbers and 0 is a real figure. 1e308 is finite and still reads as a
  // dash, so being a number is not enough.
  it.each([
    [
      { carbs: 5, protein: 20, fat: 30, calories: 350 },
      'Carbs: 5g | Protein: 20g | Fat: 30g | Calories: 350',
    ],
    [
      { carbs: '5', protein: '20.5', fat: '30', calories: '350' },
      'Carbs: 5g | Protein: 20.5g | Fat: 30g | Calories: 350',
    ],
    [
      { carbs: 0, protein: 0, fat: 0, calories: 0 },
      'Carbs: 0g | Protein: 0g | Fat: 0g | Calories: 0',
    ],
    [{ carbs: null, protein: 3, calories: 40 }, 'Carbs: –g | Protein: 3g | Fat: –g | Calories: 40'],
    [{}, 'Carbs: –g | Protein: –g | Fat: –g | Calories: –'],
    [
      { carbs: 'lots', protein: 'NaN', fat: Number.NaN, calories: 1e308 },
      'Carbs: –g | Protein: –g | Fat: –g | Calories: –',
    ],
  ] as [RestaurantMenuItem, string][])('%j → %s', (item, line) => {
    expect(macroLine(item)).toBe(line)
  })
})

describe('shuffle', () => {
  const list = Array.from({ length: 12 }, (_, i) => i)

  it('keeps every element, fixed by a seed, different for another seed', () => {
    const first = shuffle(list, seeded(1))
    // The comparator is needed because the default sort compares text and would put 10 before 2.
    expect([...first].sort((a, b) => a - b)).toEqual(list)
    expect(shuffle(list, seeded(1))).toEqual(first)
    expect(shuffle(list, seeded(2))).not.toEqual(first)
    expect(list).toEqual(Array.from({ length: 12 }, (_, i) => i))
  })

  it('gives each element every place about equally often', () => {
    const counts = [0, 0, 0]
    // One generator serves all 3000 runs; a new one per run would repeat the same order. Each
    // place expects 1000 hits with a standard deviation of about 26, so 120 leaves wide room.
    const random = seeded(7)
    for (let run = 0; run < 3000; run++) counts[shuffle(['a', 'b', 'c'], random).indexOf('a')]++
    for (const count of counts) expect(Math.abs(count - 1000)).toBeLessThan(120)
  })
})
