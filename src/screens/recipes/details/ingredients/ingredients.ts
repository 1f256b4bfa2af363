import { AppConfig } from '../../../../app/config'
import type { ListedIngredientRow } from '../../../../models'
import type { RecipeIngredient } from '../../../../services/api'

/** A section heading: a line that begins and ends with three asterisks ("***" alone counts). */
export function isHeaderRow(original: unknown): boolean {
  return typeof original === 'string' && original.startsWith('***') && original.endsWith('***')
}

/** A heading's words: every run of three asterisks taken out. */
export function headerText(original: string): string {
  return original.split('***').join('')
}

/** The ingredient's icon below the image host. */
export function ingredientIconUrl(image: unknown): string {
  return `${AppConfig.CDN_URL}icons/100x100/${typeof image === 'string' ? image : ''}`
}

/** The rows that can go on the shopping list, each with its position among all rows. */
export function listableRows(ingredients: readonly RecipeIngredient[]): ListedIngredientRow[] {
  const rows: ListedIngredientRow[] = []
  ingredients.forEach((item, index) => {
    if (isHeaderRow(item?.original) || item?.id === undefined || item.id === null) return
    rows.push(listedRow(item, index))
  })
  return rows
}

/** What the shopping list stores for one row; a missing aisle is kept as null. */
export function listedRow(item: RecipeIngredient, index: number): ListedIngredientRow {
  return {
    ingredientId: item.id ?? '',
    index,
    name: item.original ?? '',
    aisle: typeof item.aisle === 'string' ? item.aisle : null,
  }
}
