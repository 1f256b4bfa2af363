/** @jest-environment node */
import { type LocalFirebase, startLocalFirebase, uniqueEmail } from './localFirebase'

jest.setTimeout(60000)

let servers: LocalFirebase | undefined

afterAll(async () => {
  await servers?.stop()
})

async function signUp(): Promise<number> {
  const url = `${process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-demo-key`
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: uniqueEmail('held-up'), password: 'secret-123' }),
  })
  return response.status
}

it('reaches the emulator after the event loop was held up longer than its idle connections live', async () => {
  servers = await startLocalFirebase()
  // What a slow synchronous module load does on a loaded machine; the server drops idle connections after 5 s.
  const until = Date.now() + 6000
  while (Date.now() < until) {
    // held up
  }
  expect(await signUp()).toBe(200)
})
