import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** Sign-in, registration or going on as a guest. Shows its route and parameters until it is built. */
export const LoginScreen: FC<AppStackScreenProps<'Login'>> = PlaceholderScreen
