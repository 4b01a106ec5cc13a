// Real touches at fixed coordinates: `click()` waits for things to settle, and so never shows these faults.
import { setTimeout } from 'node:timers/promises'
import type { Locator } from '@playwright/test'
import { doubleTapTime } from '../src/platform/doubleTap'
import type { App } from './support/app'
import { expect, test } from './support/test'

type Point = { x: number; y: number }
/** A tap, or a drag that goes up by `rise` pixels. */
type Stroke = Point & { rise?: number }

/**
 * Raw touches don't wait for or follow an element, so the page has to be scrolled and at rest
 * before the box is measured. A box at x 20 with a width of 100 gives 70. An element that isn't
 * visible has no box, and the error names it.
 */
async function centreOf(app: App, target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded()
  await app.settled()
  const box = await target.boundingBox()
  if (!box) throw new Error(`${target} is not shown`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Each touch carries its own time, so that a busy machine can't stretch the gap between them. */
async function touch(app: App, strokes: Stroke[], gap: number, afterEach?: () => Promise<void>) {
  const session = await app.page.context().newCDPSession(app.page)
  // Waits until an earlier tap is too old to pair with the first touch. The wait at the end does
  // the same for whatever follows.
  await setTimeout(doubleTapTime)
  // The protocol counts in seconds, hence the division of the gap as well. With a gap of 90 the
  // second touch is stamped 0.09 s after the first, even if the real wait or `afterEach` took
  // longer.
  let timestamp = Date.now() / 1000
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp })
  for (const { x, y, rise } of strokes) {
    await send('touchStart', { x, y })
    if (rise) {
      // Screen coordinates grow downwards, so a rise is subtracted.
      await send('touchMove', { x, y: y - rise })
      // The finger rests, so that nothing is flung.
      await setTimeout(350)
    }
    await send('touchEnd')
    await setTimeout(gap)
    // Runs after the gap and before the next touch, and once more after the last one.
    await afterEach?.()
    timestamp += gap / 1000
  }
  await setTimeout(doubleTapTime)
}

/**
 * The second tap lands 3 pixels to the right and 2 up, since a finger doesn't hit the same pixel
 * twice. A locator is measured once, before the first tap, so the second tap hits whatever has
 * come to lie there by then.
 */
async function doubleTap(app: App, target: Locator | Point, gap: number) {
  const point = 'x' in target ? target : await centreOf(app, target)
  await touch(app, [point, { x: point.x + 3, y: point.y - 2 }], gap)
}

const editViolation = (app: App) => app.menu('三违管理', '三违登记', '编辑')
const preview = (app: App) => app.page.locator('.van-image-preview')

/**
 * The route shows that the form is still open, and the empty list that no save request reached the
 * server.
 */
async function expectUnsavedViolation(app: App) {
  await app.expectRoute('pages/view/hidden/violation/register/detail/index')
  expect(app.server.bodies('/hidden-danger/thereRegister/addOrUpd')).toEqual([])
}

/**
 * Each key completes a test title that begins "two taps … ms apart on", and each case runs once
 * with every gap of the loop below.
 */
