/*
 * Drives the emergency menus (teams, drills, goods, stock and plans) in a browser and compares
 * what the pages show with the request bodies that the server fixture records. Each test starts
 * signed in through the shared beforeEach and walks in from the menu. Where a test needs a special
 * reply or a failure, it arranges that on the server before the step that sends the request.
 * Reading server.bodies with toEqual checks the whole history of a path in order, so a request too
 * many fails as surely as a wrong one.
 */
import type { App } from './support/app'
import { dateTime, expect, test, uploadedPhoto } from './support/test'

const teams = (name: string) => `/emergency/emergencyteam/${name}`
const plans = (name: string) => `/emergency/emergencyPlan/${name}`
const drillPlans = '/emergency/exercisePlan/getExercisePlanList'
const drillRecords = '/emergency/exerciseRecord/getExerciseRecordList'
const goods = '/emergency/emergencygoods/getGoodsList'

const firstPage = { pageNum: 1, pageSize: 10 }
/**
 * The body of a search with no filter set. The filters go out as empty strings, whereas the first
 * load of the goods sends firstPage alone, and the tests below tell the two apart.
 */
const blankSearch = { ...firstPage, keyword: '', organizationId: '', status: '' }
/**
 * Serves both as the input of fillTeam and as the expected body. The id 41 belongs to 电仪班, the
 * inner of the two departments that fillTeam picks.
 */
const team = { name: '夜班救护队', duty: '现场急救与转运', createTime: dateTime, organizationId: 41 }

/**
 * Fills the four fields that the first test shows to be required, and leaves the photo to the
 * caller, because its absence changes the body.
 */
async function fillTeam(app: App) {
  await app.fill('应急队伍名称', team.name)
  await app.fill('应急队伍职责', team.duty)
  await app.chooseTime('队伍成立时间')
  await app.choose('所属单位/部门', '设备动力部', '电仪班')
}

/**
 * Closing keeps the department chosen so far: after a tap on 生产部 and this button, a search sends
 * organizationId 3.
 */
const closeSheet = (app: App) => app.button('关闭', app.sheet).click()

test.beforeEach(({ app }) => app.signIn())

test('a team is added with a photo, found, opened and deleted', async ({ app, server }) => {
  // The last label submits the form while it is still empty, so all four messages must appear
  // together.
  await app.menu('应急队伍', '新增', '确定')
  await expect(app.top.getByRole('alert')).toHaveText([
    '应急队伍名称不可为空！',
    '请说明应急队伍职责！',
    '应急队伍成立时间不可为空！',
    '所属责任部门不可为空！',
  ])

  await fillTeam(app)
  await app.addPhoto('附件')
  await app.tap('确定')
  await app.expectTitle('应急队伍管理')
  // A single body in the history also proves that the empty form above sent nothing.
  expect(server.bodies(teams('add'))).toEqual([{ ...team, attachment: uploadedPhoto }])
  // The list has to reload after the save, since the sixth card is the new team, which is deleted
  // below as id 6.
  await expect(app.cards).toHaveCount(6)

  await app.fill('请输入关键字', '救护')
  await app.tap('搜索')
  await expect(app.cards).toHaveCount(1)
  await app.tap(team.name)
  await expect(app.line('所属单位/部门')).toHaveText('电仪班')
  await expect(app.line('附件').getByRole('img', { name: '图片1' })).toBeVisible()
  // One photo gives one button, which leaves no room for the 删除图片1 button that the form shows
  // beside it.
  await expect(app.line('附件').getByRole('button')).toHaveCount(1)
  await app.back()

  await app.tap('删除')
  await app.answerModal('取消')
  await app.tap('删除')
  await app.answerModal('确定')
  // The search for 救护 still applies after the delete, so the list is empty although the five other
  // teams remain.
  await expect(app.text('暂无数据')).toBeVisible()
  // The first tap on 删除 was answered with 取消, so only the second may have sent a body.
  expect(server.bodies(teams('deleteTeam'))).toEqual([{ emergencyTeamId: 6 }])
})

test('a team shows its members in their positions', async ({ app }) => {
  await app.menu('应急队伍', '公司应急指挥部')
  await expect(app.line('姓名')).toHaveText(['陈建国', '林晓梅', '周志强'])
  await expect(app.line('应急队伍职位')).toHaveText(['总指挥', '副总指挥', '成员'])
  await app.expectSent(teams('getEmergencyById'), { emergencyTeamId: '1' })
})

