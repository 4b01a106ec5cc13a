/*
 * Follows a sign-in through its whole life: first start, submission, restart, expiry, password
 * reset and logout. Besides the pages shown, the tests inspect what remains in the browser's
 * storage and what the server has recorded, chiefly to make sure that passwords don't turn up
 * there in plain text. The last test looks at the same storage from another side, with data that
 * doesn't fit into it.
 */
import { demoAccount } from '../demo-server/plant'
import { expect, test } from './support/test'

const submitTo = '/system/login/submitTo'

test('the first start leads to one login page, then home; a restart stays signed in', async ({
  app,
  page,
  server,
}) => {
  const logged: string[] = []
  // Listening starts before the app does, so that messages from its first moments are caught as
  // well.
  page.on('console', (message) => logged.push(message.text()))

  await app.start()
  await expect(app.button('登录')).toBeDisabled()
  await expect(page.locator('.page')).toHaveCount(1)
  // The first start makes three calls, and none of them may carry a token yet.
  await expect.poll(() => server.calls.map((call) => call.token)).toEqual([undefined, undefined, undefined])

  // This request stays unanswered for good, so the home page has to appear without waiting for the
  // menu.
  server.override('/system/role/getUserMenu', () => new Promise(() => {}))
  await app.submitLogin()
  await app.expectToast('登录成功')
  await expect(app.text('重大风险公示')).toBeVisible()
  await app.expectSent(submitTo, {
    phone: demoAccount.phone,
    password: expect.stringMatching(/==$/),
    cid: '$$web',
  })

  await page.reload()
  await expect(app.text('重大风险公示')).toBeVisible()
  const stored = await page.evaluate(() => JSON.stringify(localStorage))
  // The plain password is searched for in all recorded calls, the console output and the local
  // storage at once.
  expect(JSON.stringify([server.calls, logged, stored])).not.toContain(demoAccount.password)
})

test('after a restart and an expired sign-in, the login page remembers the user', async ({
  app,
  page,
  server,
}) => {
  await app.signIn()
  await app.settled()
  // The app keeps its token, but the server no longer knows it, which is how an expired sign-in
  // looks after the reload.
  server.accounts.sessions.clear()
  await page.reload()
  await expect(app.top.getByPlaceholder('请输入手机号')).toHaveValue(demoAccount.phone)
  await expect(app.top.getByPlaceholder('请输入密码')).toHaveValue(demoAccount.password)
  // The fields are filled although the local storage is empty, so the remembered credentials must
  // be kept elsewhere.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
})

test('nothing is submitted without the agreement or with an unusable key', async ({ app, server }) => {
  await app.start()
  await app.top.getByPlaceholder('请输入手机号').fill('1')
  await app.top.getByPlaceholder('请输入密码').fill('123456')
  await app.tap('登录')
  await app.expectToast('请先阅读并同意隐私政策')

  // The key is either absent or 17 characters long. In both cases the password can't be encrypted,
  // and nothing may be sent.
  for (const key of [null, 'seventeen letters']) {
    // The toast of the previous round has to be gone, or its text would satisfy the check of this
    // one.
    await expect(app.toast).toBeEmpty()
    server.answer('/system/login/getSecretKey', key)
    await app.submitLogin()
    await app.expectToast('密码加密失败')
  }
  expect(server.bodies(submitTo)).toEqual([])
})

