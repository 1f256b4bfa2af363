/*
 * Hands out the library's native stack factory unchanged, under the shared type.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { CreateAppStack } from './appStack.types'

export const createAppStack: CreateAppStack = createNativeStackNavigator
