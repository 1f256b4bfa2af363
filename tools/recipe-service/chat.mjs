// The keto assistant of the sample service: answers from a few topics and
// suggests up to three recipes that match the words of the message.
import { fold, shuffle } from './random.mjs'

/**
 * Order matters: the first topic with a matching phrase answers, and no recipes are searched for
 * then.
 */
const TOPICS = [
  {
    words: ['net carb', 'net carbs'],
    message:
      'Net carbs are the total carbohydrates minus fibre (and most sugar alcohols). Most people stay in ketosis at 20 to 30 g of net carbs a day.',
  },
  {
    words: ['keto flu', 'headache', 'tired'],
    message:
      'Feeling run down in the first week is common. Drink plenty of water and get enough sodium, potassium and magnesium: a cup of broth helps.',
  },
  {
    words: ['what is keto', 'ketosis', 'how does keto'],
    message:
      'On a ketogenic diet you eat very few carbohydrates, moderate protein and plenty of fat, so your body burns fat and makes ketones for fuel.',
  },
  {
    words: ['hello', 'hi ', 'hey'],
    message: 'Hi! Ask me for a recipe idea, such as a quick breakfast or a chicken dinner.',
  },
]

/**
 * The numbers are compared with the recipes' `categories`. One message can match several rows:
 * "mug cake" selects both 17 and 26.
 */
const CATEGORY_WORDS = [
  [14, ['breakfast', 'morning']],
  [15, ['lunch']],
  [16, ['dinner', 'supper']],
  [17, ['dessert', 'sweet', 'cake']],
  [18, ['snack']],
  [19, ['side']],
  [20, ['sauce', 'dressing', 'condiment']],
  [21, ['fat bomb']],
  [22, ['drink', 'coffee', 'smoothie']],
  [23, ['chaffle', 'waffle']],
  [24, ['holiday', 'thanksgiving', 'christmas']],
  [25, ['slow cooker', 'crockpot']],
  [26, ['mug cake', 'microwave']],
]

const STOP = new Set([
  'the',
  'and',
  'for',
  'with',
  'recipe',
  'recipes',
  'keto',
  'some',
  'want',
  'give',
  'please',
  'idea',
  'ideas',
  'make',
  'can',
  'what',
  'how',
  'any',
  'have',
  'need',
  'easy',
  'quick',
])

/** The reply record to a message, with at most three recipe cards. */
export function chatReply(message, recipes, random, toCard) {
  // The added spaces let a pattern like "hi " match at the end of the message too.
  const text = ` ${fold(message)} `
  const topic = TOPICS.find((t) => t.words.some((w) => text.includes(w)))
  if (topic) return { reply: { message: topic.message, recipes: null } }
  const categories = CATEGORY_WORDS.filter(([, words]) => words.some((w) => text.includes(w))).map(
    ([id]) => id,
  )
  // Digits and punctuation split words as well; short words and those in STOP would match too many
  // names.
  const words = text.split(/[^a-z]+/).filter((w) => w.length >= 3 && !STOP.has(w))
  let found = []
  if (words.length > 0) {
    found = recipes.filter((r) => {
      const name = ` ${fold(r.name)} `
      // The space before the word ties it to the start of a word in the name, and its end is left
      // open. Dropping a final "s" lets "eggs" find "Egg Salad".
      return words.some((w) => name.includes(` ${w.replace(/s$/, '')}`))
    })
  }
  if (categories.length > 0) {
    const inCategory = (r) => r.categories.some((c) => categories.includes(c))
    // A category narrows the name matches when at least one belongs to it; otherwise the whole
    // category replaces them. "Chicken dinner" thus prefers chicken recipes that are dinners, but
    // offers any dinner if there are none.
    found = found.some(inCategory) ? found.filter(inCategory) : recipes.filter(inCategory)
  }
  if (found.length === 0) {
    return {
      reply: {
        message:
          'I can suggest keto recipes and answer questions about net carbs, ketosis and the keto flu. Try asking for a breakfast idea.',
        recipes: null,
      },
    }
  }
  // The shuffle draws on the caller's `random`, so that decides which three of a longer list are
  // suggested.
  const picks = shuffle(found, random).slice(0, 3)
  const names = picks.map((r) => r.name)
  // Three names read "A, B and C", two "A and B".
  const list = names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names.at(-1)}` : names[0]
  return {
    reply: {
      message: `Here ${picks.length > 1 ? 'are some ideas' : 'is an idea'}: ${list}. Tap a card to see the recipe.`,
      recipes: picks.map(toCard),
    },
  }
}
