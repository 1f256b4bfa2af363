/** One button of an alert dialog. */
export interface DialogButton {
  text?: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type ShowAlert = (title: string, message?: string, buttons?: DialogButton[]) => void
