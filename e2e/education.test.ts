/*
 * Walks through trainings, exams, the document libraries and the archive as a signed-in user. The
 * tests act on the screen and then compare what it shows with the request bodies that the test
 * server recorded. Rare conditions are staged on the server: `answer` sets a reply, while `fail`
 * and `hold` return a function that ends the failure or lets the reply go, so a test can choose
 * the moment. The groups for a training and an exam open their list or detail page before each
 * test.
 */
import { readFileSync } from 'node:fs'
import type { Locator } from '@playwright/test'
import type { App } from './support/app'
import { expect, test } from './support/test'

const path = (name: string) => `/education/${name}`

const question = (app: App, text: string) => app.top.getByRole('group', { name: text })

/**
 * The pattern takes a letter followed by a colon, or a label that is the whole text, so `A`
 * matches an option "A:…" but no other text that merely starts with A. The clicks run one after
 * another because their order shows in the answer sent, and a repeated choice is clicked again.
 */
async function answer(app: App, text: string, ...choices: string[]) {
  for (const choice of choices)
    await question(app, text)
      .getByText(new RegExp(`^${choice}(:|$)`))
      .click()
}

/**
 * Yields the labels in the order of the page, not in the order in which they were ticked.
 */
const chosen = (within: Locator) => within.locator(':checked + span')

const study = (app: App, lesson: string) => app.button('学习', app.card(lesson)).click()

test.beforeEach(({ app }) => app.signIn())

test('trainings and exams are found by keyword', async ({ app }) => {
  await app.menu('我的任务')
  for (const list of ['我的培训', '我的考试']) {
    await app.tap(list)
    await app.fill('请输入关键字', '叉车')
    await app.tap('搜索')
    await expect(app.cards).toHaveText([/^叉车安全/])
    await app.back()
  }
})

test.describe('a training', () => {
  test.beforeEach(({ app }) => app.menu('我的任务', '我的培训', '消防安全专项培训'))

  test('its video plays, can be wound back but not forward, and stops on leaving', async ({ app }) => {
    await study(app, '灭火器使用四步法')
    await app.expectTitle('灭火器使用四步法')
    await app.expectSent(path('trainPlan/study'), { contentId: 10 })

    // A handle keeps hold of this very element, so its `paused` state can still be read after the
    // page has been left. A locator would look for it again on the new page.
    const video = await app.top.locator('video').evaluateHandle((element: HTMLVideoElement) => element)
    const position = () => video.evaluate((player) => player.currentTime)
    /** Yields the second at which the player comes to rest. */
    const jumpTo = (second: number) =>
      video.evaluate(
        (player, second) =>
          new Promise((resolve) => {
            // If the app answers a forbidden jump by setting the time back, the player is seeking
            // again when this event fires. The promise then waits for the next event, and so
            // yields the place of rest and not a stop on the way.
            player.onseeked = () => player.seeking || resolve(player.currentTime)
            player.currentTime = second
          }),
        second,
      )

    await video.evaluate((player) => player.play())
    await expect.poll(position).toBeGreaterThan(0.5)
    await video.evaluate((player) => player.pause())

    // Steps of three seconds forward stay where they land, and so does the return from 9 to 2. The
    // jump from 2 to 30 is too far and ends at 2 again, as does a second attempt.
    for (const second of [0, 3, 6, 9, 2]) expect(await jumpTo(second)).toBe(second)
    expect(await jumpTo(30)).toBe(2)
    await app.expectToast('未完整看完该视频，不能快进')
    expect(await jumpTo(31)).toBe(2)

    await video.evaluate((player) => player.play())
    await app.back()
    await app.expectTitle('培训学习详情')
    expect(await video.evaluate((player) => player.paused)).toBe(true)
  })

  test('its picture opens in the viewer, and its PDF is downloaded', async ({ app, page, server }) => {
    await study(app, '现场消防器材识别')
    const picture = app.top.getByRole('img', { name: '现场消防器材识别' })
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await app.back()

    const mend = server.fail('/files/handbook.pdf', 'crash')
    await study(app, '员工安全手册')
    await app.expectToast('下载文件失败')
    mend()

    // Both waits have to be in place before the click, or a quick response or popup could be
    // missed. That is why the click comes last in the list.
    const [download, viewer] = await Promise.all([
      page.waitForResponse('**/files/handbook.pdf'),
      page.waitForEvent('popup'),
      study(app, '员工安全手册'),
    ])
    expect(download.headers()['content-type']).toBe('application/pdf')
    await viewer.close()
    await app.expectTitle('培训学习详情')
  })

  test('a lesson that comes after the user has left opens nothing', async ({ app, page, server }) => {
    // The reply is held back until the user has left the lesson list, and is let go only then.
    const answer = server.hold(path('trainPlan/study'))
    await study(app, '现场消防器材识别')
    await page.goBack()
    await app.expectTitle('我的培训')
    await Promise.all([page.waitForResponse('**/study'), answer()])
    // Proving that nothing opens takes a pause, since the title is already right when the reply
    // arrives.
    await page.waitForTimeout(500)
    await app.expectTitle('我的培训')
  })

  for (const lesson of ['现场消防器材识别', '灭火器使用四步法']) {
    test(`${lesson} says that it failed to load`, async ({ app, page }) => {
      await page.route('**/files/*', (route) => route.abort())
      await study(app, lesson)
      await app.expectToast('下载文件失败')
    })
  }

  test('its evaluation needs all ten scores, and is asked for once, even if the reload fails', async ({
    app,
    server,
  }) => {
    // Confirming with no score chosen must show one message for each of the ten items and scroll
    // to the first.
    await app.tap('培训评价', '确认')
    const messages = app.text('请选择评价级别!')
    await expect(messages).toHaveCount(10)
    await expect(messages.first()).toBeInViewport()

    // Item, label to click and the score expected in the request, which is sent as a string.
    const ratings = [
      ['1-1', '很差', '2'],
      ['1-2', '差', '3'],
      ['1-3', '一般', '5'],
      ['2-1', '好', '7'],
      ['2-2', '很好', '8'],
      ...['2-3', '3-1', '3-2', '3-3', '3-4'].map((item) => [item, '优秀', '10'] as const),
    ] as const
    // This first choice is replaced by 很差 in the loop, so the request must carry 2 for the item
    // and not 10.
    await answer(app, '1-1', '优秀')
    for (const [item, label] of ratings) await answer(app, item, label)
    // The messages stay while the scores are filled in, and only the next 确认 checks again.
    await expect(messages).toHaveCount(10)
    // The evaluation itself succeeds and just the reload of the plan fails. The button has to
    // vanish all the same, or the user could send a second evaluation.
    server.fail(path('trainPlan/getMyPlanInfo'))
    await app.tap('确认')

    await app.expectTitle('培训学习详情')
    await expect(app.button('培训评价')).toHaveCount(0)
    expect(server.bodies(path('trainPlan/assess'))).toEqual([
      { planId: '1', list: ratings.map(([assessId, , score]) => ({ assessId, score })) },
    ])
  })
})

