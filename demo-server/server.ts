// Stands in for the enterprise's server: the same protocol, with its data in memory.
import { readFileSync } from 'node:fs'
import { Hono, type Context } from 'hono'
import { createAccounts, type AccountOptions } from './accounts'
import { accident } from './areas/accident'
import { education } from './areas/education'
import { emergency } from './areas/emergency'
import { hiddenDanger } from './areas/hiddenDanger'
import { risk } from './areas/risk'
import { system } from './areas/system'
import { violation } from './areas/violation'
import { createFiles } from './files'
import type { User } from './plant'
import { refuse, Refusal, type Area, type Handler } from './protocol'

/** The addresses that are the server's; all others are the app's. */
export const serverPaths =
  /^\/(system|common|hidden-danger|risk-control|accident|emergency|education|files)\/|^\/xieyi\.html/

export async function bodyOf(c: Context): Promise<unknown> {
  // Forms and uploads take this way; the upload endpoint finds its File in the parsed fields.
  if (!c.req.header('Content-Type')?.includes('json')) return c.req.parseBody()
  const text = await c.req.text()
  // A JSON call may have an empty body, on which JSON.parse would throw.
  return text ? JSON.parse(text) : undefined
}

/**
 * Flattens the to-dos into one object, so violationHandle becomes violationHandleAppIcon,
 * violationHandleCount and so on. The counts are taken anew on each call.
 */
const scheduleInfos = (areas: Area[]) =>
  Object.fromEntries(
    areas
      .flatMap((area) => area.todos?.() ?? [])
      .flatMap(({ prefix, name, icon, url, count }) => [
        [`${prefix}AppIcon`, icon],
        [`${prefix}AppUrl`, url],
        [`${prefix}MenuName`, name],
        [`${prefix}Count`, count],
      ]),
  )

export function createDemoServer(options: AccountOptions = {}) {
  const accounts = createAccounts(options)
  const files = createFiles()
  const areas = [system(), hiddenDanger(), violation(), risk(), accident(), emergency(), education()]

  // Later entries win where two share a path: the areas over the accounts, and the three written
  // out here over both.
  const endpoints: Record<string, Handler> = {
    ...accounts.endpoints,
    ...Object.fromEntries(areas.flatMap((area) => Object.entries(area.endpoints))),
    '/common/welcomePage/getScheduleInfos': () => scheduleInfos(areas),
    '/common/common/upload': ({ file }: { file: unknown }) =>
      file instanceof File ? files.save(file) : refuse('未收到文件'),
    '/system/login/logout': () => undefined,
  }

  const app = new Hono()
  app.get('/files/*', files.serve)
  app.get('/xieyi.html', (c) => c.html(readFileSync(new URL('xieyi.html', import.meta.url), 'utf8')))

  app.post('*', async (c) => {
    const { path } = c.req
    const handler = endpoints[path]
    if (!handler) return c.notFound()

    const token = c.req.header('X-Token') ?? ''
    const user = accounts.sessions.get(token)
    // Only the paths of the accounts can be called without a session. Their handlers may therefore
    // get an undefined user, in spite of the cast below.
    if (!user && !accounts.endpoints[path]) return c.json({ retcode: 'fail', retmsg: '请先登录' }, 401)
    // The user has been looked up already, so the call still succeeds; the next one with this
    // token has no session.
    if (path === '/system/login/logout') accounts.sessions.delete(token)

    try {
      // Awaiting matters for handlers such as the upload: a refusal from a promise would otherwise
      // escape the catch.
      const data = await handler((await bodyOf(c)) as never, user as User)
      // JSON drops undefined, so null keeps `data` in the envelope when a handler returns nothing.
      return c.json({ retcode: 'success', retmsg: '操作成功', data: data ?? null })
    } catch (error) {
      // A refusal goes out with HTTP status 200, so a caller has to read retcode. Other errors are
      // thrown on to Hono.
      if (error instanceof Refusal) return c.json({ retcode: 'fail', retmsg: error.message })
      throw error
    }
  })

  return { app, accounts }
}
