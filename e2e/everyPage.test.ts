/*
 * Opens each page listed in ways, first with a healthy server and then under every kind of
 * failure, and checks that it shows no raw empty values, fits the width and stops sending
 * requests. The steps of a way except the last are followed once; the last is repeated in each
 * round, so a round has to end on the page it started from. Tabs are started afresh instead, and
 * the login page has a loop of its own without signing in.
 */
import { isRoutePath, loginPage, routeOf } from '../src/routes'
import type { App } from './support/app'
import { failures, type Failure } from './support/server'
import { expect, test } from './support/test'
import { follow, ways } from './support/ways'

/**
 * A failure added to the server fixture is tried here without further changes.
 */
const everyFailure = Object.keys(failures) as Failure[]

// The narrowest phone, where a page is likeliest to overflow.
test.use({ viewport: { width: 320, height: 640 }, contextOptions: { reducedMotion: 'reduce' } })

async function expectSound(app: App) {
  await app.settled()
  // innerText leaves out what stands in inputs, so their values are gathered separately, as is the
  // toast.
  const { shown, overflow } = await app.top.evaluate((page: HTMLElement) => ({
    shown: [
      page.innerText,
      document.querySelector('[role=status]')?.textContent,
      ...[...page.querySelectorAll<HTMLInputElement>('input, textarea')].map((input) => input.value),
    ].join('\n'),
    overflow: Math.max(
      ...[...page.querySelectorAll('main, .paged-list, .card')].map(
        (box) => box.scrollWidth - box.clientWidth,
      ),
    ),
  }))
  expect(shown).not.toMatch(/undefined|null|NaN|\[object Object\]|Invalid Date/)
  // Math.max of nothing is -Infinity, so a page with no main, list or card fails here too.
  expect(overflow).toBe(0)

  // A request loop would show within a few frames.
  const asked = app.server.calls.length
  await app.page.waitForTimeout(150)
  expect(app.server.calls).toHaveLength(asked)
}

/** A row hands itself to the page that it opens, null fields and all. */
async function tryFirstRow(app: App, route: string) {
  if (!(await app.top.locator('.tappable').count())) return
  await app.top.locator('.tappable').first().dispatchEvent('click')
  // A tap counts as answered once the route changes or one of the two known messages appears.
  const answered = async () =>
    (await app.route()) !== route || /暂不支持此操作|下载文件失败/.test(await app.toast.innerText())
  await expect.poll(answered).toBe(true)
  await expectSound(app)
  // If the tap closed the page itself, its element is gone, and another step back would leave the
  // opener.
  if ((await app.route()) !== route && (await app.page.locator(`[data-route="${route}"]`).count()))
    await app.back()
}

for (const [route, way] of Object.entries(ways)) {
  const isTab = isRoutePath(route) && routeOf(route).isTabBar

  test(`${route} opens, and outlasts every failure of the server`, async ({ app, server }) => {
    await app.signIn()
    await follow(app, way.slice(0, -1))
    const opener = await app.route()

    for (const failure of [undefined, ...everyFailure]) {
      await test.step(failure ?? 'healthy', async () => {
        // Set before the last step, so that the first load of the page already meets the failure.
        const mend = failure && server.fail('*', failure)
        if (isTab) await app.start()
        await follow(app, way.slice(-1))
        await app.expectRoute(route)
        if (isTab) await app.pullDown()
        await expectSound(app)

        if (!failure) {
          const broken = (pictures: HTMLImageElement[]) =>
            pictures.filter((one) => !one.naturalWidth).map((one) => one.src)
          await expect.poll(() => app.top.locator('img').evaluateAll(broken)).toEqual([])
        }
        if (failure === 'nullValues') await tryFirstRow(app, route)
        mend?.()

        // Leaves only this step; the loop goes on with the next failure.
        if (isTab) return
        await app.settled()
        // A picker has closed itself if its row was tried.
        if ((await app.route()) === route) await app.back()
        await app.expectRoute(opener)
      })
    }
  })
}

test(`${loginPage} opens, and outlasts every failure of the server`, async ({ app, server }) => {
  await app.start()
  for (const failure of everyFailure) {
    server.fail('*', failure)
    await app.submitLogin()
    // The button must work again after a failure, as the next round submits the same form.
    await expect(app.button('登录')).toBeEnabled()
    await expect(app.toast).not.toBeEmpty()
    await expectSound(app)
    await app.expectRoute(loginPage)
  }
})
