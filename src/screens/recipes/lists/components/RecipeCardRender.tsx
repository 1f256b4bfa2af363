import { memo } from 'react'
import { RecipeCard } from '../../../../components/RecipeCard'
import type { RecipeSummary } from '../../../../services/api'

export interface RecipeCardRenderProps {
  item: RecipeSummary
  index: number
  rating: boolean
}

/** A list cell: draws its card again only when its recipe, place or stars change. */
export const RecipeCardRender = memo(function RecipeCardRender({
  item,
  index,
  rating,
}: RecipeCardRenderProps) {
  return <RecipeCard item={item} index={index} rating={rating} />
})
