// Printing hardware and the share sheet cannot run here: the platform modules are stand-ins.
import { printAsync, printToFileAsync } from 'expo-print'
import { isAvailableAsync, shareAsync } from 'expo-sharing'
import { printPage } from './index'

// Jest lifts these mocks above the imports, so `printPage` gets them too. The fixed `uri` is what
// the tests follow from the rendered file to the share sheet or print dialog.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/recipe.pdf', numberOfPages: 1 })),
  printAsync: jest.fn(async () => undefined),
}))
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}))

/**
 * Typed handle for changing the answer in one test.
 */
const canShare = jest.mocked(isAvailableAsync)

// Clears recorded calls but keeps the implementations, so sharing stays available by default.
beforeEach(() => jest.clearAllMocks())

describe('printPage', () => {
  it('renders the page to a PDF and shares the file where files can be shared', async () => {
    await printPage('<h1>Page</h1>')
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<h1>Page</h1>' })
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/recipe.pdf', {
      UTI: '.pdf',
      mimeType: 'application/pdf',
    })
    expect(printAsync).not.toHaveBeenCalled()
  })

  it('opens the print dialog with the PDF where files cannot be shared', async () => {
    // Applies to one call only; the next test is back to true.
    canShare.mockResolvedValueOnce(false)
    await printPage('<h1>Page</h1>')
    expect(printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/recipe.pdf' })
    expect(shareAsync).not.toHaveBeenCalled()
  })

  it('passes a failure on to the caller', async () => {
    // Failing at the first step shows that the rejection passes through and that nothing is shared
    // without a file.
    jest.mocked(printToFileAsync).mockRejectedValueOnce(new Error('no printer service'))
    await expect(printPage('<p/>')).rejects.toThrow('no printer service')
    expect(shareAsync).not.toHaveBeenCalled()
  })
})
