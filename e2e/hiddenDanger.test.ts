/*
 * Follows hidden dangers from the report through confirmation, rectification and acceptance,
 * checking the body that each form sends and how lists and detail pages change afterwards. The
 * long first test carries one danger through all stages, so its steps depend on the order: each
 * needs the server state and the open page that the step before left behind. The groups after it
 * try the special cases of the free report, the governance forms, plan items and timed items.
 * Every test starts signed in, and the shared danger object holds the values that describeDanger
 * enters.
 */
import { photos } from '../demo-server/plant'
import type { App } from './support/app'
import { dateTime, expect, test, uploadedPhoto } from './support/test'

const path = (name: string) => `/hidden-danger/${name}`
const escalation = path('velmor/hiddenReport/escalation')
const people = path('velmor/getRectificationUser')
const detail = path('common/getDetail')
const firstPage = { pageNum: 1, pageSize: 10 }
/**
 * The people list loads 15 at a time. Each form adds the fields that narrow the list, such as the
 * department or the result.
 */
const firstPeople = { pageNum: 1, pageSize: 15, keyword: '' }

/**
 * What describeDanger produces in a body: 日常排查 becomes dangerSource '1', and the reward that it
 * leaves blank goes out as an empty string. The result is missing because it differs from test to
 * test.
 */
const danger = {
  dangerName: '泵体漏液',
  describes: '机封处持续滴漏',
  dangerSource: '1',
  integral: '',
  imgs: uploadedPhoto,
}

/**
 * Call it only once a danger is the chosen or preset result, because the form has no such fields
 * before that.
 */
async function describeDanger(app: App) {
  await app.fill('隐患名称', danger.dangerName)
  await app.fill('隐患描述', danger.describes)
  await app.choose('隐患来源', '日常排查')
  await app.addPhoto('隐患图片')
}

/**
 * The units open on a page of their own, not in a popup, and a tap on the card returns to the form
 * with the unit filled in.
 */
async function chooseUnit(app: App, name: string) {
  await app.openPicker('管控对象')
  await app.expectTitle('选择分析单元')
  await app.card(name).click()
}

/** Taps "确定" and waits to be back on the page with this title. */
async function send(app: App, title: string) {
  await app.button('确定').click()
  await app.expectTitle(title)
}

async function expectRecord(app: App, title: string, lines: Record<string, string>) {
  await app.expectTitle(title)
  // The label is passed as the message too, so a failure names the line that differs. A plain
  // string as the expected text also requires exactly one line with that label.
  for (const [label, value] of Object.entries(lines)) await expect(app.line(label), label).toHaveText(value)
}

const currentStep = (app: App) => app.top.locator('[aria-current="step"]')

test.beforeEach(({ app }) => app.signIn())

