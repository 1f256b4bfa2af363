import { printAsync, printToFileAsync } from 'expo-print'
import { isAvailableAsync, shareAsync } from 'expo-sharing'
import type { PrintPage } from './types'

export type { PrintPage } from './types'

/** Renders the page to a PDF file and offers it through the share sheet or the print dialog. */
export const printPage: PrintPage = async (html) => {
  const { uri } = await printToFileAsync({ html })
  if (await isAvailableAsync()) {
    await shareAsync(uri, { UTI: '.pdf', mimeType: 'application/pdf' })
  } else {
    await printAsync({ uri })
  }
}
