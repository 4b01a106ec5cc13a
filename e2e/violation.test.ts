/*
 * Walks the violation pages by way of the app's menus and checks both what the screen shows and
 * which request bodies reach the server. Each test starts signed in through the hook below; the
 * `app` fixture taps, types and waits, while `server` fakes failures, delays and answers. The ids
 * in the expected bodies have to agree with the data the server answers with.
 */
import { photos } from '../demo-server/plant'
import { dateTime, expect, test, uploadedPhoto } from './support/test'

const path = (name: string) => `/hidden-danger/thereRegister/${name}`

test.beforeEach(({ app }) => app.signIn())

test('a violation is registered, submitted and fined', async ({ app }) => {
  // The last step confirms an empty form, so a change in the number of required fields changes the
  // count below.
  await app.menu('三违管理', '三违登记', '新增', '确定')
  await expect(app.text('不能为空')).toHaveCount(7)

  await app.choose('三违行为类型', '违章操作行为')
  await app.fill('三违描述', '罐区内使用手机')
  await app.choosePerson('违规人姓名', '何文斌')
  await app.choose('违规发生地', '储运区', '甲醇罐区')
  await app.chooseTime('违规发生时间')
  await app.choose('三违处理人员', '王海涛')
  await app.addPhoto('三违照片')
  await app.tap('确定')
  await app.expectToast('提交成功')
  // The form shows names but sends ids: a person goes out as id and name, the two steps of the
  // place as a single `regionId`.
  await app.expectSent(path('addOrUpd'), {
    trBehaviorType: 0,
    trDescribe: '罐区内使用手机',
    trIolationUser: 110,
    trIolationUserName: '何文斌',
    regionId: 21,
    trTime: dateTime,
    trHandleUser: 104,
    trHandleUserName: '王海涛',
    trPhotoUrl: uploadedPhoto,
  })

  const card = app.card('罐区内使用手机')
  // Saving and submitting are two requests. The first carried the form, this one moves the record
  // on with only its id and a state.
  await app.button('提交', card).click()
  await app.answerModal('确定')
  await expect(card).toContainText('已提交')
  await app.expectSent(path('updateState'), { state: 1, trId: 14 })

  await app.back()
  await app.tap('三违处理')
  await app.button('处理', card).click()
  await expect(app.line('违规发生地')).toHaveText('甲醇罐区')
  await app.choose('三违处理类型', '罚款')
  await app.fill('处罚金额', '50.5')
  await app.tap('确定')
  // The amount travels as the typed text, not as a number, and the document is null since none was
  // uploaded.
  await app.expectSent(path('handle'), {
    trHandleType: 1,
    trHandleMoney: '50.5',
    trHandleUrl: null,
    trId: 14,
  })

  await expect(card).toContainText('已处理')
  await card.click()
  await expect(app.line('处罚金额')).toHaveText('50.5')
  await expect(app.button('确定')).toHaveCount(0)
})

test('editing keeps the stored photo, and deleting asks first', async ({ app, server }) => {
  await app.menu('三违管理', '三违登记', '编辑')
  await app.addPhoto('三违照片')
  await app.tap('确定')
  // The pattern wants the stored photo first, then a comma and the new upload, so an edit that
  // replaced the photo would fail.
  await app.expectSent(
    path('addOrUpd'),
    expect.objectContaining({
      trId: 1,
      trHandleUserName: '陈建国',
      trPhotoUrl: expect.stringMatching(`^${photos.pipe},files/upload-\\d+\\.png$`),
    }),
  )

  await app.tap('删除')
  await app.answerModal('取消')
  await app.tap('删除')
  await app.answerModal('确定')
  await expect(app.cards.first()).toContainText('已提交')
  // Comparing the whole list shows that the cancelled attempt sent nothing.
  expect(server.bodies(path('updateState'))).toEqual([{ state: 0, trId: 1 }])
})

test('a notice needs its document, and an amount typed before goes with it', async ({
  app,
  page,
  server,
}) => {
  await app.menu('三违管理', '三违处理', '处理', '确定')
  await expect(app.text('不能为空')).toHaveCount(2)

  await app.choose('三违处理类型', '罚款')
  await app.fill('处罚金额', '100')
  await app.choose('三违处理类型', '行政通知')
  // The upload fails until `mend` is called, so choosing the file again tests the recovery.
  const mend = server.fail('/common/common/upload')
  await app.chooseFile(app.button('选择行政通知文件'))
  await app.expectToast('上传文件失败')
  mend()
  await app.chooseFile(app.button('选择行政通知文件'))

  // The wait starts before the click, or a window that opens at once would be missed.
  const [viewer] = await Promise.all([
    page.waitForEvent('popup'),
    app.top.getByText(/^upload-\d+\.png$/).click(),
  ])
  await viewer.close()
  await app.tap('确定')
  await app.expectSent(path('handle'), {
    trHandleType: 0,
    trHandleMoney: '100',
    trHandleUrl: uploadedPhoto,
    trId: 2,
  })
})

test('a notice outlives a change to a fine, while it uploads and after', async ({ app, page, server }) => {
  // Holds the upload back so that the type changes while it is still running.
  const finishUpload = server.hold('/common/common/upload')
  await app.menu('三违管理', '三违处理', '处理')
  await app.chooseFile(app.button('选择行政通知文件'))
  await app.choose('三违处理类型', '罚款')
  await Promise.all([page.waitForResponse('**/upload'), finishUpload()])
  await app.choose('三违处理类型', '行政通知')

  const [download] = await Promise.all([
    page.waitForRequest(/files\/upload-/),
    app.top.getByText(/^upload-\d+\.png$/).click(),
  ])
  expect(download.url()).toContain('?sign=')
})

test('a row that cannot be handled offers no save', async ({ app, server }) => {
  server.answer(path('thereRegisterHandleList'), { list: [{ trId: 1, trState: '2', trHandleType: null }] })
  await app.menu('三违管理', '三违处理')
  await app.cards.click()
  // Waits for the form first, as a count of zero would also pass on a page still loading.
  await expect(app.line('三违处理类型')).toBeAttached()
  await expect(app.button('确定')).toHaveCount(0)
})

test('a violator without an id and a place outside the tree do not look chosen', async ({ app, server }) => {
  const row = { trId: 1, trState: '0', trIolationUserName: '刘铁柱', regionId: 999 }
  server.answer(path('thereRegisterList'), { list: [row] })
  await app.menu('三违管理', '三违登记', '编辑', '确定')
  // A soft check lets the next one run even if this fails, so one run reports on both fields.
  await expect.soft(app.field('违规人姓名')).toContainText('不能为空')
  await expect(app.field('违规发生地')).toContainText('不存在的值')
})