test('a danger is reported, confirmed, rectified, accepted and read in the history', async ({ app }) => {
  // Triples the time limit, since this one test passes through all the stages.
  test.slow()
  const card = app.card(danger.dangerName)
  // The forms send the id as a string, while the list sends it as the number 20 when the report is
  // submitted.
  const reportId = '20'

  await test.step('report', async () => {
    await app.menu('隐患排查', '隐患上报', '新增', '确定')
    // With no unit chosen just one field is required; with 回流泵 chosen the same tap finds six.
    await expect(app.text('不能为空')).toHaveCount(1)
    await chooseUnit(app, '回流泵')
    await app.tap('确定')
    await expect(app.text('不能为空')).toHaveCount(6)

    await app.choose('排查结果', '一般隐患')
    await describeDanger(app)
    await app.fill('奖励金额(元)', '50')
    await app.button('奖励标准').click()
    await app.expectTitle('奖励标准')
    // Counts the clauses numbered with a single digit, which shows that the whole text is there.
    await expect(app.top.getByText(/^（\d）$/)).toHaveCount(29)
    await app.back()
    await app.choosePerson('整改责任人', '陈建国')
    // The choice of people depends on the result and the unit entered so far, so both must be part
    // of the request.
    await app.expectSent(people, { ...firstPeople, checkResult: '1', analyseId: '1027' })
    await send(app, '隐患上报')
    // Object, department and region were not entered by hand: they come along with the unit 回流泵.
    await app.expectSent(escalation, {
      ...danger,
      checkResult: '1',
      integral: '50',
      rectificationUserId: 101,
      checkUserName: '陈建国',
      objectName: '甲醇精馏装置',
      analyseId: 1027,
      analyseName: '回流泵',
      deptId: 32,
      regionId: 12,
    })

    await app.button('提交', card).click()
    await app.answerModal('确定')
    // Submitting from the card has to refresh the list, which shows the new state without being
    // reopened.
    await expect(card).toContainText('确认中')
    await app.expectSent(path('report/delOrSubmitReport'), { type: 'submit', reportId: 20 })
    await card.click()
    await expectRecord(app, '隐患信息登记', {
      管控对象: '甲醇精馏装置',
      上报方式: '隐患登记',
      状态: '确认中',
      整改责任人: '陈建国',
    })
    // Once submitted, the report opens for reading only.
    await expect(app.button('确定')).toHaveCount(0)
    // Each step back must show the next page of the way in. A form or picker left in the history
    // would turn up here.
    for (const title of ['隐患上报', '隐患排查', '工作台']) {
      await app.back()
      await app.expectTitle(title)
    }
  })

  await test.step('confirm', async () => {
    await app.tab('首页')
    await app.expectTitle('主页')
    await app.tap('隐患确认')
    await app.button('确认', card).click()
    await expect(currentStep(app)).toHaveText('确认')
    await app.expectSent(detail, { reportId, pageNum: 1, pageSize: 1000 })
    await app.choose('隐患类别', '设备')
    await app.choose('整改类型', '立即整改')
    await app.chooseTime('整改完成期限')
    await send(app, '隐患确认')
    // The result and the person come from the report, as neither was touched here. The reward was
    // entered as '50' but goes out as the number 50, and fields left blank go out as empty
    // strings.
    await app.expectSent(path('velmor/checkSubmit'), {
      reportId,
      checkResult: '1',
      checkOpinion: '',
      rectificationUserId: 101,
      rectificationUserName: '陈建国',
      dangerType: '7',
      rectificationType: '0',
      finishTime: dateTime,
      integral: 50,
      rectificationDeptId: '',
      governanceMeasures: '',
      forwardUserId: '',
    })
    await expect(card).toContainText('整改中')
    // The danger has moved on to the next stage, so this list may no longer offer to confirm it.
    await expect(card.getByRole('button')).toHaveCount(0)
    await card.click()
    await expectRecord(app, '确认', { 隐患等级: '一般隐患', 整改类型: '立即整改', 隐患整改责任人: '陈建国' })
    // Two steps back, from the detail to the list and on to the home page, where the next stage
    // begins.
    await app.back()
    await app.back()
  })

  await test.step('rectify', async () => {
    await app.tap('隐患整改')
    await app.button('整改', card).click()
    await app.tap('确定')
    await expect(app.text('不能为空')).toHaveCount(4)
    await app.fill('隐患整改措施', '更换机械密封')
    await app.fill('隐患整改情况', '试运行无泄漏')
    await app.choosePerson('验收人', '林晓梅')
    // The request now adds the department of the unit, 32, to the result and the unit.
    await app.expectSent(people, { ...firstPeople, checkResult: '1', analyseId: '1027', deptId: '32' })
    await app.addPhoto('整改视图')
    await send(app, '隐患整改')
    // The person chosen as 验收人 goes out with the id in verifyUserId and the name in
    // rectificationUserName.
    await app.expectSent(path('velmor/rectificationSubmit'), {
      reportId,
      rectificationMeasures: '更换机械密封',
      rectificationSituation: '试运行无泄漏',
      verifyUserId: 102,
      rectificationUserName: '林晓梅',
      rectificationUrl: uploadedPhoto,
      rectificationMoney: '',
    })
    await expect(card).toContainText('验收中')
    await card.click()
    await expectRecord(app, '整改详情', { 隐患整改措施: '更换机械密封', 验收人: '林晓梅' })
    // The link to the rectifications belongs to the acceptance detail, where it is tapped further
    // down.
    await expect(app.button('查看隐患整改信息')).toHaveCount(0)
    await app.back()
    await app.back()
  })

  await test.step('accept', async () => {
    await app.tap('隐患验收')
    await app.button('验收', card).click()
    await app.tap('确定')
    await expect(app.text('不能为空')).toHaveCount(2)
    await app.choose('验收结果', '验收通过')
    await app.fill('验收意见', '复查合格')
    await send(app, '隐患验收')
    // One choice fills two fields: 验收通过 gives '1' for both verifyResult and state, and a rejection
    // gives '0' for both.
    await app.expectSent(path('velmor/verifySubmit'), {
      reportId,
      verifyResult: '1',
      state: '1',
      verifyOpinion: '复查合格',
    })
    await expect(card).toContainText('验收通过')
  })

  await card.click()
  await expect(app.line('验收结果')).toHaveText('通过')
  await app.tap('查看隐患整改信息')
  // The history joins what two people entered in two stages, the measures taken and the verdict on
  // them.
  await expectRecord(app, '隐患整改信息', {
    隐患整改情况: '试运行无泄漏',
    验收意见: '复查合格',
    验收结果: '通过',
  })
})

