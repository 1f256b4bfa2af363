import type { PrintPage } from './types'

export type { PrintPage } from './types'

const FRAME_ID = 'quorvel-print-frame'

/**
 * The browser prints the page from a hidden frame: printing the app's own
 * page would print the app. The frame runs no script of its own, so nothing
 * in the page can act even if it got past the escaping. It stays until the
 * next print, so the dialog never loses its document.
 */
export const printPage: PrintPage = (html) =>
  new Promise<void>((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('Printing needs a page'))
      return
    }
    document.getElementById(FRAME_ID)?.remove()
    const frame = document.createElement('iframe')
    frame.id = FRAME_ID
    frame.title = 'print'
    frame.setAttribute('aria-hidden', 'true')
    // Same origin lets this page call print(); without allow-scripts the document runs nothing.
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals')
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
      opacity: '0',
    })
    frame.onload = () => {
      try {
        const view = frame.contentWindow
        if (!view) throw new Error('The print frame has no window')
        view.focus()
        view.print()
        resolve()
      } catch (error) {
        reject(error)
      }
    }
    frame.srcdoc = html
    document.body.appendChild(frame)
  })
