/*
 * Drives the app with raw protocol calls in Chromium 72, then checks in the current browser when
 * the advice to update the web view appears. The first group signs in, opens a notice and saves a
 * form, with layout measured on the way. The second group imitates unfit engines: it deletes array
 * methods before the page's scripts run, or has routes break, delay or block the app's scripts.
 * Such preparations come before the navigation, since they affect only what loads after them.
 */
import type { Route } from '@playwright/test'
import { demoAccount } from '../demo-server/plant'
import { pretendAndroid } from './support/android'
import { fetchChromium72, launch } from './support/oldChromium'
import { expect, test } from './support/test'

test.describe('Chromium 72', () => {
  test.skip(process.platform !== 'linux' || process.arch !== 'x64', 'Its build runs only on x64 Linux')

  test('signs in, shows a notice and saves a form', async ({ server }) => {
    test.slow() // The first run downloads the browser.
    const notice = { proclamationId: 1, proclamation: '防冻通知' }
    server.answer('/system/systemNotice/getSystemNoticeList', { list: [notice] })
    const { errors, send, evaluate, find, tap, fill, close } = await launch(fetchChromium72())
    try {
      await send('Page.navigate', { url: server.url })
      await fill('请输入手机号', demoAccount.phone)
      await fill('请输入密码', demoAccount.password)
      await tap('我已阅读并同意', '登录')

      await find('我的待办')
      expect(await evaluate('JSON.parse(localStorage.store).user.usePhone')).toBe(demoAccount.phone)

      // The listener has to be in place before the tap that opens the notice, because it measures
      // while the new page is still sliding in. It brings the entering heading into view, then
      // keeps the window width, the body's scroll width and the left edge of the covered page.
      await evaluate(`addEventListener('animationstart', ({ target }) => {
        if (!target.matches('.page-enter-active')) return
        target.querySelector('h1').scrollIntoView()
        window.slide = [innerWidth, document.body.scrollWidth, document.querySelector('.covered').getBoundingClientRect().left]
      })`)
      await tap(notice.proclamation)
      await find('本周五前')
      // Equal widths of 390 mean that the sliding page adds no overflow, and a left edge of 0
      // means that the covered page has not moved sideways.
      expect(await evaluate('slide'), 'a slide neither widens nor shifts the view').toEqual([390, 390, 0])

      await tap('返回', '工作台', '三违管理', '三违登记')
      const [edit, remove] = [await find('编辑'), await find('删除')]
      // The edit button is on the right, so the gap runs from the right edge of the delete button
      // to the left edge of the edit button.
      expect(edit.left - remove.right, 'row buttons stand apart').toBe(10)

      await tap('编辑', '违章操作行为', '违章指挥行为', '确定')
      // The arrays must have the same length to match, so a form that was sent twice would fail
      // here too.
      await expect
        .poll(() => server.bodies('/hidden-danger/thereRegister/addOrUpd'))
        .toMatchObject([{ trId: 1, trBehaviorType: 1, trDescribe: '进入装置区未佩戴安全帽' }])
      await find('新增')
    } finally {
      // Closing in the finally block ends the browser after a failed step as well. The soft check
      // records page errors without throwing, so it can't replace the error that ended the test.
      close()
      expect.soft(errors).toEqual([])
    }
  })
})

test.describe('the advice to update', () => {
  const advice = /WebView.*版本过低/
  const appScript = '**/assets/*.js'
  // A conditional without its colon is a syntax error, so the script arrives intact but can't be
  // parsed.
  const unreadable = (route: Route) => route.fulfill({ contentType: 'text/javascript', body: 'a ?! b' })

  test('shows, without the splash, on a web view older than the build', async ({ page, server }) => {
    const android = await pretendAndroid(page)
    await page.addInitScript('delete Array.prototype.flat')
    // An engine without modules never asks for the app.
    await page.route(appScript, (route) => route.abort())
    await page.goto(server.url)
    await expect(page.getByText(advice)).toBeVisible()
    // Every app script was aborted, so the call that hides the splash must come from code outside
    // them.
    await expect.poll(() => android.sent('SplashScreen.hide')).toHaveLength(1)
  })

  test("shows if the engine can't read the app", async ({ page, server }) => {
    await page.route(appScript, unreadable)
    await page.goto(server.url)
    await expect(page.getByText(advice)).toBeVisible()
  })

  test('stays where an engine older than the build can still load it', async ({ page, server }) => {
    await page.addInitScript('delete Array.prototype.flat; delete Array.prototype.flatMap')
    // Waiting for a quiet network gives the app time to load, so advice that vanished on its start
    // would be noticed.
    await page.goto(server.url, { waitUntil: 'networkidle' })
    await expect(page.getByText(advice)).toBeVisible()
  })

  test("doesn't show for another script's error, nor once the app has started", async ({ page, server }) => {
    let start!: () => void
    // The executor runs at once, so start is set before anything can call it. The exclamation mark
    // in its declaration tells TypeScript so.
    const started = new Promise<void>((resolve) => (start = resolve))
    await page.route(appScript, (route) => started.then(() => route.continue()))
    // Playwright tries the newest matching route first, so this one takes other.js even though the
    // pattern for the app's scripts matches its address too.
    await page.route('**/other.js', unreadable)
    // The app's scripts are held back until start is called, so waiting for the load event here
    // could last until the timeout.
    await page.goto(server.url, { waitUntil: 'commit' })
    await page.waitForFunction('window.sayTooOld')
    await page.addScriptTag({ content: 'a ?! b' })
    await expect(page.getByText(advice)).toBeHidden()

    // This one passes for the app's own.
    const failAmongOurs = () => page.addScriptTag({ url: '/assets/other.js' })
    await failAmongOurs()
    start()
    await page.getByPlaceholder('请输入手机号').waitFor()
    // The first failure came before the app could start and this one comes after. The advice is
    // checked only now, so it may have shown in between, provided the start took it away.
    await failAmongOurs()
    await expect(page.getByText(advice)).toBeHidden()
  })

  test("doesn't show for a failed download", async ({ page, server }) => {
    // The same abort as in the first test of this group, but with the array methods left in place,
    // so a missing script alone must not count as an old engine.
    await page.route(appScript, (route) => route.abort())
    await page.goto(server.url)
    await expect(page.getByText(advice)).toBeHidden()
  })
})