test.describe('the free report', () => {
  test('takes a scanned unit, and outlives a refusal and a lost connection', async ({ app, server }) => {
    // Opens the page by its address with the unit's id, as a scan would.
    await app.open('/pages/index/scanCode/index?analyseId=1024')
    await expect(app.line('分析单元')).toHaveText('合成塔')
    await app.tap('隐患上报')
    // This unit has a grade, but only the picker presets it.
    await expect(app.field('排查结果')).toContainText('请选择')
    // Without a result the form hides the fields that describe a danger.
    await expect(app.field('隐患名称')).toHaveCount(0)
    await app.choose('排查结果', '重大隐患')
    await describeDanger(app)
    await app.choosePerson('整改责任人', '赵永刚')

    for (const [how, message] of [
      ['refuse', '服务器拒绝了请求'],
      ['drop', '网络连接失败，请稍后重试'],
    ] as const) {
      const mend = server.fail(escalation, how)
      await app.tap('确定')
      await app.expectToast(message)
      // The photo must survive the failure, and must not be added a second time either.
      await expect(app.field('隐患图片').locator('img')).toHaveCount(1)
      mend()
    }
    await send(app, '扫码详情')

    const body = {
      ...danger,
      checkResult: '2',
      rectificationUserId: 105,
      checkUserName: '赵永刚',
      objectName: '甲醇合成装置',
      analyseId: 1024,
      analyseName: '合成塔',
      deptId: 31,
      regionId: 11,
    }
    // Two failed tries and the successful one send the same body, so a failure changes nothing in
    // the form.
    expect(server.bodies(escalation)).toEqual([body, body, body])
  })

  test('on "其它" asks where the danger is, and needs nobody to rectify it', async ({ app }) => {
    await app.menu('隐患排查', '隐患上报', '新增')
    await chooseUnit(app, '其它')
    await app.openPicker('整改责任人')
    // 其它 has no department of its own, so there is nothing to look people up by until one is
    // chosen.
    await app.expectToast('请选择隐患责任部门！')
    await app.tap('确定')
    // Department, region and the name of the place have to be entered by hand here, which makes
    // for more required fields than with a known unit.
    await expect(app.text('不能为空')).toHaveCount(8)

    await app.choose('隐患责任部门', '设备动力部', '机修班')
    await app.choose('区域', '公用工程区', '锅炉房')
    await app.fill('分析单元', '检修间')
    await app.choose('排查结果', '一般隐患')
    await describeDanger(app)
    await app.openPicker('整改责任人')
    // Only the department narrows the list, as there is no unit to send and its result is not
    // asked for.
    await app.expectSent(people, { ...firstPeople, deptId: '42' })
    // Leaves the picker without a choice; the save that follows must go through without a person.
    await app.back()
    await send(app, '隐患上报')
    // The id 0 marks 其它, and the text typed for the place goes out as the name of the unit.
    const place = { objectName: '其它', analyseId: 0, analyseName: '检修间', deptId: 42, regionId: 32 }
    await app.expectSent(escalation, { ...danger, ...place, checkResult: '1' })

    await app.card(danger.dangerName).click()
    await expect(app.field('隐患责任部门')).toContainText('机修班')
    await app.tap('确定')
    // Opened from its card, the report keeps its id, so this save changes the stored one and adds
    // no second.
    await app.expectSent(escalation, expect.objectContaining({ ...place, reportId: '20' }))
  })

  test('keeps its id, values and photos when edited onto another unit', async ({ app }) => {
    await app.menu('隐患排查', '隐患上报', '编辑')
    await app.addPhoto('隐患图片')
    await chooseUnit(app, '合成塔')
    // Picking the unit replaces the stored result with the grade preset for 合成塔.
    await expect(app.field('排查结果')).toContainText('重大隐患')
    await app.tap('确定')
    // A result preset by the picker goes out as the number 2, whereas one chosen by hand goes out
    // as a string. The stored photo keeps its place before the new one.
    await app.expectSent(escalation, {
      reportId: '1',
      checkResult: 2,
      dangerName: '出口法兰渗漏',
      describes: '出口管线法兰有液体渗出，地面可见积液',
      dangerSource: '1',
      integral: '50',
      imgs: expect.stringMatching(`^${photos.pipe},files/upload-\\d+\\.png$`),
      rectificationUserId: 101,
      checkUserName: '陈建国',
      objectName: '甲醇合成装置',
      analyseId: 1024,
      analyseName: '合成塔',
      deptId: 31,
      regionId: 11,
    })
  })

  test('keeps a photo that is still uploading when its result is cleared', async ({ app, page, server }) => {
    const finishUpload = server.hold('/common/common/upload')
    await app.menu('隐患排查', '隐患上报', '编辑')
    await app.chooseFile(app.button('添加图片'))

    await app.openPicker('排查结果')
    await expect(app.sheet).toBeVisible()
    // Going back out of a single choice clears it, which hides the photo field while its upload is
    // still running.
    await page.goBack()
    await expect(app.field('隐患名称')).toHaveCount(0)
    await app.choose('排查结果', '一般隐患')
    finishUpload()
    // The stored photo and the one whose upload ended after the field had gone and come back.
    await expect(app.field('隐患图片').locator('img')).toHaveCount(2)
  })

  test('opens without a result that it cannot have, and takes no old place along to "其它"', async ({
    app,
    server,
  }) => {
    const place = { objectName: '甲醇精馏装置', deptId: 32, regionId: 12, analyseName: '回流泵' }
    // A result of 0 means no danger, which a report of a danger cannot offer, so the field must
    // open as not chosen.
    server.answer(path('report/getReportInfo'), { ...place, reportState: 'notSubmitted', checkResult: 0 })
    await app.menu('隐患排查', '隐患上报', '编辑')
    await expect(app.line('分析单元')).toHaveText('回流泵')
    await expect.soft(app.field('排查结果')).toContainText('请选择')

    await chooseUnit(app, '其它')
    await app.tap('确定')
    // The place belonged to 回流泵. Had any of it been kept, the report would go out with the wrong
    // department or region.
    for (const label of ['隐患责任部门', '区域', '分析单元'])
      await expect(app.field(label)).toContainText('不能为空')

    await app.openPicker('隐患责任部门')
    await app.sheet.getByRole('textbox').fill('一班')
    // A found department is shown with its parent, which tells teams of like names apart.
    await expect(app.sheet.getByRole('option')).toHaveText([/合成一班\s*合成车间/])
  })

  test('is a new one when the stored report fails to load', async ({ app, server }) => {
    server.fail(path('report/getReportInfo'))
    await app.menu('隐患排查', '隐患上报', '编辑')
    await app.expectToast('服务器拒绝了请求')
    await app.choose('排查结果', '一般隐患')
    await describeDanger(app)
    await app.choosePerson('整改责任人', '陈建国')
    await app.tap('确定')
    // Nothing was loaded, so the body holds no reportId and no place, and the stored report stays
    // as it is.
    await app.expectSent(escalation, {
      ...danger,
      checkResult: '1',
      rectificationUserId: 101,
      checkUserName: '陈建国',
    })
  })

  test('is found by its state, and deleted only after a question', async ({ app, server }) => {
    await app.menu('隐患排查', '隐患上报')
    await app.choose('请选择状态', '未提交')
    await app.tap('搜索')
    await app.expectSent(path('report/getReportList'), { ...firstPage, keyword: '', state: 'notSubmitted' })
    await expect(app.cards).toHaveCount(3)
    await app.tap('删除')
    await app.answerModal('取消')
    await app.tap('删除')
    await app.answerModal('确定')
    await expect(app.cards).toHaveCount(2)
    // One body only, so the delete answered with 取消 sent nothing.
    expect(server.bodies(path('report/delOrSubmitReport'))).toEqual([{ type: 'delete', reportId: 1 }])
  })
})

