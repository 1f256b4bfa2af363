import { TextInput } from 'react-native'

/**
 * The sheet's own input asks the toolkit for the focused input on blur, which
 * the browser build does not offer (it throws); a browser has no keyboard to
 * keep clear of, so a plain input serves.
 */
export const SheetTextInput = TextInput
