// lint as: src/services/fixture/index.ts
// rule: @typescript-eslint/no-restricted-imports
import { App } from '../../app/App'

export const root = App
