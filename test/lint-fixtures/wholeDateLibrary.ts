// lint as: src/screens/planning/Fixture.ts
// rule: @typescript-eslint/no-restricted-imports
import { format } from 'date-fns'

export const today = () => format(new Date(), 'yyyy/MM/dd')
