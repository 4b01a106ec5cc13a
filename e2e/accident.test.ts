/*
 * Drives the accident and near-miss pages in a browser and checks both what they show and which
 * bodies they send to the demo server. The first test takes one report through its whole life, so
 * its steps depend on each other. The others start from the sample data and look at single rules:
 * failed loads, blank figures, searches and odd codes. Several swap an endpoint's answer through
 * `server`, and the `mend` function they get back restores the real one. The expected bodies are
 * exact about numbers and text, since the pages differ in which they send.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { userOf } from '../demo-server/plant'
import type { App } from './support/app'
import { dateTime, expect, test, uploadedPhoto } from './support/test'

const report = (name: string) => `/accident/accidentReport/${name}`
const survey = (name: string) => `/accident/survey/${name}`
const example = (name: string) => `/accident/example/${name}`
const attempted = (name: string) => `/accident/attempted/${name}`

/**
 * A disabled field shows its value as text and is checked with toHaveText; an editable one is an
 * input and needs toHaveValue.
 */
const input = (app: App, label: string) => app.field(label).getByRole('textbox')
/**
 * Comparing this with an array demands exactly those messages in that order, so one fault too many
 * fails as well.
 */
const faults = (app: App) => app.top.getByRole('alert')

async function fillAll(app: App, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await app.fill(label, text)
}

/**
 * Expects an open audit page, and both picks the result and saves. It doesn't wait for the
 * outcome, because callers expect different ones.
 */
async function audit(app: App, result: '驳回' | '通过') {
  await fillAll(app, {
    死亡人数: '0',
    重伤人数: '0',
    轻伤人数: '1',
    失踪人数: '0',
    直接经济损失: '1.05',
    间接经济损失: '0',
  })
  await app.fill('延期审批意见', '请补充监控记录')
  await app.tap(result, '确定')
}
/**
 * What audit() should put in the body: figures typed as text go out as numbers. The result is left
 * to each test, as 0 for 驳回 or 1 for 通过.
 */
const audited = {
  deathNum: 0,
  maxinjuredNum: 0,
  mininjuredNum: 1,
  missNum: 0,
  directLoss: 1.05,
  indirectLoss: 0,
  auditOpinion: '请补充监控记录',
}

/**
 * Starts and ends on the investigation page. Waiting for each title keeps the next tap from
 * landing on the page that is being left.
 */
async function addToGroup(app: App, name: string) {
  await app.tap('添加')
  await app.expectTitle('选择人员')
  await app.card(name).click()
  await app.expectTitle('事故调查处理')
}

/**
 * Leaves the popup open, so that the caller can search, confirm or close. A click toggles, so a
 * name given twice ends up unticked.
 */
async function tickPeople(app: App, label: string, ...names: string[]) {
  await app.openPicker(label)
  for (const name of names) await app.sheet.getByRole('option', { name }).click()
}

test.beforeEach(({ app }) => app.signIn())

