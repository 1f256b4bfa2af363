/**
 * What one action costs the save of the whole tree, with a heavy year of use
 * in it: the action, the snapshot, its serialisation and the storage write,
 * beside a bare JSON.stringify of the same plain data (the floor). Run through
 * `npm run bench`; prints figures, asserts nothing.
 *
 * The storage write goes through the app's storage module (ordered per key)
 * onto Jest's in-memory AsyncStorage, so it shows the JavaScript side of a
 * save, not the device's disk.
 */
import { getSnapshot } from 'mobx-state-tree'
import { addDays } from 'date-fns/addDays'
import { format } from 'date-fns/format'
import { type RootStore, RootStoreModel, type RootStoreSnapshot } from '../../src/models/RootStore'
import { sanitizeSnapshot } from '../../src/models/helpers/sanitizeSnapshot'
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from '../../src/models/helpers/setupRootStore'
import { type KeyValueStorage, storage } from '../../src/services/storage'

// The stores' services: the real storage module, a sign-out that does nothing.
const env = { auth: { signOut: () => Promise.resolve() }, storage }

/**
 * These first passes of a measuring loop still change the tree but their times are dropped, so
 * just-in-time compilation does not weigh on the medians.
 */
const WARM_UP = 5
const RUNS = 40
const RESTORE_RUNS = 7
const BURST = 20
/**
 * One burst more than this is run and the first is dropped; the odd count gives the median a true
 * middle value.
 */
const BURST_RUNS = 9
/**
 * Local midnight, 1 January 2024 (months count from 0). Dates in the data hang off it: dayKey(0)
 * is '2024/01/01' and dayKey(364) is '2024/12/30', as 2024 is a leap year.
 */
const DAY0 = new Date(2024, 0, 1)
const dayKey = (i: number) => format(addDays(DAY0, i), 'yyyy/MM/dd')

/**
 * Builds the same data on each call, save for the local time zone: 365 days × 5 meal types × 2
 * entries make 3,650 planned meals, beside 300 ingredients, 1,000 weigh-ins and 500 messages. The
 * ids follow from the loop indexes, which lets the actions below address existing entries.
 */
function heavyYear(): RootStoreSnapshot {
  // Both entries of a meal share a recipe_id, since n is left out of it: day 2, meal 3 gives
  // '1023' twice. The unique_id does hold n, and is padded to 16 characters so entries stay alike
  // in size.
  const planned = (day: number, meal: number, n: number) => ({
    recipe_name: `Recipe ${day}-${meal}-${n} with a longer name`,
    recipe_image: `https://cdn.example.test/recipes/${day}-${meal}-${n}/image-large.jpg`,
    calories: 350.5,
    servings: 1,
    carbs: 6.2,
    protein: 24.8,
    fat: 27.1,
    unique_id: `id${day}m${meal}n${n}`.padEnd(16, 'x'),
    recipe_id: String(1000 + day * 10 + meal),
  })
  const meals: Record<string, unknown> = {}
  for (let d = 0; d < 365; d++) {
    const day: Record<string, unknown> = {}
    ;['breakfast', 'lunch', 'dinner', 'dessert', 'snack'].forEach((type, m) => {
      day[type] = [planned(d, m, 0), planned(d, m, 1)]
    })
    meals[dayKey(d)] = day
  }
  // Recipe r has id 500 + r and its ingredients start at r * 100. toggleIngredientChecked relies
  // on both formulas, so change them together.
  const recipes = Array.from({ length: 30 }, (_, r) => ({
    recipeId: 500 + r,
    recipeName: `Shopping recipe ${r}`,
    recipeImage: `https://cdn.example.test/recipes/${r}.jpg`,
    ingredients: Array.from({ length: 10 }, (_, i) => ({
      ingredientId: r * 100 + i,
      index: i,
      name: `${i + 1} cups of ingredient number ${i} for recipe ${r}`,
      aisle: 'Baking;Spices and Seasonings',
      checked: i % 3 === 0,
    })),
  }))
  // Weigh-ins step by 31,536,000 ms (8.76 hours), which spreads 1,000 of them over exactly 365
  // days. The date key follows the same pace: entry 500 falls on day 182.
  const t0 = DAY0.getTime()
  return {
    authenticationStore: { authToken: 'uid-123', authEmail: 'someone@example.com' },
    mealPlannerStore: {
      meals,
      water: Array.from({ length: 365 }, (_, d) => ({ cups: d % 9, date: dayKey(d) })),
    },
    calculatorStore: {
      calculatorCompleted: true,
      calculatorData: { energy: 1800, gramsFat: 140, gramsNetCarbs: 20, gramsProtein: 100 },
      weighIns: Array.from({ length: 1000 }, (_, i) => ({
        date: dayKey(Math.floor((i * 365) / 1000)),
        rawDate: t0 + i * 31_536_000,
        weight: 90 - i * 0.01,
      })),
    },
    shoppingListStore: { recipes, customIngredients: [] },
    chatbotStore: {
      messages: Array.from({ length: 500 }, (_, i) => ({
        _id: `m${i}`,
        text: `Message ${i}: `.padEnd(160, 'keto '),
        createdAt: t0 + i * 60_000,
        user: { _id: i % 2 ? 2 : 1, avatar: i % 2 ? 'https://cdn.example.test/bot.png' : null },
        recipes: i % 10 === 1 ? [{ id: i, name: `Suggested ${i}`, image: 'x.jpg' }] : [],
      })),
      lastActiveTimestamp: t0,
    },
  } as unknown as RootStoreSnapshot
}

