/*
 * Covers what surrounds the work forms: the tabs, notices, the address book, the person picker,
 * the workbench menu, the personal pages and the messages about network and loading trouble. The
 * tests sign in first, then often change the server's answers or the network and look at what the
 * open pages make of it. Where a change is made after a page has loaded, the order matters: only
 * what is fetched later can be affected.
 */
import { users } from '../demo-server/plant'
import { expect, test } from './support/test'

const noticeList = '/system/systemNotice/getSystemNoticeList'
const mobileBook = '/system/enterpriseUser/mobileBook'

test('the home tab reloads on every show, and a card keeps its content when its load fails', async ({
  app,
  server,
}) => {
  await app.signIn()
  await expect(app.top.locator('.slide')).toContainText('请于本周五前完成')
  // Emptying the record here leaves only the calls made from now on, so the count below belongs to
  // the second show of the home tab.
  server.calls.length = 0
  server.fail('*')
  await app.tab('个人中心')
  await app.expectTitle('个人中心')
  await app.tab('首页')
  await app.expectToast('服务器拒绝了请求')
  await expect.poll(() => server.calls).toHaveLength(3)
  await expect(app.text('我的待办')).toBeVisible()
  // These lines come from the first load, as every later call has failed.
  await expect(app.line('风险对象')).toHaveCount(3)
})

test('a carousel of 10,000 notices turns with at most three slides in the document', async ({
  app,
  server,
}) => {
  server.answer(noticeList, {
    list: Array.from({ length: 10_000 }, (_, n) => ({ proclamationId: n, proclamation: `公告${n}` })),
  })
  await app.signIn()
  await expect(app.text('公告1')).toBeVisible()
  // The count is read once and not awaited, so the notices must be on the page first, which the
  // check above ensures.
  expect(await app.top.locator('.slide').count()).toBeLessThanOrEqual(3)
  await app.expectSent(noticeList, { pageNum: 1, pageSize: 10000 })
})

test("a notice's markup keeps its formatting and loses all that could run", async ({ app, server }) => {
  // The content mixes harmless formatting with a script, an event handler, a script link, a form,
  // a frame and a style that would hide the whole page.
  server.answer('/system/systemNotice/viewDetails', {
    pushTime: '2026-01-02T03:04:05',
    proContent: `<b>加粗</b><table width="2000"><tr><td>表格</td></tr></table><img src="files/pipe.png" onload="alert(1)">
      <script>alert(1)</script><iframe></iframe><form><input></form><a href="javascript:alert(1)">链接</a><style>*{display:none}</style>`,
  })
  await app.signIn()
  await app.top.locator('.slide').first().click()
  await expect(app.text('发布时间：2026-01-02 03:04:05')).toBeVisible()

  const body = app.top.locator('.rich-text')
  await expect(body.locator('b, td, img')).toHaveCount(3)
  // The word alert would betray the handler, the script's text or the link, and the tag names
  // betray the rest.
  expect(await body.innerHTML()).not.toMatch(/alert|<(script|iframe|form|input|style)/)
  // The table asks for a width of 2000 but has to fit a screen of 390.
  expect((await body.locator('table').boundingBox())?.width).toBeLessThan(390)
})

test('the last column of a wide table in a notice can be reached', async ({ app, page, server }) => {
  // Cells that can't wrap make the table wider than the screen, so its end is reachable only by
  // scrolling sideways.
  const cells = Array.from({ length: 9 }, (_, n) => `<td style="white-space: nowrap">第${n + 1}季度检查</td>`)
  server.answer('/system/systemNotice/viewDetails', {
    proContent: `<table><tr>${cells.join('')}</tr></table>`,
  })
  await app.signIn()
  await app.top.locator('.slide').first().click()
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the table
  // first.
  await app.text('第1季度检查').hover()
  await page.mouse.wheel(2000, 0)
  await expect(app.text('第9季度检查')).toBeInViewport({ ratio: 0.9 })
})

test('the address book walks down the departments, and every kind of back goes up one', async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.tab('通讯录')
  await app.expectSent(mobileBook, { pageNum: 1, pageSize: 10, keyword: '' })
  await app.tap('生产部')
  await app.expectTitle('生产部')
  await app.top.getByPlaceholder('请输入搜索关键词').fill('合成')
  await app.tap('搜索')
  await app.expectSent(mobileBook, { pageNum: 1, pageSize: 10, keyword: '合成', deptId: 3 })

  // A double click must open the department only once. A second copy would show below, where each
  // step back has to go up exactly one level.
  await app.button('合成车间').dblclick()
  await app.tap('合成一班')
  await expect(app.text('姓名：马晓东')).toBeVisible()
  // The departments further up remain open underneath, but only the top page may offer its heading
  // to assistive technology.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['合成一班'])

  await page.goBack()
  await app.expectTitle('合成车间')
  // The search text is still there, so the page of the upper department was kept and not built
  // anew.
  await app.back()
  await expect(app.top.getByPlaceholder('请输入搜索关键词')).toHaveValue('合成')
  // The step back must have reached the history before the next one starts, or the two could run
  // into each other.
  await page.waitForFunction(() => history.state?.depth === 1)
  await page.goBack()
  await app.expectTitle('通讯录')
})

