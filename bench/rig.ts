/*
 * Builds the app and a bare page into a temporary folder, serves both and signs in, all once and
 * while the module loads, so importers wait for its top-level awaits. Measurements then go through
 * onPhone, which gives each a page of its own with the saved sign-in, and through medians, which
 * repeats them in pairs. The browser and the servers are shared by all of them, so tearDown must
 * come last.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { build, type InlineConfig, type Rolldown } from 'vite'
import { App } from '../e2e/support/app'
import { startServer } from '../e2e/support/server'
import { chromiumOptions } from '../scripts/chromium'

const folder = mkdtempSync(join(tmpdir(), 'bench-'))

async function buildAndServe(name: string, config: InlineConfig) {
  const outDir = join(folder, name)
  const { output } = (await build({
    ...config,
    logLevel: 'error',
    build: { outDir },
  })) as Rolldown.RolldownOutput
  return { output, server: await startServer(outDir) }
}

export const { output, server } = await buildAndServe('app', { mode: 'e2e' })
export const { server: bareServer } = await buildAndServe('bare', { root: 'bench/bare', configFile: false })

const browser = await chromium.launch(chromiumOptions())
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }

const signedIn = await (async () => {
  const page = await browser.newPage(phone)
  await new App(page, server).signIn()
  // The state is taken before the page closes, as closing it ends the context that newPage made
  // for it.
  const state = await page.context().storageState()
  await page.close()
  return state
})()

export const slowCpu = (cdp: CDPSession, rate = 4) => cdp.send('Emulation.setCPUThrottlingRate', { rate })

/** Measures on a signed-in phone with an empty cache and a slow CPU. */
export async function onPhone<T>(measure: (page: Page, cdp: CDPSession, app: App) => Promise<T>) {
  const page = await browser.newPage({ ...phone, storageState: signedIn })
  // tsx wraps named functions in this call, also those that are sent to the page.
  await page.addInitScript('window.__name = (f) => f')
  const cdp = await page.context().newCDPSession(page)
  await slowCpu(cdp)
  const result = await measure(page, cdp, new App(page, server))
  await page.close()
  return result
}

/** Takes turns between the two cases, so that the machine's mood weighs on both alike. */
export async function medians(runs: number, pair: () => Promise<[number, number]>) {
  const samples: [number, number][] = []
  for (let run = 0; run < runs; run++) samples.push(await pair())
  // An odd number of runs has one middle: 41 >> 1 is 20, the 21st of the sorted samples. Each side
  // is sorted for itself, so the two medians may come from different runs.
  const median = (side: 0 | 1) =>
    samples.map((sample) => sample[side]).sort((a, b) => a - b)[runs >> 1] ?? NaN
  return [median(0), median(1)] as const
}

export async function tearDown() {
  await browser.close()
  server.close()
  bareServer.close()
  rmSync(folder, { recursive: true })
}
