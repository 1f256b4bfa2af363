/*
 * Supplies the recipe client's default base address and ten-second time-out.
 */
import { AppConfig } from '../../app/config'
import type { ApiConfig } from './api.types'

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: AppConfig.API_URL,
  timeout: 10000,
}