test('an accident is reported, edited, submitted, audited and investigated', async ({ app }) => {
  // Triples the time limit, as the whole life of a report runs in this one test.
  test.slow()
  // A locator looks the card up anew at each use, so this one serves in the lists of all three
  // pages.
  const card = app.card('锅炉房蒸汽烫伤')
  // The first save: optional fields left alone go out as empty text, and 42 is the team's id in
  // the plant.
  const reported = {
    name: '锅炉房蒸汽烫伤',
    place: '锅炉房',
    happenTime: dateTime,
    organizationId: 42,
    process: '排污阀垫片刺漏',
    casualties: '',
    dealConditions: '',
    measures: '',
    attachment: uploadedPhoto,
  }
  // The body of the edit holds names and times that the server added. Its reportId is text, while
  // the submit button further down sends the same id as a number.
  const stored = {
    ...reported,
    place: '锅炉房一层',
    reportId: '1001',
    organizationName: '机修班',
    reportUserName: '陈建国',
    reportTime: dateTime,
  }

  await test.step('reported', async () => {
    await app.menu('事故管理', '事故上报', '新增', '确定')
    // Just these four are required; the course of events and the photo may stay empty.
    await expect(faults(app)).toHaveText([
      '事故名称不能为空',
      '事故发生地点不能为空',
      '事故发生时间不能为空',
      '事故责任部门不能为空',
    ])
    await fillAll(app, {
      事故名称: '锅炉房蒸汽烫伤',
      事故发生地点: '锅炉房',
      事故发生简要经过: '排污阀垫片刺漏',
    })
    await app.chooseTime('事故发生时间')
    await app.choose('事故责任部门', '设备动力部', '机修班')
    await app.addPhoto('附件')
    await app.tap('确定')
    await app.expectToast('提交成功')
    await app.expectSent(report('addOrUpd'), reported)
  })

  await test.step('edited, keeping the photo and the fields that the form does not show', async () => {
    await app.button('编辑', card).click()
    // The photo comes from the stored report, so waiting for it also makes sure that the report
    // has loaded before a field is changed.
    await expect(app.field('附件').locator('img')).toHaveCount(1)
    await app.fill('事故发生地点', '锅炉房一层')
    await app.tap('确定')
    await app.expectToast('编辑成功')
    await app.expectSent(report('addOrUpd'), { ...stored, auditStatus: 0 })
    await expect(card).toContainText('锅炉房一层')
  })

  await test.step('submitted', async () => {
    await app.button('提交', card).click()
    await app.expectSent(report('delOrSubmit'), { reportId: 1001, state: 1 })
    await expect(card).toContainText('审核中')
    // Once submitted, a report can no longer be edited, submitted or deleted from its card.
    await expect(card.getByRole('button')).toHaveCount(0)
    await app.back()
  })

  await test.step('audited', async () => {
    await app.tap('事故审核')
    await app.button('审核', card).click()
    await expect(input(app, '事故名称')).toHaveText('锅炉房蒸汽烫伤')
    await expect(input(app, '事故名称')).toBeDisabled()
    // An ordinary space and a full-width one both count as blank, so these two figures still
    // appear among the eight faults.
    await fillAll(app, { 死亡人数: ' ', 直接经济损失: '\u3000' })
    await app.tap('确定')
    await expect(faults(app)).toHaveText([
      '请填写死亡人数',
      '请填写重伤人数',
      '请填写轻伤人数',
      '请填写失踪人数',
      '请填写直接经济损失',
      '请填写间接经济损失',
      '请选择延期审批结果',
      '请填写延期审批意见',
    ])
    await audit(app, '驳回')
    await app.expectToast('审批成功')
    // The report goes back whole with the audit's fields added. Its auditStatus is still the 1 it
    // got on submission; the decision travels in `result`.
    await app.expectSent(report('audit'), { ...stored, ...audited, auditStatus: 1, result: 0 })

    await expect(card).toContainText('审核驳回')
    await card.click()
    await expect(app.line('审核人')).toHaveText('陈建国')
    await expect(app.line('审核结果')).toHaveText('驳回')
    // A zero must be shown as 0 and not as a blank.
    await expect(input(app, '死亡人数')).toHaveText('0')
    await expect(app.top.getByRole('radio', { name: '驳回' })).toBeChecked()
    await app.tap('确定')
    await app.expectTitle('事故审核')
    await app.back()
  })

  await test.step('investigated', async () => {
    const group = app.field('调查组人员信息').getByRole('listitem')
    await app.tap('事故调查处理')
    await app.button('调查处理', card).click()
    await expect(app.field('事故责任部门')).toContainText('机修班')
    await app.tap('企业内部调查处理')
    // Adds users 102, 104, 103 and then 102 again. The repeat is turned down with a message, and
    // once 104 is deleted, 102 and 103 remain for the body below.
    for (const name of ['林晓梅', '王海涛', '周志强', '林晓梅']) await addToGroup(app, name)
    await app.expectToast('不可以添加相同人员')
    await app.button('删除', group.filter({ hasText: '王海涛' })).click()
    await app.choose('事故类型', '其他伤害')
    await app.choose('事故等级', '一般事故')
    await fillAll(app, { 死亡人数: '0', 重伤人数: '3', 直接经济损失: '1.5' })
    // A count that was typed and then cleared has no key in the body below, while the blank
    // indirect loss goes out as empty text.
    await app.fill('重伤人数', '')
    await app.choosePerson('事故主要责任人', '刘铁柱')
    await app.tap('确定')
    // The group is sent as whole user records and not as ids alone. The person mainly responsible
    // goes as an id and a name, in two fields.
    await app.expectSent(survey('addOrUpd'), {
      reportId: '1001',
      surveyType: 0,
      accidentSurveyPerson: [userOf(102), userOf(103)],
      accidentType: 17,
      accidentLevel: 1,
      sdeathNum: 0,
      directLoss: 1.5,
      indirectLoss: '',
      happenAfter: '',
      mainPersonId: 107,
      mainPerson: '刘铁柱',
      secondaryPersonId: '',
      secondaryPerson: '',
      dealSuggest: '',
      precautionMeasure: '',
      dealReport: '',
    })

    await expect(card).toContainText('已调查处理')
    await card.click()
    await expect(group).toHaveText([/林晓梅/, /周志强/])
    await expect(app.field('事故类型')).toContainText('其他伤害')
    // After the investigation the same form opens for reading, so no control in it may be enabled.
    await expect(app.top.locator('form :is(button, input, textarea):enabled')).toHaveCount(0)
  })
})