test('a forgotten password is set anew by SMS code, which signs the user in', async ({ app, server }) => {
  await app.start()
  await app.tap('激活账号/忘记密码', '获取验证码')
  await expect(app.top.getByRole('alert')).toHaveText(['手机号码格式不正确'])

  await app.fill('手机号码', demoAccount.phone)
  await app.tap('获取验证码')
  // While the user has to wait for another code, the button's label is nothing but a number.
  await expect(app.top.getByRole('button', { name: /^\d+$/ })).toBeDisabled()
  await app.fill('验证码', 'wrong')
  // The space and the Chinese characters make sure that the encryption copes with more than plain
  // letters.
  await app.fill('新密码', '新的 password')
  await app.fill('确认新密码', 'other')
  await app.tap('确定')
  await expect(app.top.getByRole('alert')).toHaveText(['两次输入密码不相等!'])

  await app.fill('确认新密码', '新的 password')
  await app.tap('确定')
  await app.expectToast('验证码错误或已过期')
  // A rejected code must not leave the user stuck, so a new one can be requested.
  await expect(app.button('获取验证码')).toBeEnabled()

  await app.fill('验证码', server.accounts.smsCodes.get(demoAccount.phone) ?? '')
  await app.tap('确定')
  await app.expectTitle('主页')
  expect(JSON.stringify(server.calls)).not.toContain('新的 password')
})

test('logout leaves no token and no credentials, and back does not return', async ({ app, page, server }) => {
  await app.signIn()
  await app.tab('个人中心')
  await app.tap('修改登陆密码')
  await expect(app.top.getByRole('textbox', { name: '手机号码' })).toHaveValue(demoAccount.phone)
  await app.back()

  // The server fails on purpose: the user has to be signed out on this device all the same.
  server.fail('/system/login/logout', 'crash')
  await app.tap('退出登录')
  await expect(app.top.getByPlaceholder('请输入手机号')).toHaveValue('')
  // The logout call still carries the token, so the token may be discarded only after the request
  // has been made.
  expect(server.calls.at(-1)).toEqual({ path: '/system/login/logout', token: expect.any(String) })
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(/uni_id_token|13800000001/)

  // This function runs inside the page and can't use variables of the test. It counts the entries
  // left in the vault.
  const sealedPasswords = () =>
    new Promise((resolve) => {
      const opening = indexedDB.open('credentials')
      opening.onsuccess = () => {
        const count = opening.result.transaction('vault').objectStore('vault').count()
        count.onsuccess = () => resolve(count.result)
      }
    })
  // The entries may be deleted after the login page has appeared, hence the poll.
  await expect.poll(() => page.evaluate(sealedPasswords)).toBe(0)

  await page.goBack()
  // The blank page came before the app, so landing there means that no page of the app is left in
  // the history.
  expect(page.url()).toBe('about:blank')
})

test('logout needs no network, even after a restart', async ({ app, context, page }) => {
  await app.signIn()
  await page.reload()
  await app.tab('个人中心')
  await app.expectTitle('个人中心')
  // The network goes only after the reload and the change of tab, because both may still have to
  // load something.
  await context.setOffline(true)
  await app.tap('退出登录')
  await expect(app.button('登录')).toBeVisible()
})

test('a tree too big for the storage spares the other, and is loaded at every start', async ({
  app,
  page,
  server,
}) => {
  const departments = '/system/department/getList'
  // The ids alone come to 20,000 times 64, or 1.28 million characters, which makes the tree too
  // big to be stored.
  server.answer(
    departments,
    Array.from({ length: 20_000 }, (_, n) => ({
      deptId: `${n}`.padStart(64, 'd'),
      deptName: `部门${n}`,
      parentDeptId: '',
    })),
  )
  await app.start()
  await app.submitLogin()
  await app.expectTitle('主页')
  // The regions must be in the storage before the reload, or the second start would have to fetch
  // them as well.
  await page.waitForFunction(() => localStorage.store.includes('储运区'))
  await page.waitForTimeout(1000)

  await page.reload()
  // One request belongs to each start, because the departments could not be kept.
  await expect.poll(() => server.bodies(departments)).toHaveLength(2)
  await app.menu('三违管理', '三违登记')
  await app.openPicker('请选择违规发生地')
  await expect(app.sheet.getByRole('option', { name: '储运区' })).toBeVisible()
  // A single request over both starts shows that the regions came from the storage the second
  // time.
  expect(server.bodies('/system/enterpriseRegion/getList')).toHaveLength(1)
})
