// Plain web pages that the app opens outside itself: the public site below
// /web/ and the social profiles below /social/.

const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  )

/**
 * Escapes the title but inserts `body` as it stands, so callers must escape each text they put
 * into it.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}h1{color:#5b2a86}img{max-width:100%;border-radius:8px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>
`
}

/**
 * Each entry becomes one escaped paragraph in `webPage`, so markup written here would show up as
 * plain text.
 */
const TERMS = [
  'These terms govern your use of the Quorvel Keto app and website.',
  'Recipes and nutrition figures are estimates for information only and are not medical advice. Talk to your doctor before changing your diet.',
  'You may use the recipes for your own cooking. Do not republish them without permission.',
  'Links to shops may earn us a commission at no cost to you.',
]

const PRIVACY = [
  'We keep your account e-mail and display name so that you can sign in, and your favourites and ratings so that they follow you between devices.',
  'Your meal plans, shopping list, water and weight entries stay on your device.',
  'You can delete your account at any time from the information screen; your favourites are deleted with it.',
]

/** The HTML of a page below /web/, or null when there is none. */
export function webPage(segments, { recipes, products, ingredients, cdn }) {
  const [section, key] = segments
  if (segments.length === 1 && section === 'terms') {
    return page('Terms of Service', TERMS.map((p) => `<p>${escapeHtml(p)}</p>`).join(''))
  }
  if (segments.length === 1 && section === 'privacy-policy') {
    return page('Privacy Policy', PRIVACY.map((p) => `<p>${escapeHtml(p)}</p>`).join(''))
  }
  // The pages with a single segment are done; the rest need exactly a section and a key.
  if (segments.length !== 2) return null
  if (section === 'recipe') {
    const recipe = recipes.find((r) => r.slug === key)
    if (!recipe) return null
    // A row whose `original` starts with "***" is a heading. It closes the current list and opens
    // another, which keeps the tags balanced inside the outer list of the template below. A
    // heading in the first row therefore leaves an empty list before it.
    const items = recipe.ingredients
      .map((i) =>
        i.original.startsWith('***')
          ? `</ul><h3>${escapeHtml(i.name)}</h3><ul>`
          : `<li>${escapeHtml(i.original)}</li>`,
      )
      .join('')
    const steps = recipe.directions.map((d) => `<li>${escapeHtml(d)}</li>`).join('')
    return page(
      recipe.name,
      `<img src="${escapeHtml(cdn(recipe.image))}" alt=""><h2>Ingredients</h2><ul>${items}</ul><h2>Directions</h2><ol>${steps}</ol>`,
    )
  }
  if (section === 'shop') {
    const product = products.find((p) => p.item_key === key)
    if (!product) return null
    // `price` has to be a number, since toFixed does not exist on texts; 5 is shown as $5.00.
    return page(
      product.title,
      `<img src="${escapeHtml(cdn(product.image_url))}" alt=""><p>${escapeHtml(product.description)}</p><p><strong>$${product.price.toFixed(2)}</strong></p>`,
    )
  }
  if (section === 'ingredients') {
    const ingredient = ingredients[key]
    if (!ingredient) return null
    const n = ingredient.per100
    // Net carbs are carbs less fiber, rounded to one decimal and never below zero. With 7.5 g
    // carbs and 2.6 g fiber, 4.9 times 10 rounds to 49 and gives 4.9 g; with more fiber than carbs
    // the page says 0 g.
    return page(
      ingredient.singular,
      `<p>Per 100 g: ${n.kcal} kcal, ${n.fat} g fat, ${n.protein} g protein, ${Math.max(0, Math.round((n.carbs - n.fiber) * 10) / 10)} g net carbs.</p>`,
    )
  }
  return null
}

/**
 * The pattern admits one or more lower-case letters, so `name[0]` exists and "abc" is titled
 * "Abc". Other names, the empty one included, give null.
 */
export function socialPage(name) {
  if (!/^[a-z]+$/.test(name)) return null
  const title = `Quorvel Keto on ${name[0].toUpperCase()}${name.slice(1)}`
  return page(title, '<p>Recipes, tips and weekly meal plans.</p>')
}

/**
 * Returns the HTML only; the status has to be set by whoever sends it.
 */
export function notFoundPage() {
  return page('Page not found', '<p>There is nothing at this address.</p>')
}
