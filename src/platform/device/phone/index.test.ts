/*
 * Drives the phone device over a fake Capacitor bridge and checks both its results and the native
 * calls behind them. `startOn` sets the platform, installs the answers and then loads the device
 * afresh, because the device picks its system while its module loads. From there a call runs
 * through the real plugin packages into `nativePromise`, which records it and answers. The bridge
 * is shared by all tests, so a device belongs to the latest `startOn` only.
 */
import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'

type Os = 'android' | 'ios'
/** By "Plugin.method". A function is called with the options; anything else is the answer. */
type Answers = Record<string, unknown>

/**
 * The patterns need their `g` flag to yield every match, and their lookbehind to yield bare method
 * names. The path is relative, so the tests must run from the folder that holds `native`.
 */
const found = (file: string, pattern: RegExp) => readFileSync(`native/${file}`, 'utf8').match(pattern) ?? []

/** Read from the native sources, so that a call to a method which a system lacks fails here too. */
const ownMethods = {
  android: [
    'requestPermissions',
    ...found(
      'android/src/main/java/com/tavrin/orbek/plugin/OrbekPlugin.java',
      /(?<=@PluginMethod\s+public void )\w+/g,
    ),
  ],
  ios: found('ios/OrbekPlugin.swift', /(?<=CAPPluginMethod\(name: ")\w+/g),
}

/**
 * Kept by hand and the same for both systems, so unlike `ownMethods` it can't show that one of
 * them lacks a method.
 */
const otherMethods = {
  Badge: ['set'],
  Camera: ['getPhoto'],
  CapacitorBarcodeScanner: ['scanBarcode'],
  CapacitorHttp: ['request'],
  Device: ['getId', 'getInfo'],
  Filesystem: ['getUri', 'mkdir', 'rmdir'],
  FileTransfer: ['downloadFile'],
  FileViewer: ['openDocumentFromLocalPath'],
  Toast: ['show'],
}

// Capacitor's packages load once and keep these objects, so they are changed and never replaced.
const ownHeader = { name: 'Orbek', methods: [] as object[] }
/**
 * The type "promise" makes Capacitor pass the call to `nativePromise`.
 */
const asHeaders = (names: string[]) => names.map((name) => ({ name, rtype: 'promise' }))
const bridge = {
  PluginHeaders: [
    ownHeader,
    ...Object.entries(otherMethods).map(([name, methods]) => ({ name, methods: asHeaders(methods) })),
  ],
}
// Must stand before the first `startOn`, since Capacitor's core builds on the global it finds when
// it loads.
vi.stubGlobal('Capacitor', bridge)

async function startOn(os: Os, answers: Answers = {}) {
  const calls: [method: string, options: unknown][] = []
  vi.stubGlobal('androidBridge', os === 'android')
  vi.stubGlobal('webkit', { messageHandlers: { bridge: os === 'ios' } })
  ownHeader.methods = asHeaders(ownMethods[os])
  Object.assign(bridge, {
    async nativePromise(plugin: string, method: string, options: unknown) {
      // Recorded before it is answered, so a failing call counts as sent. Without an entry in
      // `answers` a call succeeds with undefined, which is enough for `mkdir` or `downloadFile`.
      calls.push([`${plugin}.${method}`, options])
      const answer = answers[`${plugin}.${method}`]
      return typeof answer === 'function' ? answer(options) : answer
    },
  })
  // Without this, the second test would get the device that was built for the first one's system.
  vi.resetModules()
  const { phoneDevice: device } = await import('.')
  const sent = (method: string) => calls.filter(([name]) => name === method).map(([, options]) => options)
  return { device, calls, sent }
}

/**
 * Gives a function, so the rejected promise exists only once the call is made and its caller can
 * handle it.
 */
const failure = (data?: object) => () => Promise.reject(Object.assign(new Error('Native failure'), { data }))

beforeEach(() => {
  vi.spyOn(console, 'debug').mockReturnValue()
  // Capacitor warns each time a test registers our plugin again.
  vi.spyOn(console, 'warn').mockReturnValue()
})
afterEach(() => vi.useRealTimers())

describe('notification settings', () => {
  const action = 'android.settings.APP_NOTIFICATION_SETTINGS'
  const byUid = { action, extras: { app_package: 'cn.plant', app_uid: 10086 } }

  // The levels sit on both sides of each limit: 26 is the first to take the new extra, 25 and 21
  // are the ends of the middle range, and 20 falls through to the app's details.
  test.each([
    [26, { action, extras: { 'android.provider.extra.APP_PACKAGE': 'cn.plant' } }],
    [25, byUid],
    [21, byUid],
    [20, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:cn.plant' }],
  ])('open by the intent of SDK level %i', async (androidSDKVersion, intent) => {
    const { device, sent } = await startOn('android', {
      'Device.getInfo': { androidSDKVersion },
      'Orbek.getPackage': { packageName: 'cn.plant', uid: 10086 },
    })
    await device.openNotificationSettings()
    expect(sent('Orbek.startActivity')).toEqual([intent])
  })

  test('open by their address on iOS', async () => {
    const assign = vi.spyOn(location, 'assign').mockReturnValue()
    await (await startOn('ios')).device.openNotificationSettings()
    expect(assign).toHaveBeenCalledExactlyOnceWith('app-settings:')
  })
})

test.each([
  ['android', 0, [{ count: -1 }], []],
  ['ios', 3, [{ count: 0 }], [{ count: 0 }]],
  ['ios', 0, [], []],
] as const)('the badge on %s, showing %i', async (os, count, toSystem, toPushSdk) => {
  // `Badge.set` fails in every row, yet `resetBadge` must resolve. On iOS the push SDK is still
  // told, because both calls start before either settles.
  const { device, sent } = await startOn(os, { 'Orbek.getIconBadge': { count }, 'Badge.set': failure() })
  await device.resetBadge()
  expect(sent('Badge.set')).toEqual(toSystem)
  expect(sent('Orbek.setPushBadge')).toEqual(toPushSdk)
})

test('iOS gives its uuid as the device id and asks for no permission', async () => {
  const { device, calls } = await startOn('ios', { 'Device.getId': { identifier: 'A1-B2' } })
  expect([device.os, await device.deviceId()]).toEqual(['ios', 'A1-B2'])
  expect(calls).toHaveLength(1)
})

// An answer without an id and a failed call must look the same to the caller: an empty text.
test.each([
  ['ios', { clientId: 'c7' }, 'c7'],
  ['android', {}, ''],
  ['android', failure(), ''],
] as const)('the push client id on %s, given %o', async (os, answer, id) => {
  const { device } = await startOn(os, { 'Orbek.getPushClientId': answer })
  expect(await device.pushClientId()).toBe(id)
})

describe('a request', () => {
  const call = {
    method: 'POST',
    url: 'https://a.cn/x',
    headers: { 'X-Token': 't' },
    body: '{"a":1}',
  } as const

  // Parsed JSON is turned back into text, null fields included, while a text passes as it is: the
  // empty answer stays empty and doesn't become a pair of quotes.
  test.each([
    [200, { retcode: 'success', data: null }, '{"retcode":"success","data":null}'],
    [502, '<h1>Bad Gateway</h1>', '<h1>Bad Gateway</h1>'],
    [401, '', ''],
  ])('answered with %i yields its text on Android', async (status, data, text) => {
    const { device, sent } = await startOn('android', { 'CapacitorHttp.request': { status, data } })
    expect(await device.request(call)).toEqual({ status, text })
    const { body, ...rest } = call
    expect(sent('CapacitorHttp.request')).toEqual([
      { ...rest, data: body, connectTimeout: 60_000, readTimeout: 60_000 },
    ])
  })

  test('is never parsed by iOS, which would shuffle its keys', async () => {
    const answer = { status: 200, text: '{"b":1,"a":2}' }
    const { device, calls } = await startOn('ios', { 'Orbek.request': answer })
    expect(await device.request(call)).toEqual(answer)
    expect(calls).toEqual([['Orbek.request', { ...call, timeout: 60_000 }]])
  })

  test.each([
    ['android', 'CapacitorHttp.request'],
    ['ios', 'Orbek.request'],
  ] as const)('that stalls on %s fails after 60 seconds', async (os, method) => {
    const { device } = await startOn(os, { [method]: () => new Promise(() => {}) })
    // Faked after the module has loaded but before the request, so that the timer in `inTime` is a
    // fake one. The native promise never settles, which leaves that timer as the only way to fail.
    vi.useFakeTimers()
    const failed = vi.fn()
    device.request(call).catch(failed)
    await vi.advanceTimersByTimeAsync(59_999)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(failed).toHaveBeenCalled()
  })
})

describe('a download', () => {
  const cache = {
    'Filesystem.getUri': ({ path }: { path: string }) => ({ uri: encodeURI(`file:///cache/${path}`) }),
  }

  test.each([
    ['android', '/cache/downloads/规程.pdf'],
    ['ios', 'file:///cache/downloads/%E8%A7%84%E7%A8%8B.pdf'],
  ] as const)('stays in the cache and opens on %s', async (os, path) => {
    // The failing `rmdir` must not stop the download. The encoded slash in the address must not
    // lead out of `downloads`, and the path that is returned must be the one written to: decoded
    // on Android, still a URI on iOS.
    const { device, sent } = await startOn(os, { ...cache, 'Filesystem.rmdir': failure() })
    expect(await device.download('https://a.cn/..%2F规程.pdf?sign=1')).toEqual({
      status: 200,
      tempFilePath: path,
    })
    expect(sent('FileTransfer.downloadFile')).toMatchObject([
      { url: 'https://a.cn/..%2F%E8%A7%84%E7%A8%8B.pdf?sign=1', path },
    ])
    await device.openDocument(path)
    expect(sent('FileViewer.openDocumentFromLocalPath')).toEqual([{ path }])
  })

  // An `httpStatus` in the error's data means that the server did answer, so 404 resolves; an
  // error without one is thrown on.
  test('yields the status of a refusal, and rejects without an answer', async () => {
    async function downloadWith(data: object) {
      const { device } = await startOn('android', { ...cache, 'FileTransfer.downloadFile': failure(data) })
      return device.download('https://a.cn/a.pdf')
    }
    expect(await downloadWith({ httpStatus: 404 })).toEqual({ status: 404 })
    await expect(downloadWith({ code: 'OS-PLUG-FLTR-0008' })).rejects.toThrow('Native failure')
  })
})

test.each([
  [{ ScanResult: '1024' }, { errMsg: 'scanCode:ok', result: '1024' }],
  [{ ScanResult: '' }, { errMsg: 'scanCode:fail', result: '' }],
  [failure(), undefined],
])('a scan that ends in %o', async (answer, scan) => {
  const { device, calls } = await startOn('android', { 'CapacitorBarcodeScanner.scanBarcode': answer })
  expect(await device.scanCode()).toEqual(scan)
  expect(calls[0]?.[1]).toMatchObject({ hint: 0, android: { scanningLibrary: 'zxing' } })
})

test.each([
  ['User cancelled photos app', undefined],
  ['User denied access to camera', '需要相机权限，请在系统设置中开启'],
  ['User denied access to photos', '需要相册权限，请在系统设置中开启'],
])('"%s" yields no photo, and the toast %s', async (message, toast) => {
  const { device, calls } = await startOn('ios', {
    'Camera.getPhoto': () => Promise.reject(new Error(message)),
  })
  // Imported after `startOn`, which resets the modules: an earlier import would be another
  // instance, whose toast the device never sets.
  const { feedback } = await import('../../feedback')
  expect(await device.choosePhoto()).toBeUndefined()
  expect(calls).toHaveLength(1)
  expect(feedback.toast?.text).toBe(toast)
})
