import type { FC } from 'react'
import type { AppStackScreenProps, TabScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The weight tracker; also the third tab. Shows its route and parameters until it is built. */
export const KetoCalculatorScreen: FC<
  AppStackScreenProps<'KetoCalculatorScreen'> | TabScreenProps<'KetoCalculatorScreen'>
> = PlaceholderScreen
