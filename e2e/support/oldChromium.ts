/*
 * Runs a real Chromium 72 and steers it with DevTools messages. fetchChromium72 yields the path of
 * a cached program, and launch starts such a program and attaches to one phone-sized page.
 * Whatever the returned helpers do in the page goes through send: evaluate wraps it, find polls
 * with evaluate, tap clicks where find points, and fill taps before it types. A single reader of
 * the browser's output settles the waiting sends and gathers the page's errors. The process runs
 * until the caller calls close.
 */
import { execFileSync, spawn } from 'node:child_process'
import { once } from 'node:events'
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Readable, Writable } from 'node:stream'
import { setTimeout as sleep } from 'node:timers/promises'
import { brotliDecompressSync } from 'node:zlib'
import { doubleTapTime } from '../../src/platform/doubleTap'

/** This package holds a Linux build of Chromium 72. It is fetched once, and none of its scripts run. */
export function fetchChromium72() {
  const cache = resolve('node_modules/.cache')
  const program = join(cache, 'chromium-72')
  if (existsSync(program)) return program

  mkdirSync(cache, { recursive: true })
  // A fresh directory beside the target keeps parallel runs apart, and keeps the rename below
  // within one file system.
  const cwd = mkdtempSync(`${program}-`)
  const run = (command: string, ...args: string[]) =>
    execFileSync(command, args, { cwd, maxBuffer: Infinity })
  // npm pack downloads the archive without installing it and prints its file name, which tar needs
  // next.
  const archive = run('npm', 'pack', 'chrome-aws-lambda@1.11.2', '--loglevel=error').toString().trim()
  const packed = run('tar', '-xzOf', archive, 'package/bin/chromium-72.0.3617.0.br')
  writeFileSync(join(cwd, 'chromium'), brotliDecompressSync(packed), { mode: 0o755 })
  // Moved into place only when complete, because the check at the top takes any file of this name
  // for a finished one.
  renameSync(join(cwd, 'chromium'), program)
  rmSync(cwd, { recursive: true })
  return program
}

/** Playwright can't drive so old a browser, so this speaks the DevTools protocol over a pipe. */
export async function launch(program: string) {
  const flags = ['--headless', '--no-sandbox', '--disable-gpu', '--no-zygote', '--disable-dev-shm-usage']
  // With this flag the browser reads commands from descriptor 3 and writes to descriptor 4, the
  // last two entries of stdio.
  const browser = spawn(program, [...flags, '--remote-debugging-pipe'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  })
  const [, , stderr, input, output] = browser.stdio as [null, null, Readable, Writable, Readable]
  let log = ''
  stderr.on('data', (text) => (log += text))
  for (const pipe of [input, output]) pipe.on('error', (error) => (log += error))
  // Shaped like a failed answer, so a send that is waiting when the browser ends throws with the
  // log instead of hanging.
  const ended = once(browser, 'close').then(() => ({ error: `Chromium has ended: ${log}` }))

  const errors: string[] = []
  const waiting = new Map<number, (answer: object) => void>()
  let unread = ''
  output.setEncoding('utf8').on('data', (text) => {
    // Messages end in a NUL but arrive in arbitrary pieces. Of "a\0b", a is handled now and b
    // stays in unread until its rest comes.
    const messages = (unread + text).split('\0')
    unread = messages.pop() ?? ''
    for (const message of messages) {
      const { id, method, params, ...answer } = JSON.parse(message)
      waiting.get(id)?.(answer)
      // Vue logs the errors of a render or a handler instead of throwing them.
      if (method === 'Runtime.exceptionThrown' || params?.type === 'error')
        errors.push(JSON.stringify(params))
    }
  })

  // Empty while the target is being created; afterwards its sessionId goes into each message and
  // directs it to the page.
  let session = {}
  async function send<Result>(method: string, params = {}) {
    // Answered entries stay in the map, so its size plus one is a fresh id. Deleting them would
    // hand out ids twice.
    const id = waiting.size + 1
    const answer = new Promise<{ result?: Result; error?: unknown }>((resolve) => waiting.set(id, resolve))
    input.write(`${JSON.stringify({ id, method, params, ...session })}\0`)
    const reply = await Promise.race([answer, ended])
    if (!('result' in reply)) throw new Error(`${method}: ${JSON.stringify(reply.error)}`)
    return reply.result as Result
  }

  const target = await send<object>('Target.createTarget', { url: 'about:blank' })
  session = await send<object>('Target.attachToTarget', { ...target, flatten: true })
  // Without this the browser reports neither exceptions nor console calls, and errors would stay
  // empty.
  await send('Runtime.enable')
  await send('Emulation.setDeviceMetricsOverride', {
    width: 390,
    height: 844,
    deviceScaleFactor: 1,
    mobile: true,
  })

  /** Nothing lowers the expression's syntax for this browser. */
  async function evaluate<Value>(expression: string) {
    const options = { expression, returnByValue: true, awaitPromise: true }
    const { result, exceptionDetails } = await send<{ result: { value: Value }; exceptionDetails?: object }>(
      'Runtime.evaluate',
      options,
    )
    if (exceptionDetails) throw new Error(JSON.stringify(exceptionDetails))
    return result.value
  }

  /** Waits until a finger can reach this text, placeholder or label, and yields its box. */
  async function find(text: string) {
    // In reverse order, inner elements come before those around them. The middle of the box must
    // hit the element or something inside it, which rules out covered and off-screen matches.
    const search = () =>
      evaluate<Record<'x' | 'y' | 'left' | 'right', number> | undefined>(`
        [...document.querySelectorAll('body *')].reverse()
          .filter((one) => [one.textContent.trim(), one.placeholder, one.getAttribute('aria-label')].includes(${JSON.stringify(text)}))
          .map((one) => {
            const { left, right, top, bottom } = one.getBoundingClientRect()
            const [x, y] = [(left + right) / 2, (top + bottom) / 2]
            const moving = document.querySelector('[class*=page-enter], [class*=page-leave], [class*=van-][class*=-enter-]')
            return !moving && one.contains(document.elementFromPoint(x, y)) && { x, y, left, right }
          })
          .find(Boolean)`)
    // 150 tries with pauses of 100 ms give a text at least 15 seconds to appear.
    for (let tries = 0; tries < 150; tries++) {
      const box = await search()
      if (box) return box
      await sleep(100)
    }
    throw new Error(`"${text}" is not on the screen`)
  }

  async function tap(...texts: string[]) {
    for (const text of texts) {
      const { x, y } = await find(text)
      for (const type of ['mousePressed', 'mouseReleased'])
        await send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 })
      // Or the next tap could pass for the second half of a double tap.
      await sleep(doubleTapTime)
    }
  }

  async function fill(label: string, text: string) {
    // insertText writes to whatever has the focus, so the tap has to come first.
    await tap(label)
    await send('Input.insertText', { text })
  }

  return { errors, send, evaluate, find, tap, fill, close: () => browser.kill() }
}