test.describe('an exam', () => {
  const submitExam = path('examPlan/submitExam')

  test.beforeEach(({ app }) => app.menu('我的任务', '我的考试'))

  test('is answered, survives a lost connection, is handed in once and marked', async ({ app, server }) => {
    const card = app.card('消防安全考试')
    await app.button('考试', card).click()
    // A single choice: C takes the place of A. The other five of the six questions still lack an
    // answer, hence the count below.
    await answer(app, '干粉灭火器', 'A', 'C')
    await app.tap('交卷')
    await expect(app.text('请选择答案')).toHaveCount(5)

    await answer(app, '高处作业', 'D')
    // The second B unticks the first, which leaves D, A and C in the order of ticking. That order
    // is sent as `D,A,C`, while the page lists them as A, C, D.
    await answer(app, '受限空间', 'D', 'B', 'A', 'B', 'C')
    await answer(app, '甲醇', 'B', 'A')
    await answer(app, '电气设备', '错误')
    await answer(app, '违章指挥', '正确')
    expect(server.bodies(submitExam)).toEqual([])

    // The request reaches the server, which records it, but the reply is lost. The answers must
    // survive on the page for another try.
    const mend = server.fail(submitExam, 'drop')
    await app.tap('交卷')
    await app.expectToast('网络连接失败，请稍后重试')
    await expect(app.text('请选择答案')).toHaveCount(0)
    // The page groups the questions by kind: two single choices (C and D), two multiple ones (A,
    // C, D and A, B) and two judgements. `myAnswer` below follows the ids instead, so the two
    // lists differ in order.
    const choices = [/^C/, /^D/, /^A/, /^C/, /^D/, /^A/, /^B/, '错误', '正确']
    await expect(chosen(app.top)).toHaveText(choices)
    mend()

    // Only one of the two clicks may send. With the lost request that makes two bodies, both the
    // same.
    await app.button('交卷').dblclick()
    await app.expectTitle('我的考试')
    const myAnswer = ['C', 'D,A,C', 'D', '错误', 'B,A', '正确'].map((choose, index) => ({
      examtestId: index + 1,
      choose,
    }))
    const handIn = { explanId: '1', myAnswer }
    expect(server.bodies(submitExam), 'the lost one and one more').toEqual([handIn, handIn])

    await card.getByText('及格', { exact: true }).click()
    await expect(app.line('考试成绩')).toHaveText('90')
    await expect(chosen(app.top)).toHaveText(choices)
    await expect(app.top.locator('input:enabled')).toHaveCount(0)
    await expect(app.button('交卷')).toHaveCount(0)
    // While the exam is open, only the single choices are told.
    await expect(app.top.getByText(/^.答题/)).toHaveText(['√答题正确', '×答题错误 正确答案：B'])
  })

  test('that has ended is reviewed in full, unless it was missed', async ({ app }) => {
    await app.tap('甲醇泄漏处置考试')
    await expect(app.top.getByText(/^.答题/)).toHaveCount(6)
    await expect(question(app, '受限空间')).toContainText('√答题正确解析:严禁通入纯氧')
    await expect(question(app, '甲醇')).not.toContainText('解析')
    await app.back()

    // A missed exam shows its details, but no questions.
    await app.tap('缺考')
    await expect(app.line('考试名称')).toHaveText('临时用电考试')
    await expect(app.text('单项选择题')).toHaveCount(0)
  })

  test('shows an analysis that is a number', async ({ app, server }) => {
    // The analysis is a number here and not a string, and must be shown like any text.
    const testQuestions = [{ questionType: 2, choose: '正确', answer: '正确', analysis: 119 }]
    server.answer(path('examPlan/getMyExamDetail'), {
      examInfo: { planState: 3, testJoin: 1 },
      testQuestions,
    })
    await app.tap('甲醇泄漏处置考试')
    await expect(app.text('解析:119')).toBeVisible()
  })

  test('sends nothing without questions, and is not held up by one it cannot show', async ({
    app,
    server,
  }) => {
    const examInfo = { planState: 2, testJoin: 0 }
    // First no list at all, then a lone question of a type that the page doesn't show. Neither
    // round may send anything, which the single body expected at the end of the test confirms.
    for (const testQuestions of [undefined, [{ examtestId: 7, questionType: 3 }]]) {
      server.answer(path('examPlan/getMyExamDetail'), { examInfo, testQuestions })
      await app.tap('考试', '交卷')
      await app.back()
    }

    // Both questions arrive with a choice already set. The one shown asks for an answer
    // regardless, and the one that can't be shown is sent with an empty choice, so it doesn't
    // block handing in.
    const testQuestions = [
      { examtestId: 7, questionType: 3, name: '简答题', choose: 'A' },
      { examtestId: 8, questionType: 2, name: '可以带压紧固', choose: '正确' },
    ]
    server.answer(path('examPlan/getMyExamDetail'), { examInfo, testQuestions })
    await app.tap('考试', '交卷')
    await expect(app.top.getByRole('group')).toHaveText([/可以带压紧固.*请选择答案/])
    await app.tap('错误', '交卷')
    await app.expectToast('提交成功')
    const myAnswer = [
      { examtestId: 7, choose: '' },
      { examtestId: 8, choose: '错误' },
    ]
    expect(server.bodies(submitExam)).toEqual([{ explanId: '1', myAnswer }])
  })
})

