// `npm start`: the app and the demo server on one address.
import { getRequestListener } from '@hono/node-server'
import { createServer, loadEnv, type Plugin } from 'vite'
import { demoAccount } from './plant'
import { createDemoServer, serverPaths } from './server'

/**
 * Reads the `VITE_` variables of development mode, the mode that Vite's own dev server uses by
 * default.
 */
const env = loadEnv('development', process.cwd())
const { app } = createDemoServer({
  keyPad: env.VITE_KEY_PAD,
  sendSms: (phone, code) => console.log(`  SMS code for ${phone}: ${code}`),
})
const answer = getRequestListener(app.fetch)

const demoServer: Plugin = {
  name: 'demo-server',
  // Middleware added directly in this hook runs before Vite's own, so Vite's page fallback can't
  // answer the server's paths first.
  configureServer({ middlewares }) {
    middlewares.use((request, response, next) =>
      serverPaths.test(request.url ?? '') ? answer(request, response) : next(),
    )
  },
}

const vite = await createServer({ plugins: [demoServer], server: { host: '127.0.0.1' }, clearScreen: false })
await vite.listen()

// The addresses are known only once listen() has finished; until then resolvedUrls is null.
console.log(`\n  Tavrin云Orbek  ${vite.resolvedUrls?.local[0]}`)
console.log(
  env.VITE_APP_URL
    ? `  Server         ${env.VITE_APP_URL}\n`
    : `  Demo account   ${demoAccount.phone} / ${demoAccount.password}\n`,
)