test('a failed submit or delete leaves the buttons usable', async ({ app, server }) => {
  // Stands in until the request arrives; the handler below then puts the promise's resolver here.
  let answer = () => {}
  // Holds the answer back until the test calls answer(), which leaves time to look at the buttons
  // while the request is under way.
  const mend = server.override(report('delOrSubmit'), async (c) => {
    await new Promise<void>((resolve) => (answer = resolve))
    return c.json({ retcode: 'fail', retmsg: '暂不能操作' })
  })
  const sent = () => server.bodies(report('delOrSubmit'))
  await app.menu('事故管理', '事故上报', '提交')
  await expect(app.button('提交').last()).toBeDisabled()
  await expect(app.button('删除').last()).toBeEnabled()
  // The request must have reached the handler first. Otherwise answer() would still be the empty
  // function, and the held request would never finish.
  await expect.poll(sent).toHaveLength(1)
  answer()
  await app.expectToast('暂不能操作')
  await expect(app.button('提交').first()).toBeEnabled()

  server.fail(report('delOrSubmit'))
  await app.tap('删除')
  await expect(app.modal).toContainText('确认删除')
  // Cancelling must send nothing; the list of sent states at the end of the test would show an
  // extra 0.
  await app.answerModal('取消')
  await app.tap('删除')
  await app.answerModal('确定')
  await app.expectToast('服务器拒绝了请求')

  mend()
  await app.tap('删除')
  await app.answerModal('确定')
  await expect(app.cards.first()).toContainText('叉车碰撞')
  // One submit with state 1, then the refused delete and the one that worked, both with state 0.
  expect(sent()).toEqual([1, 0, 0].map((state) => ({ reportId: 1, state })))
})

test('a search holds for later pages and reloads, and "确定" on a report reloads', async ({
  app,
  server,
}) => {
  await app.menu('事故管理', '事故上报')
  await app.expectSent(report('getList'), { pageNum: 1, pageSize: 10 })
  await app.fill('请输入事故名称搜索', '事故')
  await app.tap('搜索')
  // What the first search sends apart from the page number. The later filters are laid over it.
  const searched = { pageSize: 10, keyword: '事故', organizationId: '', status: '' }
  await app.expectSent(report('getList'), { ...searched, pageNum: 1 })
  // These two choices are not searched for yet, so scrolling must fetch page 2 with the old
  // filters: 10 cards grow to 14, and the body still has both fields empty.
  await app.choose('请选择事故责任部门', '仓储物流部')
  await app.choose('请选择状态', '审核中')
  await expect(app.cards).toHaveCount(10)
  await app.scrollToEnd()
  await expect(app.cards).toHaveCount(14)
  await app.expectSent(report('getList'), { ...searched, pageNum: 2 })

  await app.tap('搜索')
  await expect(app.cards).toHaveCount(2)
  await app.cards.first().click()
  await expect(input(app, '事故名称')).toHaveText('装卸站台叉车碰撞事故')
  await expect(app.button('添加图片')).toHaveCount(0)
  await app.tap('确定')
  await app.expectTitle('事故上报')
  const narrowed = { ...searched, pageNum: 1, organizationId: 5, status: '1' }
  // The same body twice: once from the search and once from the reload after 确定, which must keep
  // the filters.
  await expect.poll(() => server.bodies(report('getList')).slice(-2)).toEqual([narrowed, narrowed])
})

test('a code that comes as text is no state and has no label', async ({ app, server }) => {
  // The three status and type codes are text where the app expects numbers; only accidentLevel is
  // a number.
  const row = { name: '样例', auditStatus: '1', surveyStatus: '1', accidentType: '7', accidentLevel: 3 }
  // One answer for every endpoint, so the same row serves the audit, investigation and case lists
  // as well as the report's page.
  server.answer('*', { list: [row], accidentReportRecordList: [{ result: '1' }, { result: 1 }] })
  await app.menu('事故管理', '事故审核')
  await expect(app.card('样例')).not.toContainText('审核')
  await app.card('样例').click()
  // Only the number 1 reads as passed; the text '1' falls to 驳回.
  await expect(app.line('审核结果')).toHaveText(['驳回', '通过'])
  await app.tap('确定')
  await app.back()
  await app.tap('事故调查处理')
  await expect(app.card('样例')).toContainText('待调查处理')
  await app.back()
  await app.tap('事故案例')
  // A code without a label is shown as it came, while the number 3 below finds its label.
  await expect(app.line('事故类别')).toHaveText('7')
  await expect(app.line('事故等级')).toHaveText('特别重大事故')
})