/**
 * The pass number i moves each action's target along, so repeated passes do not keep hitting one
 * entry. The actions run in this order on one shared tree, and what an earlier one added is still
 * there for the later ones.
 */
const actions: { name: string; run: (root: RootStore, i: number) => void }[] = [
  { name: 'addAppOpen', run: (root) => root.authenticationStore.addAppOpen() },
  {
    name: 'addWaterCups',
    run: (root, i) => root.mealPlannerStore.addWaterCups(1, dayKey(i % 365)),
  },
  {
    name: 'addRecipe',
    run: (root, i) =>
      root.mealPlannerStore.addRecipe(dayKey(i % 365), 'snack', {
        recipe_name: 'Added',
        recipe_image: 'a.jpg',
        calories: 100,
        servings: 1,
        carbs: 1,
        protein: 1,
        fat: 1,
        recipe_id: '1',
      }),
  },
  {
    name: 'toggleIngredientChecked',
    // Pass 31 gives recipe 501 and ingredient 100, the first one of that recipe. From pass 30 on,
    // the targets repeat and are toggled a second time.
    run: (root, i) =>
      root.shoppingListStore.toggleIngredientChecked(500 + (i % 30), (i % 30) * 100),
  },
  {
    name: 'addWeighIn',
    run: (root, i) => root.calculatorStore.addWeighIn(dayKey(i % 365), 80, DAY0.getTime() + i),
  },
  {
    name: 'appendMessages (re-sorts)',
    run: (root, i) =>
      root.chatbotStore.appendMessages([
        { _id: `new${i}`, text: 'One more question', createdAt: Date.now(), user: { _id: 1 } },
      ]),
  },
]

