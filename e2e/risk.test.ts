/*
 * Follows two parts of risk control from menu to form: the inventory of objects with their units
 * and measures, and the audit of evaluation plans. Each test begins signed in, walks through the
 * pages as a user would, and compares the requests that the server received with what the lists
 * and forms show. Where the demo data lacks a case, the test replaces the server's answer before
 * it opens the page that asks for it.
 */
import { expect, test } from './support/test'

const objectList = '/risk-control/object/getObjectList'
const planList = '/risk-control/riskAudit/getRiskAuditInfos'
const elementList = '/risk-control/riskAudit/viewRiskAuditInfo'
const evaluation = '/risk-control/riskAudit/viewAnalyseMeasuresInfo'
const criteria = '/risk-control/riskAppraise/viewAnalyseMeasuresInfo'
const audit = '/risk-control/riskAudit/audit'

const firstPage = { pageNum: 1, pageSize: 10 }
const secondPage = { pageNum: 2, pageSize: 10 }

test.beforeEach(({ app }) => app.signIn())

test.describe('inventory', () => {
  test('an object leads to its units, and a unit to its control measures', async ({ app }) => {
    await app.menu('管控对象清单', '生产装置清单', '甲醇储罐')
    await app.expectTitle('甲醇储罐')
    await app.expectSent('/risk-control/object/viewDetails', { object_id: '3' })
    // The object's line comes first, and shows the region of its last unit.
    await expect(app.line('区域位置')).toHaveText(['装卸站台', '甲醇罐区', '装卸站台'])

    await app.button('查看', app.card('装车鹤管')).click()
    await app.expectTitle('装车鹤管')
    await app.expectSent('/risk-control/object/analyseEditReturn', { analyse_id: '1029' })
    // A list of texts must match in both number and order, so these checks also prove that there
    // are exactly three measures.
    await expect(app.line('序号')).toHaveText(['1', '2', '3'])
    await expect(app.line('管控措施分类1')).toHaveText(['工程技术', '操作行为', '应急措施'])
    await expect(app.line('管控措施分类2')).toHaveText(['安全仪表', '操作记录', '消防设施'])
    await expect(app.line('排查周期')).toHaveText(['每1周1次', '每8小时1次', '每1月1次'])
    // innerText is read directly because toHaveText treats a line break like a space, and here
    // each name has to stand on its own line.
    expect(await app.line('负责人').first().innerText()).toBe('韩秀英\n冯立新')
  })

  test('a cycle leaves out the parts that a measure lacks', async ({ app, server }) => {
    // The cycle is put together from 每, the number, the unit and 1次. A number of 2 without a unit
    // therefore reads 每21次, and the unit 班 without a number reads 每班1次.
    server.answer('/risk-control/object/analyseEditReturn', {
      meaList: [{ measuresNum: '2', measuresUnit: null, userNames: null }, { measuresUnit: '班' }],
    })
    await app.menu('管控对象清单', '作业活动清单', '动火作业', '查看')
    await expect(app.line('排查周期')).toHaveText(['每21次', '每班1次'])
    await expect(app.line('负责人')).toHaveText(['', ''])
  })

  test('each list asks for its own kind, with the keyword as it stands', async ({ app }) => {
    await app.menu('管控对象清单', '生产装置清单')
    await expect(app.cards).toHaveCount(10)
    await app.expectSent(objectList, { ...firstPage, objectType: 1, keyword: '' })
    await app.top.getByPlaceholder('请输入关键字').fill('站')
    await app.scrollToEnd()
    // The keyword was typed but not searched for, and still goes out with the next page. The
    // filters of the audit list behave differently: they wait for the search button.
    await app.expectSent(objectList, { ...secondPage, objectType: 1, keyword: '站' })

    await app.back()
    await app.tap('作业活动清单')
    await app.top.getByPlaceholder('请输入关键字').fill('高处')
    await app.tap('搜索')
    // A search starts again at page 1, whatever page the list had reached.
    await app.expectSent(objectList, { ...firstPage, objectType: 2, keyword: '高处' })
    await expect(app.cards).toContainText(['高处作业'])
  })
})

