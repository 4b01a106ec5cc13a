import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve, type HttpBindings } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type Context } from 'hono'
import { bodyOf, createDemoServer, serverPaths } from '../../demo-server/server'

export interface Call {
  path: string
  body: unknown
  token?: string
}

type Exchange = Context<{ Bindings: HttpBindings }>
type Override = (c: Exchange, next: () => Promise<void>) => Promise<Response | void> | Response

const nulled = (value: unknown, keepLists: boolean): unknown => {
  if (Array.isArray(value)) return value.map((item) => nulled(item, keepLists))
  if (!value || typeof value !== 'object') return null
  const fields = Object.entries(value).map(([name, field]) => [name, keepLists ? nulled(field, true) : null])
  return Object.fromEntries(fields)
}

/** The real answer, with null for its values; unless they are kept, for its lists and inner records too. */
const withNulls =
  (keepLists: boolean): Override =>
  async (c, next) => {
    await next()
    if (c.req.method !== 'POST') return
    const { data } = await c.res.json()
    c.res = c.json({ retcode: 'success', data: nulled(data, keepLists) })
  }

/** The ways in which a server and a network let an app down. */
export const failures = {
  refuse: (c) => c.json({ retcode: 'fail', retmsg: '服务器拒绝了请求' }),
  crash: (c) => c.html('<h1>Internal Server Error</h1>', 500),
  // After the head: a browser silently resends a request whose connection ends without any answer.
  drop: (c) => {
    c.env.incoming.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 999\r\n\r\n{')
    return new Promise(() => {})
  },
  noData: (c) => c.json({ retcode: 'success' }),
  nullValues: withNulls(true),
  nullFields: withNulls(false),
} satisfies Record<string, Override>

export type Failure = keyof typeof failures

/** A demo server of its own that also serves the production build, records calls and can misbehave. */
export async function startServer(root = 'dist') {
  const demo = createDemoServer()
  const calls: Call[] = []
  const overrides = new Map<string, Override>()

  const app = new Hono<{ Bindings: HttpBindings }>()
  app.use(async (c, next) => {
    const { path } = c.req
    if (!serverPaths.test(path)) return next()
    if (c.req.method === 'POST') calls.push({ path, body: await bodyOf(c), token: c.req.header('X-Token') })
    const override = overrides.get(path) ?? overrides.get('*')
    return override ? override(c, next) : next()
  })
  app.route('/', demo.app)
  app.use(serveStatic({ root }))

  const listener = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }) as Server
  await once(listener, 'listening')

  /** For one path, or "*" for all. Yields the function that undoes it. */
  function override(path: string, answer: Override) {
    overrides.set(path, answer)
    return () => void overrides.delete(path)
  }

  /** Keeps the answers on this path back, until the function that it yields is called. */
  function hold(path: string) {
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    override(path, (_, next) => released.then(next))
    return release
  }

  return {
    url: `http://127.0.0.1:${(listener.address() as AddressInfo).port}`,
    accounts: demo.accounts,
    calls,
    /** The bodies that reached this path, oldest first. */
    bodies: (path: string) => calls.filter((call) => call.path === path).map((call) => call.body),
    override,
    hold,
    fail: (path: string, how: Failure = 'refuse') => override(path, failures[how]),
    answer: (path: string, data: unknown) => override(path, (c) => c.json({ retcode: 'success', data })),
    close() {
      listener.closeAllConnections()
      listener.close()
    },
  }
}

export type TestServer = Awaited<ReturnType<typeof startServer>>
