// lint as: src/models/Fixture.ts
// rule: @typescript-eslint/no-restricted-imports
import { navigate } from '../navigation'

export const goHome = () => navigate('Dashboard')
