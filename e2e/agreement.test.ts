/*
 * Opens the agreement page in a frame, in a plain browser and on a pretended Android phone, and
 * checks what the user sees there. The tests put their own page at one path of a test server with
 * `override`, sign in, walk to 关于我们 and tap the link. The override has to be in place before that
 * tap, and the loops replace it between one tap and the next. Further checks cover anchors and
 * browser history, the encoding of the text, and the message after a failed load.
 */
import { pretendAndroid } from './support/android'
import { App } from './support/app'
import { startServer, type TestServer } from './support/server'
import { expect, test } from './support/test'

const path = '/xieyi.html'
/**
 * The relative addresses load only if the frame resolves them against the page's own address. One
 * link is a bare fragment and the other names the file too, as both forms must stay inside the
 * page. The margins of 200vh keep the headings more than a screen apart, so a heading in view
 * proves a jump.
 */
const agreement = `<!doctype html>
  <link rel="stylesheet" href="files/xieyi.css" />
  <img src="files/pipe.png" width="40" />
  <a href="#use">用途</a> <a href="xieyi.html#end">附则</a>
  <h3 id="use" style="margin: 200vh 0">信息的用途</h3>
  <h3 id="end" style="margin: 200vh 0">其他条款</h3>`

function publish(server: TestServer, page: string, headers = {}) {
  server.override(path, (c) => c.html(page, 200, headers))
  server.override('/files/xieyi.css', (c) =>
    c.body('h3 { color: rgb(0, 128, 0) }', 200, { 'Content-Type': 'text/css' }),
  )
}

async function openAbout(app: App) {
  await app.signIn()
  await app.tab('个人中心')
  await app.tap('关于我们')
}

/**
 * Makes two moves, first to 附则 and then to 用途, and leaves the second heading in view. The history
 * test counts on exactly these two.
 */
async function followAnchors(app: App) {
  const frame = app.top.frameLocator('iframe')
  await frame.getByText('其他条款').waitFor()
  await app.settled()
  await frame.getByRole('link', { name: '附则' }).click()
  await expect(frame.getByText('其他条款')).toBeInViewport()
  await frame.getByRole('link', { name: '用途' }).click()
  await expect(frame.getByText('信息的用途')).toBeInViewport()
}

// Without the `app` fixture here and below: the browser logs an error for a blocked script and for CORS.
test('a phone shows a page that forbids framing, without its scripts', async ({ page, server }) => {
  const android = await pretendAndroid(page)
  const app = new App(page, server)
  // If the script ran, it would remove the body, and the text looked for below would be gone.
  publish(server, `${agreement}<script>document.body.remove()</script>`, { 'X-Frame-Options': 'DENY' })
  await openAbout(app)
  await app.tap('《隐私协议》')

  const frame = page.frameLocator('iframe')
  await expect(frame.getByText('信息的用途')).toHaveCSS('color', 'rgb(0, 128, 0)')
  // `naturalWidth` stays 0 for an image that has not loaded, so any other value proves that the
  // picture arrived.
  await expect(frame.locator('img')).not.toHaveJSProperty('naturalWidth', 0)
  // Here the app shares the server's origin, which would hide a wrong base.
  await expect(frame.locator('img')).toHaveJSProperty('baseURI', server.url + path)
  await followAnchors(app)
  // The empty `headers` shows that the app adds none of its own to this request, a sign-in token
  // included.
  expect(android.sent('CapacitorHttp.request')).toContainEqual(
    expect.objectContaining({ url: server.url + path, headers: {} }),
  )
  await android.emit('backButton')
  await app.expectTitle('关于我们')
})