for (const how of ['refuse', 'noData'] as const) {
  test(`a report that did not load (${how}) cannot be saved over`, async ({ app, server }) => {
    server.fail(report('getById'), how)
    await app.menu('事故管理', '事故上报', '编辑')
    await app.expectSent(report('getById'), { reportId: '1' })
    // Lets the failed load finish. Without this, the button might be found disabled only because
    // the page was still loading.
    await app.settled()
    // The time is there although getById gave nothing, so a filled field is no sign that the
    // report has loaded. 09:30:00 is the time that day() gives by default.
    await expect(app.field('事故发生时间')).toContainText('09:30:00')
    await expect(app.button('确定')).toBeDisabled()
  })
}

test('after a failed load only a new investigation can be saved', async ({ app, server }) => {
  const stored = { name: '已有记录', reportId: 4, surveyId: 503 }
  server.answer(survey('getList'), { list: [stored, { name: '尚无记录', reportId: 3, surveyId: '' }] })
  const mend = server.fail(survey('getById'))
  await app.menu('事故管理', '事故调查处理')
  await app.button('调查处理', app.card('已有记录')).click()
  await app.expectToast('服务器拒绝了请求')
  await expect(app.button('确定')).toBeDisabled()
  await app.back()

  // An answer that succeeds but holds no investigation must block saving just as the refusal did.
  server.answer(survey('getById'), {})
  await app.button('调查处理', app.card('已有记录')).click()
  // The second request has to be out before settled() can wait for its answer.
  await expect.poll(() => server.bodies(survey('getById'))).toHaveLength(2)
  await app.settled()
  await expect(app.button('确定')).toBeDisabled()
  await app.back()

  // This row has an empty surveyId, so there is no stored investigation that a save could
  // overwrite.
  await app.button('调查处理', app.card('尚无记录')).click()
  await app.tap('确定')
  await app.expectSent(
    survey('addOrUpd'),
    expect.objectContaining({ reportId: '3', accidentSurveyPerson: [] }),
  )
  // A new investigation must leave the key out altogether; an empty surveyId would fail here.
  expect(server.bodies(survey('addOrUpd'))[0]).not.toHaveProperty('surveyId')

  mend()
  await app.button('调查处理', app.card('已有记录')).click()
  await app.tap('确定')
  await app.expectSent(
    survey('addOrUpd'),
    expect.objectContaining({ reportId: '4', surveyId: '503', mainPerson: '刘铁柱', directLoss: 2.5 }),
  )
})

test('a figure that is none is refused, and a stored one goes back as it came', async ({ app, server }) => {
  // The stored indirect loss is no number. It must neither raise a fault nor be changed, as long
  // as nobody edits it.
  server.answer(survey('getById'), { accidentSurvey: { directLoss: 2, indirectLoss: '1.5万' } })
  await app.menu('事故管理', '事故调查处理', '调查处理')
  await expect(input(app, '间接经济损失')).toHaveValue('1.5万')
  // One value for each rule: a negative count, a fraction of a person, and an amount that isn't a
  // number.
  await fillAll(app, { 死亡人数: '-2', 重伤人数: '0.5', 直接经济损失: '20-30' })
  await app.tap('确定')
  await expect(faults(app)).toHaveText(['不能为负数', '人数必须是整数', '请输入数字'])
  expect(server.bodies(survey('addOrUpd'))).toEqual([])

  await fillAll(app, { 死亡人数: '', 重伤人数: '1', 直接经济损失: '' })
  // Typed key by key, so the field passes through "20." and "20.0". Turning these into numbers on
  // the way would lose the point or the zero.
  await input(app, '直接经济损失').pressSequentially('20.05')
  await app.tap('确定')
  await expect
    .poll(() => server.bodies(survey('addOrUpd')))
    .toMatchObject([{ smaxinjuredNum: 1, directLoss: 20.05, indirectLoss: '1.5万' }])
})

