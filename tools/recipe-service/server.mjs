// `PORT=8787 node tools/recipe-service/server.mjs`: the sample recipe service
// on 127.0.0.1. PORT=0 picks a free port; the first line names the address.
import { startRecipeService } from './service.mjs'

const port = Number(process.env.PORT ?? 8787)
const service = await startRecipeService({ port })
console.log(`recipe service listening on ${service.origin}`)

let stopping = false
const stop = async () => {
  if (stopping) return
  stopping = true
  await service.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
