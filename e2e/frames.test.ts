// The widgets and frames that all pages share, tried on the violation pages.
import { expect, test } from './support/test'

const list = '/hidden-danger/thereRegister/thereRegisterList'
const save = '/hidden-danger/thereRegister/addOrUpd'

// Waiting for the ten cards makes sure that the first list request is done before a test breaks
// the server or counts requests.
test.beforeEach(async ({ app }) => {
  await app.signIn()
  await app.menu('三违管理', '三违登记')
  await expect(app.cards).toHaveCount(10)
})

test('a failed page waits for a tap, and the list keeps its place beneath another page', async ({
  app,
  server,
}) => {
  // Page one is loaded by now, so the lost connection hits page two only.
  const mend = server.fail(list, 'drop')
  await app.scrollToEnd()
  await app.expectToast('网络连接失败，请稍后重试')
  mend()
  await app.tap('加载失败，点击重试')
  await expect(app.text('没有更多了')).toBeAttached()
  // Page two is asked for twice: once in vain and once for the tap. A retry without a tap would
  // add a fourth entry.
  expect(server.bodies(list)).toMatchObject([{ pageNum: 1 }, { pageNum: 2 }, { pageNum: 2 }])

  await app.cards.last().click()
  await app.expectTitle('三违登记详情')
  await app.back()
  await app.expectTitle('三违登记')
  await expect(app.cards.last()).toBeInViewport()
})

test('a branch of the tree can be the filter, and a pull-down sends it', async ({ app }) => {
  await app.choose('请选择违规发生地', '储运区')
  // Choosing 储运区 in the tree does not yet settle on it, since it has regions below; this button
  // takes the branch itself.
  await app.button('选择“储运区”', app.sheet).click()
  // The filter goes out without a tap on 搜索.
  await app.pullDown()
  await app.expectSent(list, { pageNum: 1, pageSize: 10, name: '', regionId: 2, state: '' })

  await app.button('清除').click()
  await app.top.getByPlaceholder('请输入关键字搜索').fill('查无此事')
  await app.tap('搜索')
  await app.expectSent(list, { pageNum: 1, pageSize: 10, name: '查无此事', regionId: '', state: '' })
  await expect(app.text('暂无数据')).toBeVisible()
})

test('back closes a picker, not the form; a single choice is then cleared, a time is kept', async ({
  app,
  page,
}) => {
  await app.tap('编辑')
  for (const label of ['三违行为类型', '违规发生时间']) {
    await app.openPicker(label)
    await expect(app.sheet).toBeVisible()
    // The browser's back button must close the popup alone and leave the form open beneath it.
    await page.goBack()
    await expect(app.sheet).toHaveCount(0)
  }
  await expect(app.field('三违行为类型')).toContainText('请选择三违行为类型')
  await expect(app.field('违规发生时间')).toContainText('09:30:00')
})

test('turning a wheel changes that part of the time', async ({ app }) => {
  await app.tap('编辑')
  await app.openPicker('违规发生时间')
  // Counting from zero, this is the fifth wheel, the minutes: 09:30:00 becomes 09:31:00 and the
  // other parts stay.
  await app.sheet.locator('.van-picker-column').nth(4).getByText('31').click()
  await app.button('确定', app.sheet).click()
  await expect(app.field('违规发生时间')).toContainText('09:31:00')
})

test('an uploading photo counts toward the three and holds the save back', async ({ app, server }) => {
  await app.tap('编辑')
  await app.addPhoto('三违照片')
  // Waits until the second photo has its stored address, so that the hold below catches only the
  // third upload.
  await expect(app.top.getByAltText('图片2')).toHaveAttribute('src', /\?sign=/)

  const finishUpload = server.hold('/common/common/upload')
  await app.chooseFile(app.button('添加图片'))
  // One stored, one uploaded and one uploading photo make three, so no more can be added.
  await expect(app.button('添加图片')).toHaveCount(0)
  await app.tap('确定')
  await expect(app.text('图片上传中，请稍候')).toBeVisible()
  expect(server.bodies(save)).toEqual([])

  finishUpload()
  await app.button('图片3').click()
  await expect(app.page.getByText('3 / 3')).toBeVisible()
  await app.page.goBack()
  await app.button('删除图片1').click()
  await expect(app.button('添加图片')).toBeVisible()
  await app.tap('确定')
  // The stored photo was deleted, so the two uploaded files remain, joined by a comma.
  await app.expectSent(
    save,
    expect.objectContaining({
      trPhotoUrl: expect.stringMatching(/^files\/upload-\d+\.png,files\/upload-\d+\.png$/),
    }),
  )
  expect(server.bodies('/common/common/upload')).toMatchObject([
    { uploadMark: 'hidden_danger' },
    { uploadMark: 'hidden_danger' },
  ])
})

test('a photo preview whose code fails to load says so, and opens on the next try', async ({ app, page }) => {
  await app.tap('编辑')
  // Waits for the page to be complete before its assets are blocked, so only the code fetched by
  // the tap is missing.
  await app.button('图片1').waitFor()
  await page.route('**/assets/*', (route) => route.abort())
  await app.button('图片1').click()
  await app.expectToast('图片预览加载失败，请稍后重试')

  await page.unrouteAll()
  await app.button('图片1').click()
  await expect(page.getByText('1 / 1')).toBeInViewport()
})

test('the first failing field scrolls into view', async ({ app, page }) => {
  // The window is low enough for the first field to leave the view when the photos are scrolled
  // to; otherwise the last check would prove nothing.
  await page.setViewportSize({ width: 390, height: 330 })
  await app.tap('新增')
  await app.field('三违照片').scrollIntoViewIfNeeded()
  await expect(app.field('三违行为类型')).not.toBeInViewport()
  await app.tap('确定')
  await expect(app.field('三违行为类型').getByRole('alert')).toBeInViewport()
})

test('many taps send one save, and leaving during its toast closes no other page', async ({
  app,
  page,
  server,
}) => {
  await app.tap('编辑')
  await app.settled()
  // All three clicks run in one go inside the page, before it could draw a disabled button, so the
  // form itself must refuse the second and third.
  await app.button('确定').evaluate((button: HTMLElement) => [1, 2, 3].forEach(() => button.click()))
  await app.expectToast('提交成功')
  // Leaves by hand before the form closes itself. A late close would then take the list away too,
  // which the title check rules out.
  await page.goBack()

  await expect.poll(() => server.bodies(list)).toHaveLength(2)
  await app.settled()
  await app.expectTitle('三违登记')
  expect(server.bodies(save)).toHaveLength(1)
})
