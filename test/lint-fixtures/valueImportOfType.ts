// lint as: src/models/Fixture.ts
// rule: @typescript-eslint/consistent-type-imports
import { KeyValueStorage } from '../services/storage'

export let saved: KeyValueStorage | undefined
