/*
 * Runs the app against an imitation of the Android bridge and checks both directions: the calls
 * that the app makes to the phone and its reactions to events from it. The local test adds an
 * android fixture whose methods can be replaced one by one, whose sent calls can be read back and
 * whose events can be raised by hand. A replacement must be in place before the step that triggers
 * the call. One test uses the plain browser fixture instead, to show what happens without a
 * bridge.
 */
import { readFileSync } from 'node:fs'
import { demoAccount } from '../demo-server/plant'
import { pretendAndroid, type Android } from './support/android'
import { test as inBrowser, expect } from './support/test'

const test = inBrowser.extend<{ android: Android }>({
  // Playwright sets up only the fixtures that a test names, so a test gets the bridge by listing
  // android among its parameters. It is installed before the test's body runs.
  android: async ({ page }, use) => use(await pretendAndroid(page)),
})

const submitTo = '/system/login/submitTo'
const signedIn = { phone: demoAccount.phone, password: expect.any(String) }

inBrowser('a browser downloads none of the phone code', async ({ app, page }) => {
  const scripts: Promise<string>[] = []
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()))
  await app.signIn()
  // Without this check the next one would also pass if no script had been seen at all.
  expect(scripts).not.toEqual([])
  expect((await Promise.all(scripts)).filter((code) => code.includes('androidBridge'))).toHaveLength(0)
})

test('sign-in sends cid and imei, and leaves the password to the Keystore', async ({
  app,
  android,
  page,
}) => {
  const ownCalls: string[] = []
  // Only POST requests count as the web view's own calls, since the page and its files are fetched
  // with GET.
  page.on('request', (request) => request.method() === 'POST' && ownCalls.push(request.url()))
  await app.signIn()

  await app.expectSent(submitTo, { ...signedIn, cid: 'push7$$android', imei: '861234567890123' })
  // The password may reach the Keystore after the sign-in request, hence the poll.
  await expect.poll(() => [...android.keystore.values()]).toEqual([demoAccount.password])
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(demoAccount.password)
  expect(android.sent('Toast.show')).toEqual([])
  expect(android.sent('StatusBar.setOverlaysWebView')).toEqual([{ overlay: false }])
  expect(android.sent('SplashScreen.hide')).toHaveLength(1)
  // The web view's own calls would be subject to CORS.
  expect(ownCalls).toEqual([])
})

test('sign-in goes on without the permission and without a push SDK', async ({ app, android }) => {
  android.methods['Orbek.requestPermissions'] = () => ({ phone: 'denied' })
  // An empty result means that the value is absent, and sign-in goes on: the cid shrinks from
  // push7$$android to $$android. A rejected call, as in the next test, stops the sign-in instead.
  android.methods['Orbek.getImei'] = android.methods['Orbek.getPushClientId'] = () => ({})
  await app.signIn()

  await app.expectSent(submitTo, { ...signedIn, cid: '$$android' })
  expect(android.sent('Toast.show')).toEqual([
    { text: expect.stringContaining('手机号、IMEI权限使用说明'), duration: 'long', position: 'top' },
  ])
})

test('sign-in stops silently when the device information is unreadable', async ({ app, android, server }) => {
  android.methods['Orbek.getImei'] = () => Promise.reject(new Error('Unreadable'))
  await app.start()
  await app.submitLogin()

  // This call must be seen first. Otherwise the checks for an empty toast and for no key request
  // could pass before anything had happened.
  await expect.poll(() => android.sent('Orbek.getImei')).toHaveLength(1)
  await expect(app.button('登录')).toBeEnabled()
  expect(await app.toast.textContent()).toBe('')
  expect(server.bodies('/system/login/getSecretKey')).toEqual([])
})

test('a photo goes up as a form, and a lost connection keeps the page', async ({ app, android, server }) => {
  await app.signIn()
  await app.menu('三违管理', '三违登记', '编辑')
  await app.button('添加图片').click()
  await expect(app.field('三违照片').locator('img')).toHaveCount(2)

  const [upload] = server.calls.filter((call) => call.path === '/common/common/upload')
  // The pattern matches any text of at least one character, so an empty token would fail.
  expect(upload).toMatchObject({ token: expect.stringMatching(/./), body: { uploadMark: 'hidden_danger' } })
  const { file } = upload?.body as { file: File }
  // Comparing the bytes shows that the picture survives its way through the bridge unchanged. The
  // path is relative to the folder in which the tests are started.
  expect(Buffer.from(await file.arrayBuffer())).toEqual(readFileSync('demo-server/files/pipe.png'))

  // Replaced only now, because the sign-in and the upload above need working requests.
  android.methods['CapacitorHttp.request'] = () => Promise.reject(new Error('Unable to resolve host'))
  await app.fill('三违描述', '罐区内使用手机')
  await app.tap('确定')
  await app.expectToast('网络连接失败，请稍后重试')
  await expect(app.field('三违描述').getByRole('textbox')).toHaveValue('罐区内使用手机')
})

test('the back button closes a page, and leaves the app from a tab', async ({ app, android }) => {
  await app.signIn()
  await app.menu('三违管理')
  await app.text('三违登记').waitFor()

  await android.emit('backButton')
  await app.expectTitle('工作台')
  // The first press has only closed the page. The second one comes on a tab, where nothing is left
  // to close.
  expect(android.sent('App.exitApp')).toHaveLength(0)
  await android.emit('backButton')
  await expect.poll(() => android.sent('App.exitApp')).toHaveLength(1)
})

test('each show resets the badge, and only a real change of network is told', async ({ app, android }) => {
  await app.start()
  await app.button('登录').waitFor()

  await android.emit('appStateChange', { isActive: false })
  await android.emit('appStateChange', { isActive: true })
  // One reset belongs to the start and one to the return to the foreground, so going to the
  // background must add none.
  await expect.poll(() => android.sent('Badge.set')).toEqual([{ count: -1 }, { count: -1 }])

  await android.emit('networkStatusChange', { connectionType: 'wifi' })
  // The first wifi event reports no change, so it stays silent. The same event after none is a
  // change and is told.
  expect(await app.toast.textContent()).toBe('')
  await android.emit('networkStatusChange', { connectionType: 'none' })
  await app.expectToast('网络类型：none')
  await android.emit('networkStatusChange', { connectionType: 'wifi' })
  await app.expectToast('当前网络类型：wifi')
})
