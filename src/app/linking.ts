import { sharedLinking } from './linkingConfig'
import type { AppLinking } from './types'

export const linking: AppLinking = sharedLinking