test('a leader sets a substitute for their own people, and the card shows it', async ({ app }) => {
  await app.signIn()
  await app.tab('通讯录')
  await app.tap('王海涛')
  await expect(app.line('所在部门')).toHaveText('生产部')
  // This person can be viewed, but the button for a substitute is missing, unlike for the person
  // opened next.
  await expect(app.button('修改替岗信息')).toHaveCount(0)
  await app.back()

  await app.tap('林晓梅', '修改替岗信息', '确定')
  await expect(app.text('不能为空')).toHaveCount(2)
  await app.choosePerson('替岗人员', '周志强')
  await app.choose('类型', '替岗（干自己原来的工作）')
  await app.tap('确定')
  // The user's id travels as text, but the substitute's id and the type travel as numbers.
  await app.expectSent('/system/systemUser/addUserTemporary', { userId: '102', replaceUserId: 103, type: 2 })
  await expect(app.line('替岗人员')).toHaveText('周志强')
  await expect(app.line('替岗类型')).toHaveText('替岗（干自己原来的工作）')
})

test("each of the person picker's modes sends its own body", async ({ app }) => {
  const velmor = '/hidden-danger/velmor'
  // Each row holds a mode, the path it asks and the fields it adds. The address carries both
  // deptId and userId each time, yet only Rectification sends the first and only REPLACE_TYPE the
  // second.
  const modes = [
    ['', `${velmor}/getRectificationUser`, {}],
    ['Rectification', `${velmor}/getRectificationUser`, { deptId: '31' }],
    ['forward', `${velmor}/getForwardUser`, {}],
    ['REPLACE_TYPE', '/system/systemUser/getTemporaryUserList', { userId: '102' }],
    ['other', `${velmor}/getCheckUser`, {}],
  ] as const

  await app.signIn()
  for (const [dpche, path, fields] of modes) {
    await app.open(`/pages/view/hidden/userlist/index?dpche=${dpche}&deptId=31&userId=102`)
    await app.expectSent(path, { pageNum: 1, pageSize: 15, keyword: '', ...fields })
    await app.cards.first().click()
    await app.expectTitle('主页')
  }
})

test('a pull-down on the workbench fetches the menu again', async ({ app, server }) => {
  await app.signIn()
  await app.menu()
  // The answer changes after the menu has been shown, so the new heading can come only from a
  // second fetch.
  server.answer('/system/role/getUserMenu', [{ menuId: 1, menuName: '新板块' }])
  await app.pullDown()
  await expect(app.top.getByRole('heading', { level: 2 })).toHaveText(['新板块'])
})

test('the personal pages show the user, and the agreement in a sandbox', async ({ app }) => {
  await app.signIn({ phone: users[1]?.userPhone ?? '', password: 'demo123456' })
  await app.tab('个人中心')
  await app.tap('个人信息')
  await expect(app.line('性别')).toHaveText('女')
  await expect(app.line('是否部门领导')).toHaveText('不是')
  await app.back()
  await app.tap('关于我们', '《隐私协议》')
  // An empty sandbox attribute applies every restriction, so scripts in the agreement can't run.
  await expect(app.top.frameLocator('iframe[sandbox=""]').getByText('隐私协议（演示文本）')).toBeVisible()
})

test('losing and finding the network is announced', async ({ app, context }) => {
  await app.signIn()
  // Requests still under way would fail as soon as the network goes, so they are allowed to finish
  // first.
  await app.settled()
  await context.setOffline(true)
  await app.expectToast('网络类型：none')
  await context.setOffline(false)
  await expect(app.toast).toContainText('当前网络类型：')
})

test('a page whose code fails to load says so and leaves its opener usable', async ({ app, page }) => {
  await app.signIn()
  await app.tab('个人中心')
  await app.expectTitle('个人中心')
  // Blocked only now, so the pages already open keep their code and just the next page is
  // affected.
  await page.route('**/assets/*', (route) => route.abort())
  await app.tap('关于我们')
  await app.expectToast('页面加载失败，请稍后重试')

  await page.unrouteAll()
  await app.tap('个人信息')
  await app.expectTitle('个人信息')
  await app.back()
  // The failure must not be remembered: the same entry has to fetch its code again and open.
  await app.tap('关于我们')
  await expect(app.line('版本号')).toHaveText('1.7.5')
})