test.describe('governance', () => {
  test('naming somebody else to rectify drops the terms from the form', async ({ app }) => {
    await app.menu('隐患确认', '确认')
    await app.choose('隐患类别', '消防')
    await app.choose('整改类型', '限期整改')
    // A cleared reward is not sent as an empty string but as 0, as the body below shows.
    await app.fill('奖励金额(元)', '')
    await app.choose('隐患等级', '重大隐患')
    await app.choosePerson('隐患整改责任人', '王海涛')
    // The list follows the level just changed in the form, 重大隐患 or '2', not the one that was
    // reported.
    await app.expectSent(people, {
      ...firstPeople,
      measuresId: '502',
      checkResult: '2',
      analyseId: '1029',
      deptId: '5',
    })
    await app.choosePerson('隐患整改责任人', '陈建国')
    // Naming the first person again brings the terms back with their values, so they were hidden
    // and not erased.
    await expect(app.field('隐患类别')).toContainText('消防')
    await app.choosePerson('隐患整改责任人', '王海涛')
    await app.tap('确定')
    // With 王海涛 named, dangerType is left out and the missing time limit does not stop the save,
    // while rectificationType still carries the '1' chosen above.
    await app.expectSent(path('velmor/checkSubmit'), {
      reportId: '2',
      checkResult: '2',
      checkOpinion: '',
      rectificationUserId: 104,
      rectificationUserName: '王海涛',
      rectificationType: '1',
      finishTime: '',
      integral: 0,
      rectificationDeptId: '',
      governanceMeasures: '',
      forwardUserId: '',
    })
  })

  test('a proposed reward that is no number is confirmed as 0', async ({ app, server }) => {
    // The reward was typed as free text in the report, while the confirmation sends a number. Text
    // like 五十元 would otherwise turn into NaN.
    server.answer(detail, {
      reportState: 'checking',
      checkResult: '1',
      checkUserId: 101,
      checkUserName: '陈建国',
      integral: '五十元',
    })
    await app.menu('隐患确认', '确认')
    await app.choose('隐患类别', '设备')
    await app.choose('整改类型', '立即整改')
    await app.chooseTime('整改完成期限')
    await app.tap('确定')
    await app.expectSent(path('velmor/checkSubmit'), expect.objectContaining({ integral: 0 }))
  })

  test('a rejected rectification leaves the list of those to accept', async ({ app }) => {
    await app.menu('隐患验收')
    await app.choose('请选择', '未验收')
    await app.tap('搜索')
    await expect(app.cards).toHaveCount(3)
    await app.tap('验收')
    await app.choose('验收结果', '验收不通过')
    await app.fill('验收意见', '仍有渗漏')
    await send(app, '隐患验收')
    await app.expectSent(path('velmor/verifySubmit'), {
      reportId: '4',
      verifyResult: '0',
      state: '0',
      verifyOpinion: '仍有渗漏',
    })
    // The list reloads with the filter still set to 未验收, so the rejected one drops out and three
    // become two.
    await expect(app.cards).toHaveCount(2)
    await app.expectSent(path('govern/getVerifyList'), { ...firstPage, state: '1' })
  })

  test('of several rectifications the first is current, and one not yet judged has no result', async ({
    app,
    page,
    server,
  }) => {
    // A verdict of null and one of 0 must not be mixed up: null is not yet judged and shows
    // nothing, 0 is a rejection.
    server.answer(detail, {
      reportState: 'disagree',
      checkTime: '2024-05-01 08:00:00',
      rectificationList: [
        { rectificationMeasures: '整体更换', rectificationDeptName: '机修班', verifyResult: null },
        {
          rectificationMeasures: '临时堵漏',
          rectificationDeptName: '合成车间',
          verifyResult: 0,
          verifyFile: photos.repaired,
        },
      ],
    })
    await app.open('/pages/view/hidden/acceptance/detail/index?reportId=7')
    await expectRecord(app, '验收详情', { 隐患整改措施: '整体更换', 隐患整改部门: '合成车间', 验收结果: '' })

    await app.tap('查看隐患整改信息')
    await expect(app.line('验收结果')).toHaveText(['', '不通过'])
    // Both pages load the detail for themselves, by the same id.
    expect(server.bodies(detail)).toMatchObject([{ reportId: '7' }, { reportId: '7' }])
    // The file is missing for the first tap only. After mend the same tap has to open it.
    const mend = server.override(`/${photos.repaired}`, (c) => c.text('', 404))
    await app.tap(photos.repaired)
    await app.expectToast('下载文件失败')
    mend()
    // The wait for the new window starts together with the tap, since a window opened before
    // anyone listens would be missed.
    await Promise.all([page.waitForEvent('popup'), app.tap(photos.repaired)])
  })
})