const nowMs = () => Number(process.hrtime.bigint()) / 1e6
/**
 * Sorts a copy, leaving the samples in run order. For an even count it takes the upper of the two
 * middle values: index 20 of 40.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const fmt = (ms: number) => ms.toFixed(3).padStart(9)
const out = (line = '') => process.stdout.write(line + '\n')

it('prints the persistence figures', async () => {
  const root = RootStoreModel.create(heavyYear(), env)
  const text = JSON.stringify(getSnapshot(root))
  // A round trip through JSON gives plain objects with no tied state tree behind them. It is taken
  // once, before the actions run, so the floor keeps the same data while the tree grows.
  const plain = JSON.parse(text)

  out()
  out(`mode: NODE_ENV=${process.env.NODE_ENV}; median of ${RUNS} runs after ${WARM_UP} warm-up, ms`)
  out(
    `snapshot size: ${Buffer.byteLength(text, 'utf8')} bytes (${(text.length / 1024).toFixed(1)} KiB of text)`,
  )
  out(
    `${'action'.padEnd(26)}${'action'.padStart(9)}${'snapshot'.padStart(9)}${'stringify'.padStart(10)}` +
      `${'write'.padStart(9)}${'save'.padStart(9)}${'floor'.padStart(9)}  save/floor`,
  )

  for (const action of actions) {
    const phases = { action: [], snapshot: [], stringify: [], write: [], floor: [] } as Record<
      'action' | 'snapshot' | 'stringify' | 'write' | 'floor',
      number[]
    >
    // The clock is read between the steps, so each phase is the gap between two neighbouring
    // readings and nothing is timed twice.
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const t0 = nowMs()
      action.run(root, i)
      const t1 = nowMs()
      const snapshot = getSnapshot(root)
      const t2 = nowMs()
      const serialised = JSON.stringify(snapshot)
      const t3 = nowMs()
      await storage.saveString(ROOT_STATE_STORAGE_KEY, serialised)
      const t4 = nowMs()
      JSON.stringify(plain)
      const t5 = nowMs()
      if (i < WARM_UP) continue
      phases.action.push(t1 - t0)
      phases.snapshot.push(t2 - t1)
      phases.stringify.push(t3 - t2)
      phases.write.push(t4 - t3)
      phases.floor.push(t5 - t4)
    }
    const m = Object.fromEntries(Object.entries(phases).map(([k, v]) => [k, median(v)])) as Record<
      keyof typeof phases,
      number
    >
    // A sum of three medians, not the median of whole saves. The action's own time is left out: 1
    // + 4 + 2 ms is a save of 7 ms, however long the action took.
    const save = m.snapshot + m.stringify + m.write
    out(
      `${action.name.padEnd(26)}${fmt(m.action)}${fmt(m.snapshot)}${fmt(m.stringify).padStart(10)}` +
        `${fmt(m.write)}${fmt(save)}${fmt(m.floor)}  ${(save / m.floor).toFixed(2)}x`,
    )
  }

  // As in the app: the saving subscription, from the action until the write has landed.
  let landed: (() => void) | undefined
  const timed: KeyValueStorage = {
    ...storage,
    // Passes the write on and signals once it has settled. During the restores no one has set
    // landed yet, hence the optional call.
    save: (key, value) => storage.save(key, value).then(() => landed?.()),
  }
  // Puts the grown tree into storage for setupRootStore to restore. The same text feeds the
  // breakdown by parts further down, so both work on equal data.
  const savedText = JSON.stringify(getSnapshot(root))
  await storage.saveString(ROOT_STATE_STORAGE_KEY, savedText)
  // Each restore builds a fresh tree; the median of a few keeps one slow run out.
  const restores: number[] = []
  let wired = RootStoreModel.create({}, env)
  let unsubscribe = () => {}
  // Each pass first drops the subscription of the tree before it. The last tree stays subscribed
  // and serves the end-to-end measurement.
  for (let i = 0; i < RESTORE_RUNS; i++) {
    unsubscribe()
    wired = RootStoreModel.create({}, env)
    // Started after the empty tree exists, so creating that tree is not part of the restore time.
    const restoreStart = nowMs()
    ;({ unsubscribe } = await setupRootStore(wired, timed))
    restores.push(nowMs() - restoreStart)
  }
  const restoreMs = median(restores)
  const endToEnd: number[] = []
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    // The resolver must be in place before the action runs; set afterwards, it could miss a write
    // that lands at once and the await would hang.
    const done = new Promise<void>((resolve) => (landed = resolve))
    const t0 = nowMs()
    wired.mealPlannerStore.addWaterCups(1, dayKey(i % 365))
    await done
    if (i >= WARM_UP) endToEnd.push(nowMs() - t0)
  }

  // A burst as typing makes it: many changes in a row, each before the last save landed.
  let writes = 0
  let lastLanded: unknown
  let finalLanded: (() => void) | undefined
  let finalSnapshot: unknown
  const counted: KeyValueStorage = {
    ...storage,
    // Counts a write when it is asked for, and notes what it carried when it lands. The end of a
    // burst is recognised by reference, so the value saved must be the very snapshot object that
    // getSnapshot returned.
    save: (key, value) => {
      writes += 1
      return storage.save(key, value).then(() => {
        lastLanded = value
        if (value === finalSnapshot) finalLanded?.()
      })
    },
  }
  // Detaches the saver that writes through timed, so that the tree is saved through counted alone
  // during the bursts.
  unsubscribe()
  ;({ unsubscribe } = await setupRootStore(wired, counted))
  const bursts: { perChange: number; writes: number }[] = []
  for (let b = 0; b < 1 + BURST_RUNS; b++) {
    writes = 0
    finalSnapshot = undefined
    const t0 = nowMs()
    // No await inside the loop, so no write can land between two changes of a burst.
    for (let i = 0; i < BURST; i++) wired.mealPlannerStore.addWaterCups(1, dayKey((b + i) % 365))
    finalSnapshot = getSnapshot(wired)
    // Waits for the write that carries the state after the last change; earlier writes do not end
    // the burst. The wait is skipped if that state is already the last one landed.
    if (lastLanded !== finalSnapshot) {
      await new Promise<void>((resolve) => (finalLanded = resolve))
    }
    const total = nowMs() - t0
    // Lets the saver go idle, so the next burst starts as a first change does.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The whole time is shared out over the changes: 10 ms for a burst of 20 is 0.5 ms per change.
    if (b > 0) bursts.push({ perChange: total / BURST, writes })
  }
  unsubscribe()
  const burstMs = median(bursts.map((x) => x.perChange))
  const burstWrites = median(bursts.map((x) => x.writes))

  const parts = { parse: [], read: [], build: [], plain: [] } as Record<
    'parse' | 'read' | 'build' | 'plain',
    number[]
  >
  // Repeats the restore in separate steps, without storage or subscription, to show where its time
  // goes.
  for (let i = 0; i < RESTORE_RUNS; i++) {
    const p0 = nowMs()
    const parsed = JSON.parse(savedText)
    const p1 = nowMs()
    const fitted = sanitizeSnapshot(RootStoreModel, parsed)
    const p2 = nowMs()
    RootStoreModel.create(fitted as RootStoreSnapshot, env)
    const p3 = nowMs()
    RootStoreModel.create(JSON.parse(savedText) as RootStoreSnapshot, env)
    const p4 = nowMs()
    parts.parse.push(p1 - p0)
    parts.read.push(p2 - p1)
    parts.build.push(p3 - p2)
    // The plain create parses the text afresh, so this pass's parse time is taken off: 50 ms less
    // a parse of 10 ms leaves 40 ms.
    parts.plain.push(p4 - p3 - (p1 - p0))
  }
  const part = (name: keyof typeof parts) => median(parts[name]).toFixed(1)

  out()
  out(
    `restore of the saved year (load, tolerant read, apply), median of ${RESTORE_RUNS}: ${restoreMs.toFixed(1)} ms`,
  )
  out(
    `  beside: a bare JSON.parse of the same text ${part('parse')} ms; ` +
      `a plain create from it, without the tolerant read, ${part('plain')} ms`,
  )
  out(
    `  of which: JSON.parse ${part('parse')} ms, tolerant read ${part('read')} ms, ` +
      `building the tree ${part('build')} ms`,
  )
  out(
    `addWaterCups through the saving subscription, action to write landed: ${median(endToEnd).toFixed(3)} ms`,
  )
  out(
    `burst of ${BURST} addWaterCups in one go, to the last write landed, median of ${BURST_RUNS}: ` +
      `${burstMs.toFixed(3)} ms per change, ${burstWrites} writes`,
  )
  out(
    'save = snapshot + stringify + write; floor = JSON.stringify of the same data as plain objects',
  )
}, 300_000)
