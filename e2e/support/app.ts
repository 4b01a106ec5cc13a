import { expect, type Locator, type Page } from '@playwright/test'
import { demoAccount } from '../../demo-server/plant'
import { tapAtHumanPace } from './pace'
import type { TestServer } from './server'

const exact = { exact: true }

/** The app as a person uses it: everything is found by its text, on the page that is on top. */
export class App {
  readonly top: Locator
  /** The open picker or popup. */
  readonly sheet: Locator
  readonly toast: Locator
  readonly modal: Locator
  readonly cards: Locator

  constructor(
    readonly page: Page,
    readonly server: TestServer,
  ) {
    tapAtHumanPace(page)
    this.top = page.locator('.page:not([inert], .page-leave-active)')
    this.sheet = page.locator('.sheet:not([class*="-leave-active"])')
    this.toast = page.getByRole('status')
    this.modal = page.getByRole('alertdialog')
    this.cards = this.top.getByRole('article')
  }

  text = (text: string) => this.top.getByText(text, exact)
  button = (name: string, within = this.top) => within.getByRole('button', { name, ...exact })
  card = (text: string) => this.cards.filter({ hasText: text })
  /** A form field, with its label, control and message. */
  field = (label: string) => this.top.getByRole('group', { name: label, ...exact })
  /** The value of a label-and-value line. */
  line = (label: string, within = this.top) =>
    within.locator('dl', { has: this.page.locator('dt').getByText(label, exact) }).locator('dd')

  route = async () => (await this.top.getAttribute('data-route')) ?? ''

  async start() {
    await this.page.goto(this.server.url)
  }

  async submitLogin({ phone, password } = demoAccount) {
    await this.top.getByPlaceholder('请输入手机号').fill(phone)
    await this.top.getByPlaceholder('请输入密码').fill(password)
    await this.top.getByRole('checkbox').check()
    await this.button('登录').click()
  }

  /** Starts the app and signs in. */
  async signIn(account = demoAccount) {
    await this.start()
    await this.submitLogin(account)
    await this.expectTitle('主页')
    await this.page.waitForFunction(() => localStorage.orgTre && localStorage.regTre)
  }

  /** Taps each of these texts in turn. */
  async tap(...texts: string[]) {
    for (const text of texts) await this.top.locator('main').getByText(text, exact).first().click()
  }

  tab = (name: string) => this.button(name, this.top.getByRole('navigation')).click()
  back = () => this.button('返回').click()

  /** From a tab, through the workbench and its menus. */
  async menu(...entries: string[]) {
    await this.tab('工作台')
    await this.expectTitle('工作台')
    await this.tap(...entries)
  }

  /** From a tab to any route, by way of a to-do that names it. */
  async open(url: string) {
    const undo = this.server.answer('/common/welcomePage/getScheduleInfos', {
      testAppIcon: 'gengduo',
      testAppUrl: url,
      testMenuName: url,
      testCount: 1,
    })
    await this.tab('个人中心')
    await this.expectTitle('个人中心')
    await this.tab('首页')
    await this.tap(url)
    undo()
  }

  fill = (label: string, text: string) =>
    this.top.locator('input, textarea').and(this.top.getByLabel(label, exact)).fill(text)

  /** Opens the picker in the field with this label, or the filter that shows this text. */
  async openPicker(label: string) {
    await this.field(label).locator('.cell button').or(this.button(label)).first().click()
  }

  /** Picks an option; in a tree, steps through several. */
  async choose(label: string, ...options: string[]) {
    await this.openPicker(label)
    for (const option of options) await this.sheet.getByRole('option', { name: option, ...exact }).click()
  }

  /** Confirms the moment at which the date-time picker opens. */
  async chooseTime(label: string) {
    await this.openPicker(label)
    await this.button('确定', this.sheet).click()
  }

  async choosePerson(label: string, name: string) {
    await this.openPicker(label)
    await this.expectTitle('选择人员')
    await this.card(name).click()
  }

  /** Taps a control that asks for a file, and picks a sample photo. */
  async chooseFile(control: Locator) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), control.click()])
    await chooser.setFiles('demo-server/files/pipe.png')
  }

  async addPhoto(label: string) {
    const photos = this.field(label).locator('img')
    await this.field(label).waitFor()
    const before = await photos.count()
    await this.chooseFile(this.button('添加图片', this.field(label)))
    await expect(photos).toHaveCount(before + 1)
  }

  answerModal = (answer: '确定' | '取消') => this.button(answer, this.modal).click()

  /** Brings the end of the paged list into view. */
  scrollToEnd = () => this.top.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))

  async pullDown() {
    await this.settled()
    const session = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: y ? [{ x: 6, y }] : [] })
    await touch('touchStart', 200)
    for (const y of [230, 300, 400]) await touch('touchMove', y)
    await touch('touchEnd')
  }

  /** No request is masking the screen and no page or popup is still moving. */
  async settled() {
    await expect(
      this.page.locator('.cover.loading, [class*="-enter-active"], [class*="-leave-active"]'),
    ).toHaveCount(0)
  }

  expectTitle = (title: string) => expect(this.top.getByRole('heading', { level: 1 })).toHaveText(title)
  expectRoute = (route: string) => expect(this.top).toHaveAttribute('data-route', route)
  expectLeft = (route: string) => expect(this.top).not.toHaveAttribute('data-route', route)
  expectToast = (text: string) => expect(this.toast).toHaveText(text)

  /** The last body that reached this path is, or soon will be, exactly this. */
  expectSent = (path: string, body: unknown) =>
    expect.poll(() => this.server.bodies(path).at(-1)).toEqual(body)
}