test.describe('a plan item', () => {
  test.beforeEach(async ({ app }) => {
    await app.menu('隐患排查', '计划执行', '冬季防冻防凝专项排查')
    await app.expectTitle('隐患排查计划执行详情')
  })

  test('with a preset grade can only be registered as that danger', async ({ app }) => {
    await app.expectSent(path('screen/getPlanScreenList'), { ...firstPage, screenState: '', planId: '1' })
    await app.cards.first().click()
    await expect(app.field('排查结果')).toContainText('重大隐患')
    // The grade is fixed for a plan item: it is shown as text, without a button to change it.
    await expect(app.field('排查结果').getByRole('button')).toHaveCount(0)
    await describeDanger(app)
    await app.choosePerson('整改责任人', '赵永刚')
    // A plan item looks people up by its measure, where the free report uses the unit.
    await app.expectSent(people, { ...firstPeople, measuresId: '501', checkResult: '2' })
    await send(app, '隐患排查计划执行详情')
    // The preset grade goes out as the number 2. No place is sent, as screenId tells the server
    // which item is meant.
    await app.expectSent(path('velmor/hiddenReport/plan'), {
      ...danger,
      checkResult: 2,
      rectificationUserId: 105,
      screenId: '29',
    })
    await expect(app.cards.first()).toContainText('已排查')
  })

  test('that is no danger sends only its remark, and waits for no photo', async ({ app, server }) => {
    // This upload is not released during the test, so a form that waited for it could not be sent.
    server.hold('/common/common/upload')
    const card = app.cards.nth(1)
    await card.click()
    await app.choose('排查结果', '一般隐患')
    await app.fill('隐患名称', '看错了')
    await app.chooseFile(app.button('添加图片'))
    await app.choose('排查结果', '不是隐患')
    await app.fill('排查备注', '铅封完好')
    await send(app, '隐患排查计划执行详情')
    // The name typed before the change of result must not come along, and the body goes to another
    // path than a danger does.
    await app.expectSent(path('screen/screenSubmit/plan'), {
      checkResult: '0',
      screenRemark: '铅封完好',
      screenId: '30',
    })

    await expect(card).toContainText('铅封完好')
    await card.click()
    // What was chosen as 不是隐患 reads 正常 in the finished record.
    await expectRecord(app, '隐患排查提交', { 状态: '已排查', 排查结果: '正常', 管控措施类别2: '安全附件' })
    await expect(app.button('确定')).toHaveCount(0)
  })
})

