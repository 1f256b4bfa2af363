import { RecipeServiceControl } from '../../tools/recipe-service/client'

/** The sample recipe service that globalSetup started for the browser tests. */
export function recipeService(): { origin: string; control: RecipeServiceControl } {
  const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as { recipes?: number }
  if (!ports.recipes) throw new Error('E2E_PORTS holds no recipe service port')
  const origin = `http://127.0.0.1:${ports.recipes}`
  return { origin, control: new RecipeServiceControl(origin) }
}
