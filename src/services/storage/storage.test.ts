/*
 * Tests the key-value storage through a mocked AsyncStorage: JSON round trips, unreadable text,
 * and the queue that runs operations on one key in turn. Some tests replace `setItem` to slow or
 * fail writes, so its original behaviour is kept aside and restored before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { load, loadString, save, saveString } from '.'

const setItem = AsyncStorage.setItem as jest.Mock
const originalSetItem = setItem.getMockImplementation()!

describe('storage', () => {
  beforeEach(async () => {
    setItem.mockImplementation(originalSetItem)
    await AsyncStorage.clear()
  })

  it('gives nothing for a key never saved and the value for one that was', async () => {
    await expect(load('missing')).resolves.toBeUndefined()
    await save('k', { a: [1, 'two', null] })
    await expect(load('k')).resolves.toEqual({ a: [1, 'two', null] })
  })

  it('rejects when the saved text is not JSON', async () => {
    // `saveString` skips JSON encoding, so broken text can be stored; `loadString` still returns
    // it unparsed.
    await saveString('k', '{oops')
    await expect(load('k')).rejects.toThrow()
    await expect(loadString('k')).resolves.toBe('{oops')
  })

  it('completes saves of one key in the order they were started', async () => {
    // Each write takes longer than the one after it, so unchained writes would finish backwards.
    const delays = [30, 20, 10, 0]
    const finished: string[] = []
    setItem.mockImplementation(async (key: string, value: string) => {
      // The delay is taken when a write begins, so the first value waits 30 ms and the last 0.
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0))
      finished.push(value)
      return originalSetItem(key, value)
    })

    await Promise.all(['1', '2', '3', '4'].map((v) => saveString('ordered', v)))
    expect(finished).toEqual(['1', '2', '3', '4'])
    await expect(loadString('ordered')).resolves.toBe('4')
  })

  it('keeps the queue going after a failed save', async () => {
    setItem.mockImplementationOnce(() => Promise.reject(new Error('full')))
    const first = saveString('k', 'lost')
    // Queued before the first save has failed: the queue runs the next operation whether the
    // previous one resolved or rejected.
    const second = saveString('k', 'kept')
    await expect(first).rejects.toThrow('full')
    await expect(second).resolves.toBeUndefined()
    await expect(loadString('k')).resolves.toBe('kept')
  })
})
