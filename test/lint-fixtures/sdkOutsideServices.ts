// lint as: src/models/Fixture.ts
// rule: @typescript-eslint/no-restricted-imports
import { getAuth } from 'firebase/auth'

export const auth = getAuth()
