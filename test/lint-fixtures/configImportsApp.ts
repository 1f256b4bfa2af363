// lint as: src/app/config.ts
// rule: @typescript-eslint/no-restricted-imports
import { colors } from '../theme'

export const AppConfig = { tint: colors.tint }