test('a team sends no attachment before its first photo, and survives a refusal', async ({ app, server }) => {
  // The drill records open the same team form, and saving must lead back to this list, not to the
  // teams.
  await app.menu('演练记录', '新增')
  await fillTeam(app)
  const mend = server.fail(teams('add'))
  await app.tap('确定')
  await app.expectToast('服务器拒绝了请求')
  mend()

  await app.addPhoto('附件')
  await app.button('删除图片1').click()
  await app.tap('确定')
  await app.expectTitle('应急演练记录')
  // The refused body has no attachment key at all. Adding a photo and deleting it again leaves an
  // empty string behind, and that goes out with the second try.
  expect(server.bodies(teams('add'))).toEqual([team, { ...team, attachment: '' }])
  // Polled because the reload may still be on its way when the title is back. Two loads are
  // expected: the opening one and the one after the save.
  await expect.poll(() => server.bodies(drillRecords)).toEqual([firstPage, firstPage])
})

test('a parent department filters every page of the goods', async ({ app, server }) => {
  await app.menu('应急物资', '物资管理')
  await app.choose('请选择', '生产部')
  await closeSheet(app)
  await app.tap('搜索')
  // 精馏车间 lies below 生产部, so filtering by the parent has to bring in the goods of its workshops.
  await expect(app.line('责任部门/单位').last()).toHaveText('精馏车间')
  // Typed but not searched for: loading the next page must go on with the last search, so this
  // keyword may not turn up in the bodies below.
  await app.fill('请输入关键字', '还没有搜索')
  await app.scrollToEnd()
  await expect(app.cards).toHaveCount(12)

  const search = { ...blankSearch, organizationId: 3 }
  expect(server.bodies(goods)).toEqual([firstPage, search, { ...search, pageNum: 2 }])
})

test('an earlier tap in the department popup undoes neither a clearing nor a choice', async ({ app }) => {
  await app.menu('应急队伍')
  await app.choose('请选择', '生产部')
  await closeSheet(app)
  await app.button('清除').click()
  // Reopening and closing the popup could bring back the 生产部 tapped before the clearing; the blank
  // search below shows that it does not.
  await app.openPicker('请选择')
  await closeSheet(app)
  await app.tap('搜索')
  await app.expectSent(teams('getList'), blankSearch)

  await app.choose('请选择', '生产部', '合成车间')
  await app.button('生产部', app.sheet).click()
  // The 选择 button takes the parent itself, in place of the workshop tapped before. The picker then
  // bears the label 生产部, and opening and closing it once more must leave id 3 chosen.
  await app.button('选择“生产部”', app.sheet).click()
  await app.openPicker('生产部')
  await closeSheet(app)
  await app.tap('搜索')
  await app.expectSent(teams('getList'), { ...blankSearch, organizationId: 3 })
})

test('the stock list always asks for the stock', async ({ app, server }) => {
  await app.menu('应急物资', '库存管理')
  await expect(app.cards).toHaveCount(10)
  await app.tap('搜索')
  await app.expectSent(goods, { ...blankSearch, opStatus: 1 })
  await expect(app.cards).toHaveCount(10)
  await app.scrollToEnd()
  await expect(app.cards).toHaveCount(15)
  // The map adds opStatus 1 to the first load, the search and the second page alike. Without it on
  // page two, the list would mix in goods that are not asked for by stock.
  expect(server.bodies(goods)).toEqual(
    [firstPage, blankSearch, { ...blankSearch, pageNum: 2 }].map((body) => ({ ...body, opStatus: 1 })),
  )
})

for (const [entry, path] of [
  ['应急预案', plans('getPlanList')],
  ['预案执行记录', plans('getPlanRecordList')],
] as const) {
  test(`${entry} filters by plan type`, async ({ app }) => {
    // The plan lists filter by type where the team list filters by status, so blankSearch does not
    // fit here.
    const search = { ...firstPage, keyword: '', organizationId: '' }
    await app.menu(entry)
    await app.choose('请选择预案类型', '综合应急预案')
    await app.tap('搜索')
    await app.expectSent(path, { ...search, type: '0' })
    await expect(app.line('应急预案类型')).toHaveText(['综合应急预案'])

    // The picker is labelled with its current choice, hence the new name to open it by. 全部 must
    // send an empty type and bring the placeholder back.
    await app.choose('综合应急预案', '全部')
    await expect(app.button('请选择预案类型')).toBeVisible()
    await app.tap('搜索')
    await app.expectSent(path, { ...search, type: '' })
  })
}

