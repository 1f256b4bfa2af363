/**
 * Prints an HTML page: on a phone it becomes a PDF that goes to the share
 * sheet, or to the print dialog where files cannot be shared; in a browser
 * it goes to the print dialog.
 */
export type PrintPage = (html: string) => Promise<void>