for (const [library, endpoint, picture] of [
  ['企业在线文库', 'getOnlineList', '现场消防器材识别'],
  ['公共文库', 'getCommonList', '手提式灭火器图示'],
] as const) {
  test(`${library} filters by type and opens its documents`, async ({ app, page, server }) => {
    await app.menu('在线文库', library)
    const [download] = await Promise.all([page.waitForEvent('download'), app.tap('mp3')])
    expect(readFileSync(await download.path())).toEqual(readFileSync('demo-server/files/alarm.mp3'))

    await app.choose('文件类型', '图片')
    await app.tap('搜索')
    await expect(app.line('文件类型')).toHaveText(['png'])
    // Exactly two requests: the first load without a filter and the search with one. Choosing the
    // type therefore sends nothing until 搜索 is tapped.
    expect(server.bodies(path(`library/${endpoint}`))).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10, keyword: '', librarySuffix: 'image' },
    ])
    // A click needs exactly one match, so this also fails if the filter leaves more than one card.
    await app.cards.click()
    await app.expectTitle(picture)
  })
}

test('the archive leads to three lists that page', async ({ app }) => {
  await app.menu('培训档案', '我的培训档案')
  await expect(app.line('工号')).toHaveText('QL1001')
  await expect(app.line('考核结果')).toHaveText(['合格', '合格', '合格'])
  await expect(app.line('证书编号')).toHaveText('AQ-QL1001')

  // Every total is above the page size of 10, so scrolling must load a second page: 15 records
  // come as 10 and 5. The last column holds the words expected on the first two cards.
  for (const [title, endpoint, total, label, firstTwo] of [
    ['培训记录', 'getUserTrainList', 15, '否参与', ['未参加', '未参加']],
    ['考试记录', 'getUserExamList', 11, '是否合格', ['合格', '不合格']],
    ['奖惩记录', 'getUserRewardList', 11, '奖惩类型', ['奖励', '惩罚']],
  ] as const) {
    await app.tap(title)
    await app.expectTitle(title)
    await expect(app.cards).toHaveCount(10)
    await app.scrollToEnd()
    await expect(app.cards).toHaveCount(total)
    await app.expectSent(path(`archive/${endpoint}`), { pageNum: 2, pageSize: 10 })
    // Reading the texts doesn't wait for anything, which is fine only because the full count of
    // cards was awaited above.
    expect((await app.line(label).allInnerTexts()).slice(0, 2)).toEqual(firstTwo)
    await app.back()
  }
})