test('an audit needs no loaded report, and a failed save keeps every value', async ({ app, server }) => {
  // The audit page gets no report here, so the body further down holds just the audit's own fields
  // and the id.
  server.fail(report('getById'), 'noData')
  const mend = server.fail(report('audit'), 'drop')
  await app.menu('事故管理', '事故审核', '审核')
  await audit(app, '通过')
  await app.expectToast('网络连接失败，请稍后重试')
  // The typed figures must outlast the lost connection, since the second 确定 is tapped without
  // filling anything in again.
  await expect(input(app, '直接经济损失')).toHaveValue('1.05')
  mend()
  await app.tap('确定')
  await expect(app.cards.first()).toContainText('审核通过')
  const body = { ...audited, result: 1, reportId: '2' }
  // The failed and the repeated save must send the same body.
  expect(server.bodies(report('audit'))).toEqual([body, body])
})

test('a case is added and read back', async ({ app }) => {
  await app.menu('事故管理', '事故案例', '新增')
  // Typing 1 first clears the fault of the round before, so each kind of blank has to raise its
  // own.
  for (const blank of ['', ' ']) {
    await app.fill('死亡人数（人）', '1')
    await expect(faults(app)).toHaveCount(0)
    await app.fill('死亡人数（人）', blank)
    await expect(faults(app)).toHaveText(['不能为空'])
  }
  await app.tap('确定')
  // These are the ten texts filled in below plus type, level, time and the two people. The
  // attachment is not required.
  await expect(faults(app)).toHaveCount(15)

  await fillAll(app, {
    事故名称: '清罐作业中毒',
    '死亡人数（人）': '0',
    '重伤人数（人）': '10',
    '轻伤人数（人）': '2',
    '失踪人数（人）': '0',
    '直接经济损失（万元）': '86.5',
    '间接经济损失（万元）': '0',
    事情发生经过: '未检测即进罐',
    事故处理意见: '停产整顿',
    防范措施建议: '先通风再检测',
  })
  await app.choose('事故类型', '中毒窒息')
  await app.choose('事故等级', '较大事故')
  await app.chooseTime('事故发生时间')
  await app.choosePerson('事故主要责任人', '赵永刚')
  await app.choosePerson('事故次要责任人', '刘铁柱')
  await app.addPhoto('附件')
  await app.tap('确定')
  await app.expectToast('提交成功')
  // Here mainPerson holds the id and mainPersonName the name, whereas an investigation puts the
  // name in mainPerson. The levels differ too: 1 is 较大事故 here, but 一般事故 in an investigation.
  await app.expectSent(example('add'), {
    name: '清罐作业中毒',
    accidentType: 14,
    accidentLevel: 1,
    happenTime: dateTime,
    sdeathNum: 0,
    smaxinjuredNum: 10,
    smininjuredNum: 2,
    smissNum: 0,
    directLoss: 86.5,
    indirectLoss: 0,
    happenAfter: '未检测即进罐',
    mainPerson: 105,
    mainPersonName: '赵永刚',
    secondaryPerson: 107,
    secondaryPersonName: '刘铁柱',
    dealSuggest: '停产整顿',
    precautionMeasure: '先通风再检测',
    attachment: uploadedPhoto,
  })

  const card = app.card('清罐作业中毒')
  await expect(app.line('事故类别', card)).toHaveText('中毒窒息')
  await app.choose('事故等级', '较大事故')
  await app.tap('搜索')
  await app.expectSent(example('getList'), {
    pageNum: 1,
    pageSize: 10,
    keyword: '',
    accidentLevel: 1,
    organizationId: '',
  })
  await card.click()
  await expect(app.field('事故类型')).toContainText('中毒窒息')
  await expect(app.field('死亡人数（人）')).toContainText('0')
  await expect(app.field('事故次要责任人')).toContainText('刘铁柱')
  await expect(app.field('附件').locator('img')).toHaveCount(1)
  // A case opened for reading has neither inputs nor a 确定 button, unlike a report, which is closed
  // with 确定.
  await expect(app.top.locator('input, textarea').or(app.button('确定'))).toHaveCount(0)
})

