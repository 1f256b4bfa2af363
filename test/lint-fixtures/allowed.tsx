// lint as: src/components/Fixture.tsx
// rule: none
// What the layers allow: types and pure helpers of services in the kit, the config below the app.
import type { Locale } from 'date-fns'
import type { ShopProduct } from '../services/api/api.types'
import { isWebLink } from '../services/links'
import { AppConfig } from '../app/config'

export const usable = (product: ShopProduct, locale?: Locale) =>
  isWebLink(product.image_url) && !!AppConfig && locale !== null