test('a plan has its badge and its buttons only for codes that are numbers', async ({ app, server }) => {
  // Both plans hold the same codes, once as numbers and once as strings. The type line reads the
  // same for both, but the badge and the buttons depend on the number.
  server.answer(plans('getPlanList'), {
    list: [
      { name: '甲', type: 2, auditEmplan: 0 },
      { name: '乙', type: '2', auditEmplan: '0' },
    ],
  })
  await app.menu('应急预案')
  await expect(app.line('应急预案类型')).toHaveText(['现场处置方案', '现场处置方案'])
  // The header of 甲 holds its name and the badge with any space between them; that of 乙 must hold
  // the name alone.
  await expect(app.cards.locator('header')).toHaveText([/^甲\s*现场处置方案$/, '乙'])
  await expect(app.card('甲').getByRole('button')).toHaveText(['提交', '删除'])
  await expect(app.card('乙').getByRole('button')).toHaveCount(0)
})

test('a plan shows its tasks and goods, and says which sections are empty', async ({ app, server }) => {
  // A locator is evaluated anew at each use, so it can be built before the page is open and used
  // for both visits.
  const emptySections = app.top.locator('section', { hasText: '暂无数据' }).getByRole('heading')
  const unfed = ['预案内容', '应急预案修订记录', '应急预案评审记录']

  await app.menu('应急预案', '精馏塔超压现场处置方案')
  await expect(app.line('编制人')).toHaveText('高振华')
  await expect(app.line('所属小组')).toHaveText(['指挥组', '抢险组', '警戒组'])
  await expect(emptySections).toHaveText(unfed)
  await app.expectSent(plans('getInfomationById'), { emplanId: '4' })

  await app.back()
  // A null plan must not break the page, and a quantity of 0 must be shown as 0, not taken for a
  // missing value.
  server.answer(plans('getInfomationById'), { emergencyPlan: null, emergencyGoods: [{ num: 0 }] })
  await app.tap('精馏塔超压现场处置方案')
  await expect(app.line('数量')).toHaveText('0')
  // The tasks join the empty sections now, while the goods stay out because of their single row.
  await expect(emptySections).toHaveText(['应急任务分工', ...unfed])
})

// Each row gives the way to a list, the one request it may send, and the controls that answer with
// a message only.
for (const { menu, path, controls } of [
  { menu: ['应急队伍'], path: teams('getList'), controls: ['编辑'] },
  { menu: ['演练计划'], path: drillPlans, controls: ['演练地点', '编辑', '删除'] },
  { menu: ['演练记录'], path: drillRecords, controls: ['演练地点'] },
  { menu: ['应急预案'], path: plans('getPlanList'), controls: ['新增预案', '提交', '删除'] },
  { menu: ['预案执行记录'], path: plans('getPlanRecordList'), controls: ['创建人'] },
  { menu: ['应急物资', '库存管理'], path: goods, controls: ['新增'] },
]) {
  test(`${menu.at(-1)} sends nothing for what the server can't do`, async ({ app, server }) => {
    await app.menu(...menu)
    await expect(app.cards.first()).toBeVisible()

    for (const control of controls) {
      // The message is the same for all controls, so the last toast must be gone first, or it
      // would pass for the answer to the next tap.
      await expect(app.toast).toBeEmpty()
      await app.tap(control)
      if (control === '删除') {
        await expect(app.modal).toContainText('确认删除')
        await app.answerModal('确定')
      }
      await app.expectToast('暂不支持此操作')
    }

    await expect(app.toast).toBeEmpty()
    const sent = server.calls.map((call) => call.path)
    // Requests outside these two prefixes are ignored. What remains must be the single load of the
    // list, so neither a control nor a confirmed delete may have sent or reloaded anything.
    expect(sent.filter((other) => /^\/(emergency|accident)\//.test(other))).toEqual([path])
  })
}
