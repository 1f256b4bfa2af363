// lint as: src/components/Fixture.tsx
// rule: @typescript-eslint/no-restricted-imports
import { api } from '../services/api'

export const load = () => api.getRecipes()
