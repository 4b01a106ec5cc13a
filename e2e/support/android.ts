/*
 * Plays the native half of a Capacitor app for a Playwright page. A script injected ahead of the
 * page's own code announces the plugins and defines androidBridge. Each message posted there goes
 * as JSON text to a function in Node, which finds the method by plugin and name, runs it and has
 * the answer handed to Capacitor.fromNative. Keystore, call log and listeners belong to one
 * pretendAndroid call, so they outlast a reload. Call it before navigating, because init scripts
 * only act on later page loads.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

/**
 * A parameter of type never lets methods with different options share this signature, at the price
 * of a cast where they are called.
 */
type Method = (options: never) => unknown

interface Message {
  callbackId: string
  pluginId: string
  methodName: string
  options: { eventName?: string }
}

interface HttpCall {
  url: string
  method: string
  headers: Record<string, string>
  responseType?: string
  data?: string | { key: string; value: string; fileName?: string; contentType?: string }[]
}

/**
 * Only an array is encoded, as multipart form data with the boundary that the header already
 * announces. For "boundary=abc" each part opens with "--abc" and the body ends with "--abc--".
 */
function encode({ headers, data }: HttpCall) {
  if (!Array.isArray(data)) return data
  const boundary = `--${headers['Content-Type']?.split('boundary=')[1]}`
  const parts = data.flatMap(({ key, value, fileName, contentType }) => [
    `${boundary}\r\nContent-Disposition: form-data; name="${key}"`,
    fileName ? `; filename="${fileName}"\r\nContent-Type: ${contentType}\r\n\r\n` : '\r\n\r\n',
    fileName ? Buffer.from(value, 'base64') : value,
    '\r\n',
  ])
  return new Blob([...parts, `${boundary}--\r\n`])
}

async function request(call: HttpCall) {
  const response = await fetch(call.url, { method: call.method, headers: call.headers, body: encode(call) })
  const isJson = response.headers.get('Content-Type')?.includes('application/json')
  const body = Buffer.from(await response.arrayBuffer())
  // Bytes travel as base64 because the answer crosses the bridge as JSON. A failed response stays
  // readable text even if an arraybuffer was asked for.
  const text = body.toString(
    response.ok && !isJson && call.responseType === 'arraybuffer' ? 'base64' : 'utf8',
  )
  // Android spells a header's name as the server did.
  const headers = { 'Content-Type': response.headers.get('Content-Type') ?? '' }
  return { status: response.status, headers, data: isJson ? JSON.parse(text) : text }
}

const done = () => ({})

/** Capacitor's own bridge script in the page, and a pretended Android behind it. */
export async function pretendAndroid(page: Page) {
  const keystore = new Map<string, string>()
  /** A test may replace any of them. */
  const methods = {
    'App.exitApp': done,
    'Badge.set': done,
    'Camera.getPhoto': () => ({ path: 'demo-server/files/pipe.png' }),
    'CapacitorHttp.request': request,
    'Filesystem.readFile': ({ path }: { path: string }) => ({ data: readFileSync(path, 'base64') }),
    'Network.getStatus': () => ({ connectionType: 'wifi' }),
    'Orbek.getImei': (): object => ({ imei: '861234567890123' }),
    'Orbek.getPushClientId': (): object => ({ clientId: 'push7' }),
    'Orbek.requestPermissions': () => ({ phone: 'granted' }),
    'SecureStorage.internalGetItem': ({ prefixedKey }: { prefixedKey: string }) => ({
      data: keystore.get(prefixedKey) ?? null,
    }),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }: { prefixedKey: string }) => ({
      success: keystore.delete(prefixedKey),
    }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
      void keystore.set(prefixedKey, data),
    'SplashScreen.hide': done,
    'StatusBar.setOverlaysWebView': done,
    'Toast.show': done,
  } satisfies Record<string, Method>
  type Name = keyof typeof methods

  const calls: { name: Name; options: unknown }[] = []
  // Holds one callbackId for each event name, so emit reaches the listener added last.
  const listeners = new Map<string | undefined, string>()

  await page.exposeFunction('callAndroid', async (text: string) => {
    const { callbackId, pluginId, methodName, options }: Message = JSON.parse(text)
    // Yields undefined, which the page doesn't pass to fromNative: a listener hears nothing until
    // emit uses its id.
    if (methodName === 'addListener') return void listeners.set(options.eventName, callbackId)
    const name = `${pluginId}.${methodName}` as Name
    calls.push({ name, options })
    try {
      // Looked up at each call, so a replaced method takes effect at once. An unknown name throws
      // inside the try and reaches the page as a failed call.
      return { callbackId, success: true, data: await methods[name](options as never) }
    } catch (error) {
      return { callbackId, success: false, error: { message: String(error) } }
    }
  })

  const names = Object.keys(methods).map((name) => name.split('.'))
  // The Set gives a plugin with several methods, such as Orbek, a single header.
  const PluginHeaders = [...new Set(names.map(([plugin]) => plugin))].map((name) => ({
    name,
    methods: [
      { name: 'addListener', rtype: 'callback' },
      ...names.filter(([plugin]) => plugin === name).map(([, name]) => ({ name, rtype: 'promise' })),
    ],
  }))
  await page.addInitScript(`
    window.Capacitor = ${JSON.stringify({ PluginHeaders, Plugins: {} })};
    window.androidBridge = { postMessage: (text) => callAndroid(text).then((answer) => answer && Capacitor.fromNative(answer)) };
    ${readFileSync('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js', 'utf8')}`)

  return {
    methods,
    keystore,
    /** The options of each call of this method, oldest first. */
    sent: (name: Name) => calls.filter((call) => call.name === name).map((call) => call.options),
    emit: (event: string, data = {}) =>
      page.evaluate(
        `Capacitor.fromNative(${JSON.stringify({ callbackId: listeners.get(event), success: true, data })})`,
      ),
  }
}

export type Android = Awaited<ReturnType<typeof pretendAndroid>>
