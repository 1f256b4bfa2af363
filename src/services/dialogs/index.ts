import { Alert } from 'react-native'
import type { DialogButton, ShowAlert } from './types'

export type { DialogButton, ShowAlert } from './types'

/** A native alert; without buttons the platform's single dismiss button shows. */
export const showAlert: ShowAlert = (title, message, buttons?: DialogButton[]) => {
  Alert.alert(title, message, buttons)
}