for (const origin of ['its own origin', 'another origin without CORS']) {
  test(`a browser's back stays in step after anchors, with the page at ${origin}`, async ({
    page,
    server,
  }) => {
    const app = new App(page, server)
    // A second server listens on another port, which is enough to make it another origin.
    const other = await startServer()
    publish(other, agreement)
    if (origin === 'its own origin') publish(server, agreement)
    else server.override(path, (c) => c.redirect(other.url + path))
    // An entry without a state counts as depth 0.
    const depth = () => page.evaluate(() => history.state?.depth ?? 0)
    // A frame shows a move before the browser has recorded it.
    const goBack = () => page.waitForTimeout(300).then(() => page.evaluate(() => history.back()))
    await openAbout(app)

    await app.tap('《隐私协议》')
    await followAnchors(app)
    // One step back has to leave the page despite the two anchor moves. The depth of 1 then shows
    // that history, too, stands at 关于我们, one above 个人中心.
    await app.back()
    await app.expectTitle('关于我们')
    await expect.poll(depth).toBe(1)
    await app.settled()

    await app.tap('《隐私协议》')
    await followAnchors(app)
    // The entries are now 个人中心, 关于我们, the page, 附则 and 用途. Four steps back therefore show 附则's
    // heading, the top of the page with its links, 关于我们 and 个人中心, in that order.
    await goBack()
    await expect(page.frameLocator('iframe').getByText('信息的用途')).not.toBeInViewport()
    await goBack()
    await expect(page.frameLocator('iframe').getByText('附则')).toBeInViewport()
    await goBack()
    await app.expectTitle('关于我们')
    await goBack()
    await app.expectTitle('个人中心')
    other.close()
  })
}

const words = { gbk: Buffer.from('d2fecbbdd0add2e9', 'hex'), utf8: Buffer.from('隐私协议') }
/**
 * Every row must show the same text. Together they fix the precedence: a byte order mark beats the
 * header, a known charset in the header beats a meta tag, and an unknown one gives way to it. A
 * meta tag inside a comment doesn't count, and UTF-8 is left when nothing is declared.
 */
const encodings: [contentType: string, head: string, words: Buffer][] = [
  ['text/html; charset=GBK', '', words.gbk],
  ['text/html', '<meta charset="gbk">', words.gbk],
  ['text/html', '<META http-equiv="Content-Type" content="text/html; charset=gb2312">', words.gbk],
  ['text/html; charset=unknown', '<meta charset=gb18030>', words.gbk],
  ['text/html; charset="utf-8"', '<meta charset="gbk">', words.utf8],
  ['text/html; charset=GBK', '\uFEFF', words.utf8],
  ['text/html', '<!-- <meta charset="gbk"> -->', words.utf8],
]

for (const where of ['phone', 'browser']) {
  test(`a ${where} reads the page in the encoding that it declares`, async ({ app, page, server }) => {
    if (where === 'phone') await pretendAndroid(page)
    await openAbout(app)
    for (const [contentType, head, text] of encodings) {
      const body = Buffer.concat([Buffer.from(head), text])
      server.override(path, (c) => c.body(body, 200, { 'Content-Type': contentType }))
      await app.tap('《隐私协议》')
      await expect(app.top.frameLocator('iframe').locator('body'), `${contentType} ${head}`).toHaveText(
        '隐私协议',
      )
      await app.back()
      await app.expectTitle('关于我们')
    }
  })

  test(`a ${where} says that the page failed to load, and keeps the sign-in`, async ({
    app,
    page,
    server,
  }) => {
    if (where === 'phone') await pretendAndroid(page)
    await openAbout(app)
    // An error status, a success with an empty body, and a connection cut before any answer. The
    // promise of the last one never settles, so the handler doesn't reply on the dead socket.
    const failures: Parameters<TestServer['override']>[1][] = [
      (c) => c.html('Unauthorized', 401),
      (c) => c.html(''),
      (c) => (c.env.incoming.socket.destroy(), new Promise(() => {})),
    ]
    for (const failure of failures) {
      server.override(path, failure)
      await app.tap('《隐私协议》')
      await expect(app.text('协议加载失败，请稍后重试')).toBeVisible()
      await app.back()
      // After the 401 this title also shows that the user was not sent back to sign in.
      await app.expectTitle('关于我们')
    }
  })
}
