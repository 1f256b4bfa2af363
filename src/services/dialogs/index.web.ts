import type { DialogButton, ShowAlert } from './types'

export type { DialogButton, ShowAlert } from './types'

/**
 * The browser's own dialogs stand in for native alerts, which do nothing on
 * web: one button or none is an alert, more are a confirm whose OK runs the
 * last button that is not the cancel one.
 */
export const showAlert: ShowAlert = (title, message, buttons: DialogButton[] = []) => {
  if (typeof window === 'undefined') return
  const text = message ? `${title}\n\n${message}` : title
  if (buttons.length < 2) {
    window.alert(text)
    buttons[0]?.onPress?.()
    return
  }
  const cancel = buttons.find((button) => button.style === 'cancel')
  const confirm = [...buttons].reverse().find((button) => button !== cancel)
  if (window.confirm(text)) confirm?.onPress?.()
  else cancel?.onPress?.()
}