test.describe('audit', () => {
  // One test is made for each verdict. Approval sends 1 and gives the element and its plan
  // different badges, while refusal sends 0 and marks both as 被退回.
  for (const { verdict, checkResult, elementBadge, planBadge } of [
    { verdict: '同意', checkResult: '1', elementBadge: '已完成', planBadge: '已审核' },
    { verdict: '拒绝', checkResult: '0', elementBadge: '被退回', planBadge: '被退回' },
  ]) {
    test(`the verdict ${verdict} reaches both lists and the element`, async ({ app }) => {
      const plan = '合成塔催化剂更换专项评价'
      await app.menu('风险辨识评价', '风险评价审核', plan, '甲醇合成装置')
      await expect(app.line('分析单元')).toHaveText('合成塔')
      await app.expectTitle(plan)
      await app.fill('审核意见', '已现场核对')
      await app.choose('审核结果', verdict)
      await app.tap('确定')
      await app.expectToast('提交成功')
      await app.expectSent(audit, { verifyIdea: '已现场核对', checkResult, analyseElementId: 301, planId: 3 })

      // The card is looked up by its new badge, so the list of elements must already show the
      // verdict.
      await app.card(elementBadge).click()
      await expect(app.line('审核意见')).toHaveText('已现场核对')
      await expect(app.line('审核结果')).toHaveText(verdict)
      // An audited element can be read but not submitted again.
      await expect(app.button('确定')).toHaveCount(0)

      // The first step back leaves the element and the second leaves the list of the plan's
      // elements.
      await app.back()
      await app.back()
      await app.expectTitle('风险评价审核')
      await expect(app.card(plan)).toContainText(planBadge)
    })
  }

  test('the form needs both fields, and outlives a failed load and a refusal', async ({ app, server }) => {
    server.answer(elementList, { list: [{ analyseElementId: 101, planId: 1, status: '4' }] })
    server.fail(evaluation)
    await app.tap('风险评价审核', '生产装置年度风险辨识', '评价人', '确定')
    await expect(app.text('不能为空')).toHaveCount(2)
    // The evaluation failed to load, so its heading is missing, yet the form below still works.
    await expect(app.text('评价')).toHaveCount(0)

    // The override returns a function that undoes it, which lets the same form be refused first
    // and accepted afterwards.
    const mend = server.override(audit, (c) => c.json({ retcode: 'fail', retmsg: '暂不能审核' }))
    await app.fill('审核意见', '取值偏低')
    await app.choose('审核结果', '拒绝')
    await app.tap('确定')
    await app.expectToast('暂不能审核')
    mend()
    await app.tap('确定')
    await app.expectToast('提交成功')
    const body = { verifyIdea: '取值偏低', checkResult: '0', analyseElementId: 101, planId: 1 }
    // Two equal bodies show that the refusal left both fields as they were, since nothing was
    // filled in between.
    expect(server.bodies(audit)).toEqual([body, body])
  })

  test('filters travel as texts, and only once they were searched for', async ({ app }) => {
    await app.menu('风险辨识评价', '风险评价审核')
    await expect(app.cards).toHaveCount(10)
    await app.choose('分析评价类型', '设备设施')
    await app.choose('状态', '审核中')
    await app.scrollToEnd()
    // The two filters have been chosen but not searched for, so the second page is requested
    // without them.
    await app.expectSent(planList, secondPage)
    await app.tap('搜索')
    await app.expectSent(planList, { ...firstPage, keyword: '', planType: '0', planStatus: '4' })
    await expect(app.line('辨识评价类型')).toHaveText(['设备设施'])

    // Clicking a locator requires exactly one match. This works because the search has left a
    // single card, which the check above has waited for.
    await app.cards.click()
    await app.expectSent(elementList, { ...firstPage, id: '1' })
    await app.choose('状态', '已完成')
    await app.tap('搜索')
    await app.expectSent(elementList, { ...firstPage, id: '1', keyword: '', status: '5' })
    await expect(app.cards).toHaveCount(8)
  })

  test('a plan’s name arrives whole, and its codes count only as numbers', async ({ app, server }) => {
    // Put into an address unescaped, this name would be cut at the # or the &, and its %20 would
    // turn into a space.
    const planName = '1#&2#储罐 85%液位?id=9%20'
    // These codes arrive as texts, so the page must show neither a type nor a status for them.
    server.answer(planList, { list: [{ id: 2, planName, planStatus: '4', planType: '1' }] })
    await app.menu('风险辨识评价', '风险评价审核')
    await expect(app.line('辨识评价类型')).toHaveText('')
    await expect(app.cards).not.toContainText('审核中')

    await app.tap(planName)
    await app.expectTitle(planName)
    await app.expectSent(elementList, { ...firstPage, id: '2' })
  })

  test('each method shows its own criteria', async ({ app }) => {
    await app.menu('风险辨识评价', '风险评价审核', '大修特殊作业风险辨识')
    // Each row gives an object, its method, one label and the values expected under that label.
    // LEC, for example, has three factors and so three scores: 3, 6 and 15.
    for (const [object, method, label, values] of [
      ['动火作业', 'LS', '等级', ['3', '4']],
      ['受限空间作业', 'LC', '严重性(C)', ['3']],
      ['高处作业', 'LEC', '分值', ['3', '6', '15']],
      ['临时用电作业', '其他', '非内置算法的时候', ['']],
    ] as const) {
      await app.tap(object)
      await expect(app.line('评价算法')).toHaveText(method)
      await expect(app.line(label)).toHaveText(values)
      // The method 其他 comes without an evaluation, so its heading must be absent.
      await expect(app.text('评价')).toHaveCount(method === '其他' ? 0 : 1)
      await app.back()
    }
  })

  test('absent or empty criteria leave their headings over empty lines', async ({ app, server }) => {
    await app.menu('风险辨识评价', '风险评价审核', '大修特殊作业风险辨识')
    // The three replies stand for no answer, an empty list, and an entry in which one factor is
    // null and the others are missing.
    for (const reply of [null, { lecList: [] }, { lecList: [{ L: null }] }]) {
      server.answer(criteria, reply)
      // The wait begins before the tap, so a quick response can't slip past it.
      const answered = app.page.waitForResponse(`**${criteria}`)
      await app.tap('高处作业')
      // The empty lines look the same before and after the answer. Without waiting for the whole
      // response, the checks could pass too early.
      await (await answered).finished()
      await expect(app.top.getByRole('heading', { name: '判定准则' })).toContainText([
        '（L）',
        '（E）',
        '（C）',
      ])
      await expect(app.line('分值')).toHaveText(['', '', ''])
      await app.back()
    }
  })
})