test.describe('timed items', () => {
  test('one is registered from the to-do, at another grade than its preset', async ({ app }) => {
    await app.tap('定时排查')
    await app.expectSent(path('velmor/getTaskNoScreenList'), {
      ...firstPage,
      keyword: '',
      screenState: '',
      regionId: '',
    })
    await app.tap('合成塔', '隐患登记')
    await expect(app.field('排查结果')).toContainText('重大隐患')
    // Unlike a plan item, a timed one lets its preset grade be changed, and the chosen '1' is what
    // goes out.
    await app.choose('排查结果', '一般隐患')
    await describeDanger(app)
    await app.choosePerson('整改责任人', '赵永刚')
    await send(app, '待排查列表')
    await app.expectSent(path('velmor/hiddenReport/task'), {
      ...danger,
      checkResult: '1',
      rectificationUserId: 105,
      screenId: '1',
    })
    await expect(app.cards).toHaveCount(2)
    await app.back()
    // The list of units beneath must show the new count as well, not the three it was opened with.
    await expect(app.line('未排查数量', app.card('合成塔'))).toHaveText('2')
  })

  test('those of a scanned unit are marked normal in a batch', async ({ app, server }) => {
    const normal = path('velmor/screenNormal')
    const boxes = app.cards.getByRole('checkbox')
    const all = app.top.getByLabel('全选')

    await app.open('/pages/index/scanCode/index?analyseId=1024')
    await expect(app.line('待排查数量')).toHaveText('3')
    await app.button('隐患排查').click()
    await expect(boxes).toHaveCount(3)
    await app.expectSent(path('velmor/getTaskNoScreenAnalyse'), { ...firstPage, analyseId: '1024' })
    await app.tap('正常')
    await app.expectToast('请选择排查项！')

    // Checks all three, unchecks the first two and checks the first again, which leaves the first
    // and third: ids 1 and 3.
    await all.check()
    for (const position of [0, 1]) await boxes.nth(position).uncheck()
    await boxes.first().check()
    // With one box open the selection is no longer complete, so 全选 may not stay ticked.
    await expect(all).not.toBeChecked()
    const mend = server.fail(normal)
    await app.tap('正常')
    await app.expectToast('服务器拒绝了请求')
    mend()
    await app.tap('正常')
    await expect(boxes).toHaveCount(1)
    // The selection outlasts the refusal, so the second try sends the same ids without new ticks.
    // The tap with nothing selected sent no body.
    expect(server.bodies(normal)).toEqual([{ screenIds: [1, 3] }, { screenIds: [1, 3] }])

    await boxes.check()
    await app.pullDown()
    // A reload drops the selection, so that no tick outlives the rows it was set on.
    await expect(boxes).not.toBeChecked()
  })

  test('the screened ones are found by region and state, and open read-only', async ({ app }) => {
    await app.menu('隐患排查', '定时排查', '已排查')
    await app.choose('请选择区域', '生产区', '精馏装置区')
    await app.choose('请选择计划状态', '已排查逾期')
    await app.tap('搜索')
    // 已排查逾期 becomes '3' and the inner region 精馏装置区 becomes the number 12, without its parent.
    await app.expectSent(path('velmor/getTaskScreenedList'), {
      ...firstPage,
      keyword: '',
      screenState: '3',
      regionId: 12,
    })
    await expect(app.cards).toHaveCount(2)
    await app.cards.first().click()
    await expectRecord(app, '隐患登记', { 分析单元: '回流泵', 排查备注: '现场检查无异常' })
    // A screened item has its result already, so the form opens without a way to send it again.
    await expect(app.button('确定')).toHaveCount(0)
  })
})