const cases: Record<string, (app: App, gap: number) => Promise<void>> = {
  async 'an option picks it'(app, gap) {
    await app.menu('隐患排查', '隐患上报', '编辑')
    await app.openPicker('排查结果')
    await doubleTap(app, app.sheet.getByRole('option', { name: '重大隐患' }), gap)
    await expect(app.field('排查结果')).toContainText('重大隐患')
    expect(app.server.calls.filter(({ path }) => path.endsWith('escalation'))).toEqual([])
  },

  async 'a filled picker opens it'(app, gap) {
    await editViolation(app)
    await doubleTap(app, app.field('三违行为类型').locator('.text'), gap)
    await expect(app.sheet.getByRole('option', { selected: true })).toBeVisible()
  },

  async 'a person above the form’s button saves nothing'(app, gap) {
    await editViolation(app)
    // Measured before the picker covers the button. The first tap then hits the person shown at
    // that point, and the second falls where the button reappears once the picker has closed.
    const saveButton = await centreOf(app, app.button('确定'))
    await app.openPicker('违规人姓名')
    await app.card('何文斌').waitFor()
    await app.settled()
    await doubleTap(app, saveButton, gap)
    await expectUnsavedViolation(app)
  },

  async 'the date sheet’s button saves nothing'(app, gap) {
    await editViolation(app)
    await app.openPicker('违规发生时间')
    await doubleTap(app, app.button('确定', app.sheet), gap)
    await expect(app.sheet).toHaveCount(0)
    await expectUnsavedViolation(app)
  },

  async 'back closes one page'(app, gap) {
    await editViolation(app)
    await app.openPicker('违规人姓名')
    await app.expectTitle('选择人员')
    // The first tap closes 选择人员. If the second counted as well, it would leave the form behind it.
    await doubleTap(app, app.button('返回'), gap)
    await expectUnsavedViolation(app)
  },

  async 'a row’s button submits one report'(app, gap) {
    const submitted = () => app.server.bodies('/accident/accidentReport/delOrSubmit')
    const drafts = [1, 2].map((reportId) => ({ reportId, name: `事故${reportId}`, auditStatus: 0 }))
    app.server.answer('/accident/accidentReport/delOrSubmit', true)
    // The list drops one draft for each report submitted. After the first tap report 2 can move up
    // into the place of report 1, right under the second tap, yet only report 1 may be sent.
    app.server.override('/accident/accidentReport/getList', (c) =>
      c.json({ retcode: 'success', data: { list: drafts.slice(submitted().length) } }),
    )
    await app.menu('事故管理', '事故上报')
    await doubleTap(app, app.button('提交').first(), gap)
    expect(submitted()).toEqual([{ reportId: 1, state: 1 }])
  },

  async 'a delete badge removes one photo'(app, gap) {
    await editViolation(app)
    await app.addPhoto('三违照片')
    await app.addPhoto('三违照片')
    // The form starts with one photo, so there are three now. Once the second is deleted the third
    // takes its number and place, and a second deletion would leave one instead of two.
    await doubleTap(app, app.button('删除图片2'), gap)
    await expect(app.field('三违照片').locator('img')).toHaveCount(2)
  },

  async 'a photo opens it, and on the open photo zooms it'(app, gap) {
    await editViolation(app)
    await doubleTap(app, app.button('图片1'), gap)
    const photo = app.page.locator('.van-image-preview__image')
    // The zoom uses 90 ms whatever the gap of the case. The first number of the CSS matrix is the
    // horizontal scale, so the photo must be at twice its size.
    await doubleTap(app, photo, 90)
    await expect(photo).toHaveAttribute('style', /matrix\(2,/)
  },

  async 'the minutes, the second a short drag, turn the wheel twice'(app, gap) {
    await editViolation(app)
    await app.openPicker('违规发生时间')
    // The fifth column holds the minutes. The tap brings 31 to the middle and the drag of 25
    // pixels turns the wheel one row further, which gives 09:32. Had the drag been swallowed as a
    // second tap, it would stay at 31.
    const point = await centreOf(app, app.sheet.locator('.van-picker-column').nth(4).getByText('31'))
    await touch(app, [point, { ...point, rise: 25 }], gap)
    await app.button('确定', app.sheet).click()
    await expect(app.field('违规发生时间')).toContainText('09:32:00')
  },

  async 'a label ticks its box once'(app, gap) {
    await app.menu('我的任务', '我的考试', '考试')
    const box = app.top.getByRole('checkbox').first()
    // Two counted taps would tick the box and untick it again.
    await doubleTap(app, box.locator('+ span'), gap)
    await expect(box).toBeChecked()
  },

  async 'a word selects it'(app, gap) {
    await editViolation(app)
    // The repeated word fills the field, so that its centre lies on text. Here the browser's own
    // double tap has to keep working, which a selection that isn't empty proves.
    await app.fill('三违描述', 'valve '.repeat(20))
    const input = app.field('三违描述').getByRole('textbox')
    await doubleTap(app, input, gap)
    expect(
      await input.evaluate((text: HTMLTextAreaElement) => text.selectionEnd - text.selectionStart),
    ).toBeGreaterThan(0)
  },
}

test.beforeEach(({ app }) => app.signIn())

for (const [what, run] of Object.entries(cases)) {
  for (const gap of [90, 260]) test(`two taps ${gap} ms apart on ${what}`, ({ app }) => run(app, gap))
}

// These gaps are long enough for the preview to close in between, so the second tap reaches the
// control beneath. Each control gets a gap of its own.
for (const [control, gap] of Object.entries({ 确定: 260, 返回: 320, 删除图片1: 380 })) {
  test(`a slow double tap closes the photo preview, and spares ${control} beneath`, async ({ app }) => {
    await editViolation(app)
    await app.button('图片1').scrollIntoViewIfNeeded()
    const point = await centreOf(app, app.button(control))
    await app.button('图片1').click()
    await preview(app).waitFor()
    // The check between the touches makes sure that the preview is gone before the second one
    // lands. After the second it shows that the preview hasn't opened again.
    await touch(app, [point, point], gap, () => expect(preview(app)).toHaveCount(0))
    await expectUnsavedViolation(app)
    await expect(app.field('三违照片').locator('img')).toHaveCount(1)
  })
}

test('a mouse opens the photo preview and closes it, with one click or two', async ({ app }) => {
  await editViolation(app)
  for (const action of ['click', 'dblclick'] as const) {
    await app.button('图片1')[action]()
    // `position` counts from the corner of the preview, so the button's page coordinates fit only
    // because the preview covers the page from its top left.
    await preview(app)[action]({ position: await centreOf(app, app.button('确定')) })
    await expect(preview(app)).toHaveCount(0)
  }
  await expectUnsavedViolation(app)
})

test('quick taps on different controls all count, and so do quick keys', async ({ app, page }) => {
  await app.menu('我的任务', '我的考试', '考试')
  const boxes = app.top.getByRole('checkbox')
  // With the third box in view first, measuring all three at once needn't scroll the page under a
  // point already taken.
  await boxes.nth(2).scrollIntoViewIfNeeded()
  await touch(app, await Promise.all([0, 1, 2].map((index) => centreOf(app, boxes.nth(index)))), 90)
  const ticked = app.top.getByRole('checkbox', { checked: true })
  await expect(ticked).toHaveCount(3)

  // The focus is on the box tapped last, so Space unticks it, ticks it and unticks it again: 2, 3,
  // 2.
  for (const count of [2, 3, 2]) {
    await page.keyboard.press('Space')
    await expect(ticked).toHaveCount(count)
  }
})

test('a closing sheet takes no taps', async ({ app, page }) => {
  await editViolation(app)
  await app.openPicker('三违行为类型')
  const options = app.sheet.getByRole('option')
  const chosen = await options.last().innerText()
  const points = [await centreOf(app, options.last()), await centreOf(app, options.first())]
  // `step-end` holds the closing sheet in its place for three seconds, so the second tap hits the
  // first option while it is still on screen. The style is added after the sheet has opened and
  // been measured, or it would delay the opening too.
  await page.addStyleTag({ content: ':root { --van-popup-transition: transform 3s step-end !important }' })
  await touch(app, points, 90)
  await expect(app.field('三违行为类型')).toContainText(chosen)
})