test('a near miss is added through the people popup and read back', async ({ app, server }) => {
  // The page behind has a 确定 button of its own, so the search is limited to the popup.
  const confirm = () => app.button('确定', app.sheet).click()
  await app.menu('未遂事件管理', '未遂事件登记', '新增', '确定')
  // The wording differs from the field labels in places: the fault says 事件地点, while the field is
  // called 事件发生地点.
  await expect(faults(app)).toHaveText([
    '未遂事件名称不能为空',
    '事件地点不能为空',
    '事件发生时间不能为空',
    '事件单位/部门不能为空',
    '责任人不能为空',
    '事件主要原因不能为空',
    '涉及人不能为空',
  ])

  await fillAll(app, { 未遂事件名称: '桶装料滑落', 事件发生地点: '二号库', 事故发生简要经过: '转身时碰落' })
  await app.chooseTime('事件发生时间')
  await app.choose('责任单位/部门', '仓储物流部')

  // Ticks outlast a search, and closing the popup changes nothing.
  await tickPeople(app, '责任人', '王海涛')
  await app.sheet.getByPlaceholder('请输入搜索关键词').fill('仓库')
  await app.button('搜索', app.sheet).click()
  await app.sheet.getByRole('option', { name: '韩秀英' }).click()
  await confirm()
  await tickPeople(app, '责任人', '林晓梅')
  await app.button('关闭', app.sheet).click()
  await tickPeople(app, '涉及人员', '周志强')
  await confirm()
  // A confirmed choice replaces the earlier one, so user 103 is gone. The name given twice is
  // unticked again, which leaves 110 and 108 in the order of ticking.
  await tickPeople(app, '涉及人员', '何文斌', '孙丽华', '马晓东', '孙丽华')
  await confirm()

  // Until a reason is picked, none is marked and the first one holds.
  await expect(app.top.getByRole('radio', { checked: true })).toHaveCount(0)
  const mend = server.fail(attempted('add'))
  await app.tap('缺少个人防护装备', '确定')
  await app.expectToast('服务器拒绝了请求')
  // The people responsible go out as joined names only, those involved as ids and names. The odd
  // spellings of the last two keys are the ones the app sends.
  const event = {
    name: '桶装料滑落',
    place: '二号库',
    happenTime: dateTime,
    organizationId: 5,
    responsor: '王海涛,韩秀英',
    process: '转身时碰落',
    accidentAttemptedUser: [{ userId: 110 }, { userId: 108 }],
    involeUserName: '何文斌,马晓东',
    alreayMeasure: '',
  }
  // With no main reason picked, the first goes out as the text '0'. Once one is picked, as in the
  // second save, it is a number.
  await app.expectSent(attempted('add'), {
    ...event,
    mainReason: '0',
    accidentAttemptedReason: [{ reasonId: '4' }],
  })

  mend()
  // Another main reason brings its own six causes, and the cause ticked before no longer counts,
  // so the fault returns.
  await app.tap('环境因素', '确定')
  await expect(app.top.getByRole('checkbox', { checked: false })).toHaveCount(6)
  await expect(faults(app)).toHaveText(['事件主要原因不能为空'])
  await app.tap('其他', '工作空间不够', '确定')
  await app.expectSent(attempted('add'), {
    ...event,
    mainReason: 2,
    accidentAttemptedReason: [{ reasonId: '1' }, { reasonId: '5' }],
  })

  await app.expectTitle('未遂事件登记')
  await app.tap('搜索')
  await app.card('桶装料滑落').click()
  await expect(app.line('事件发生主要原因')).toHaveText('环境因素')
  // Shown in this order although 其他 was ticked first.
  await expect(app.text('工作空间不够 其他')).toBeVisible()
  await expect(app.line('涉及的人员')).toHaveText('何文斌,马晓东')
  // Saving reloaded nothing: one load on opening, one for the search.
  expect(server.bodies(attempted('getList'))).toHaveLength(2)
})

test('the statistics pages are empty, and the app ships no chart library', async ({ app, server }) => {
  await app.menu()
  for (const [menu, title] of [
    ['事故管理', '事故统计'],
    ['未遂事件管理', '未遂事件统计'],
  ] as const) {
    await app.tap(menu, title)
    await app.expectTitle(title)
    await expect(app.top.locator('main')).toHaveText('')
    // Two steps back return to the full menu, where the next pair starts.
    await app.back()
    await app.expectTitle(menu)
    await app.back()
  }
  // The pages must not ask the server for accident data at all. This relies on all four path
  // helpers sharing the /accident/ prefix.
  expect(server.calls.filter(({ path }) => path.startsWith('/accident/'))).toEqual([])
  // Reads the built app from the working directory, so a build has to exist before this test runs.
  // The files are searched as raw bytes, images included.
  const withCharts = readdirSync('dist/assets').filter((name) =>
    readFileSync(`dist/assets/${name}`).includes('echarts'),
  )
  expect(withCharts).toEqual([])
})
