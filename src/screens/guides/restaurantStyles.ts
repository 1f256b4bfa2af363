/*
 * Plain style objects, each annotated with its React Native type so that a misspelt property fails
 * the type check.
 */
import type { TextStyle, ViewStyle } from 'react-native'

export const $screen: ViewStyle = { flex: 1 }
export const $headerTitle: TextStyle = { fontSize: 22, lineHeight: 24 }
export const $list: ViewStyle = { paddingHorizontal: 16, paddingBottom: 40 }
export const $bordered: ViewStyle = {
  backgroundColor: 'white',
  borderWidth: 1,
  borderColor: '#e0e0e0',
  borderRadius: 10,
}
