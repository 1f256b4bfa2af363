/** The share text and the printed page of a recipe, and the two buttons that use them. */
import { useCallback, useMemo } from 'react'
import { AppConfig } from '../../../app/config'
import type { Nutrition, RecipeDetail } from '../../../services/api'
import { printPage } from '../../../services/print'
import { showAlert } from '../../../services/dialogs'
import { shareText } from '../../../services/share'
import { translate } from '../../../i18n'
import { figureText, toFigure } from '../../../utils/figures'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * The invitation with the recipe's web address. The slug is percent-encoded:
 * a slash or a question mark in it would otherwise point somewhere else.
 */
export function createShareMessage(recipe: Pick<RecipeDetail, 'name' | 'slug'>): string {
  const address = createShareLink(recipe)
  return (
    `Craving something delicious? Don't miss this mouthwatering Keto ${text(recipe.name)}! 🤤\n\n` +
    `Get the full recipe and more on Quorvel Keto App: ${address}\n\n`
  )
}

/** The recipe's web address, as the share text carries it. */
export function createShareLink(recipe: Pick<RecipeDetail, 'slug'>): string {
  return `${AppConfig.WEB_URL}recipe/${encodeURIComponent(text(recipe.slug))}`
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Any value as text that HTML shows as written, never as markup. */
export function escapeHtml(value: unknown): string {
  return text(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])
}

const NUTRIENT_LINES: [label: string, key: string][] = [
  ['Calories:', 'calories'],
  ['Net Carbs:', 'net_carbs'],
  ['Protein:', 'protein'],
  ['Fat:', 'fat'],
]

/** One paragraph per nutrient; a missing nutrient or an amount that is no number reads "N/A". */
export function nutritionParagraphs(nutrition: Nutrition | null | undefined): string[] {
  return NUTRIENT_LINES.map(([label, key]) => {
    const nutrient = nutrition?.[key]
    const amount = toFigure(nutrient?.amount)
    const shown = amount === null ? 'N/A' : escapeHtml(figureText(amount))
    return `<p><strong>${label}</strong> ${shown} ${escapeHtml(nutrient?.unit)}</p>`
  })
}

const STYLE = `
body { font-family: Arial, sans-serif; padding: 20px; color: #333; }
h1 { text-align: center; color: #000000; }
h2 { color: #000000; border-bottom: 2px solid #5B2A86; padding-bottom: 5px; }
ul { list-style-type: disc; padding-left: 20px; }
.nutrition { background: #f9f9f9; padding: 10px; border-radius: 5px; }
`

function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : []
}

/** The printable page of a recipe; every text from the recipe service is escaped. */
export function generateHTML(recipe: RecipeDetail): string {
  const name = escapeHtml(recipe.name)
  const ingredients = list(recipe.ingredients)
    .map((row) => `<li>${[row?.amount, row?.unit, row?.name].map(escapeHtml).join(' ')}</li>`)
    .join('\n')
  const directions = list(recipe.directions)
    .map((step) => `<li>${escapeHtml(step)}</li>`)
    .join('\n')
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${name}</h1>
<h2>Ingredients</h2>
<ul>
${ingredients}
</ul>
<h2>Directions</h2>
<ol>
${directions}
</ol>
<h2>Nutrition Information</h2>
<div class="nutrition">
${nutritionParagraphs(recipe.nutrition).join('\n')}
</div>
</body>
</html>
`
}

/**
 * The share button: the share sheet with the text; where there is none (a
 * browser) the link is copied and the user told so. A failure is only logged.
 */
export async function onShare(message: string, link?: string): Promise<void> {
  try {
    const outcome = await shareText(message, link)
    if (outcome === 'copied') showAlert(translate('recipeDetailScreen:linkCopied'))
  } catch (error) {
    console.error((error as Error | null)?.message ?? String(error))
  }
}

/** The print button: the recipe's page to the print service; failures are only logged. */
export async function handlePrint(recipe: RecipeDetail | null): Promise<void> {
  if (!recipe) {
    console.warn('No recipe data available to print.')
    return
  }
  try {
    await printPage(generateHTML(recipe))
  } catch (error) {
    console.error('Error while printing the recipe:', error)
  }
}

/** The share and print buttons of the recipe on screen; the share text is empty until it arrives. */
export function useShareAndPrint(recipe: RecipeDetail | null) {
  const shareMessage = useMemo(() => (recipe ? createShareMessage(recipe) : ''), [recipe])
  const link = recipe ? createShareLink(recipe) : undefined
  const share = useCallback(() => void onShare(shareMessage, link), [shareMessage, link])
  const print = useCallback(() => void handlePrint(recipe), [recipe])
  return { shareMessage, onShare: share, handlePrint: print }
}
