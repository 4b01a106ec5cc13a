/*
 * Lists the steps that take a signed-in user to each route but the login page, and walks such a
 * list. The form of a step decides how it is taken: a function is run, the text of a tab goes to
 * the tab bar, a string with a leading slash is opened as an address, and other text is tapped on
 * the page. After each step, follow waits for the route and then for the screen to settle, so the
 * next step acts on the page that the last one opened. The constants are shared beginnings that
 * longer ways spread and extend.
 */
import { tabBar, type loginPage, type RoutePath } from '../../src/routes'
import type { App } from './app'

/** A step of a way: a text to tap, a tab, an address that only the server can name, or an action. */
type Step = string | ((app: App) => Promise<void>)

/**
 * Taps near the card's top left corner, because Playwright would otherwise click the centre, where
 * a control inside the card could take the tap.
 */
const firstCard: Step = (app) => app.cards.first().click({ position: { x: 20, y: 16 } })
/**
 * Suits only a field whose picker opens a page of its own, since follow waits for the current
 * route to be left.
 */
const picker =
  (label: string): Step =>
  (app) =>
    app.openPicker(label)

/**
 * Begins at a tab, like the other constants here, so it can start from any page that shows the tab
 * bar. It is also the whole way to the investigation menu.
 */
const investigation = ['工作台', '隐患排查']
/**
 * '已排查' and '待排查' lead on from here to index2 and index3, which are routes of their own. Were they
 * mere filters on one route, follow would wait in vain for a change.
 */
const timed = [...investigation, '定时排查']
/**
 * The longest way built on this has five steps: these two, then '三违登记', '新增' and the picker for a
 * person.
 */
const violations = ['工作台', '三违管理']
const inventory = ['工作台', '管控对象清单']
/**
 * Ends at a list of cards. One firstCard opens viewRiskAuditInfo, and a second one, which then
 * finds the first card of that page, opens its detail.
 */
const riskAudit = ['工作台', '风险辨识评价', '风险评价审核']
/**
 * Texts are matched whole, so from the list under '事故审核' the step '审核' leads to the edit page and
 * '审核通过' to the detail page. The demo data has to hold a card for each.
 */
const accidents = ['工作台', '事故管理']
/**
 * Below '未遂事件登记' the last step alone decides: '新增' leads to adds, and firstCard to disabled.
 */
const nearMisses = ['工作台', '未遂事件管理']
/**
 * The last text is the title of one training, so the demo data has to keep a training with exactly
 * this name.
 */
const training = ['工作台', '我的任务', '我的培训', '消防安全专项培训']
/**
 * Each of the three record lists is one tap further on, so their ways don't depend on each other.
 */
const archive = ['工作台', '培训档案', '我的培训档案']

/** How a signed-in user gets to each page. A new route doesn't compile until it has its way. */
export const ways: Record<Exclude<RoutePath, typeof loginPage>, Step[]> = {
  'pages/index/index': ['首页'],
  'pages/index/notice/detail/index': [(app) => app.top.locator('.slide').last().click()],
  'pages/index/scanCode/index': ['/pages/index/scanCode/index?analyseId=1024'],
  'pages/desk/desk': ['工作台'],
  'pages/address/address': ['通讯录'],
  'pages/address/detail/index': ['通讯录', '生产部'],
  'pages/address/detail/detail/index': ['通讯录', '生产部', '合成车间'],
  'pages/address/detail/detail/detail/index': ['/pages/address/detail/detail/detail/index?deptId=311'],
  'pages/address/userInfo/index': ['通讯录', '林晓梅'],
  'pages/address/userInfo/editUser/index': ['通讯录', '林晓梅', '修改替岗信息'],
  'pages/personal/personal': ['个人中心'],
  'pages/personal/detail/index': ['个人中心', '个人信息'],
  'pages/personal/aboutUse/index': ['个人中心', '关于我们'],
  'pages/personal/privacysettings/index': ['个人中心', '账号和隐私设置'],
  'pages/personal/cancellation/index': ['个人中心', '注销账户'],
  'pages/xieyi/xieyi': ['个人中心', '关于我们', '《隐私协议》'],
  'pages/ucenter/login-page/pwd-retrieve/pwd-retrieve/index': ['个人中心', '修改登陆密码'],

  'pages/common/ask/index': ['工作台', '隐患确认', '确认', (app) => app.button('奖励标准').click()],
  'pages/view/hidden/userlist/index': [...violations, '三违登记', '新增', picker('违规人姓名')],
  'pages/view/hidden/measuresList/index': [...investigation, '隐患上报', '新增', picker('管控对象')],
  'pages/view/hidden/Investigation/Investigation-index/index': investigation,
  'pages/view/hidden/Investigation/timing/index': [...investigation, '计划制定'],
  'pages/view/hidden/Investigation/execute/index': [...investigation, '计划执行'],
  'pages/view/hidden/Investigation/execute/detail/index': [
    ...investigation,
    '计划执行',
    '冬季防冻防凝专项排查',
  ],
  'pages/view/hidden/Investigation/execute/detail/info/index': [
    ...investigation,
    '计划执行',
    '冬季防冻防凝专项排查',
    '待排查',
  ],
  'pages/view/hidden/Investigation/dingshi/index': timed,
  'pages/view/hidden/Investigation/dingshi/index2': [...timed, '已排查'],
  'pages/view/hidden/Investigation/dingshi/index3': [...timed, '待排查'],
  'pages/view/hidden/Investigation/dingshi/waitLIst/index': [...timed, '待排查', firstCard],
  'pages/view/hidden/Investigation/dingshi/detail/index': [...timed, '待排查', firstCard, '隐患登记'],
  'pages/view/hidden/Investigation/report/index': [...investigation, '隐患上报'],
  'pages/view/hidden/Investigation/report/edit/index': [...investigation, '隐患上报', '编辑'],
  'pages/view/hidden/check/index': ['工作台', '隐患确认'],
  'pages/view/hidden/check/detail/index': ['/pages/view/hidden/check/detail/index'],
  'pages/view/hidden/check/detail/examine/index': ['工作台', '隐患确认', '确认'],
  'pages/view/hidden/rectification/index': ['工作台', '隐患整改'],
  'pages/view/hidden/rectification/detail/index': ['工作台', '隐患整改', '整改'],
  'pages/view/hidden/acceptance/index': ['工作台', '隐患验收'],
  'pages/view/hidden/acceptance/detail/index': ['工作台', '隐患验收', '验收'],
  'pages/view/hidden/acceptance/detail/rectificationinfo/index': [
    '工作台',
    '隐患验收',
    '验收通过',
    '查看隐患整改信息',
  ],
  'pages/view/hidden/violation/violation-index/index': violations,
  'pages/view/hidden/violation/register/index': [...violations, '三违登记'],
  'pages/view/hidden/violation/register/detail/index': [...violations, '三违登记', '编辑'],
  'pages/view/hidden/violation/handle/index': [...violations, '三违处理'],
  'pages/view/hidden/violation/handle/detail/index': [...violations, '三违处理', '处理'],

  'pages/view/risk/inventory/inventory-index/index': inventory,
  'pages/view/risk/inventory/equipment/index': [...inventory, '生产装置清单'],
  'pages/view/risk/inventory/equipment/detail/index': [...inventory, '生产装置清单', firstCard],
  'pages/view/risk/inventory/equipment/detail/info/index': [...inventory, '生产装置清单', firstCard, '查看'],
  'pages/view/risk/inventory/task/index': [...inventory, '作业活动清单'],
  'pages/view/risk/evaluate/evaluate-index/index': ['工作台', '风险辨识评价'],
  'pages/view/risk/evaluate/plan/index': ['/pages/view/risk/evaluate/plan/index'],
  'pages/view/risk/evaluate/judge/index': ['/pages/view/risk/evaluate/judge/index'],
  'pages/view/risk/evaluate/evaluate/index': ['/pages/view/risk/evaluate/evaluate/index'],
  'pages/view/risk/evaluate/verify/index': riskAudit,
  'pages/view/risk/evaluate/verify/viewRiskAuditInfo/index': [...riskAudit, firstCard],
  'pages/view/risk/evaluate/verify/viewRiskAuditInfo/detail/index': [...riskAudit, firstCard, firstCard],

  'pages/view/accident/accident-index/index': accidents,
  'pages/view/accident/manage/report/index': [...accidents, '事故上报'],
  'pages/view/accident/manage/report/add/index': [...accidents, '事故上报', '新增'],
  'pages/view/accident/manage/report/edit/index': [...accidents, '事故上报', '编辑'],
  'pages/view/accident/manage/report/detail/index': [...accidents, '事故上报', firstCard],
  'pages/view/accident/manage/verify/index': [...accidents, '事故审核'],
  'pages/view/accident/manage/verify/edit/index': [...accidents, '事故审核', '审核'],
  'pages/view/accident/manage/verify/detail/index': [...accidents, '事故审核', '审核通过'],
  'pages/view/accident/manage/investigation/index': [...accidents, '事故调查处理'],
  'pages/view/accident/manage/investigation/edit/index': [...accidents, '事故调查处理', '已调查处理'],
  'pages/view/accident/manage/statistics/index': [...accidents, '事故统计'],
  'pages/view/accident/manage/case/index': [...accidents, '事故案例'],
  'pages/view/accident/manage/case/edit/index': [...accidents, '事故案例', firstCard],
  'pages/view/accident/attempt/index/index': nearMisses,
  'pages/view/accident/attempt/register/index': [...nearMisses, '未遂事件登记'],
  'pages/view/accident/attempt/register/adds/index': [...nearMisses, '未遂事件登记', '新增'],
  'pages/view/accident/attempt/register/disabled/index': [...nearMisses, '未遂事件登记', firstCard],
  'pages/view/accident/attempt/statistics/index': [...nearMisses, '未遂事件统计'],

  'pages/view/emergency/ranks/index': ['工作台', '应急队伍'],
  'pages/view/emergency/ranks/addTeam/index': ['工作台', '应急队伍', '新增'],
  'pages/view/emergency/ranks/detailTeam/index': ['工作台', '应急队伍', firstCard],
  'pages/view/emergency/reserve-plan/index': ['工作台', '应急预案'],
  'pages/view/emergency/reserve-plan/detailplan/index': ['工作台', '应急预案', firstCard],
  'pages/view/emergency/execute-record/index': ['工作台', '预案执行记录'],
  'pages/view/emergency/plan/index': ['工作台', '演练计划'],
  'pages/view/emergency/drill-record/index': ['工作台', '演练记录'],
  'pages/view/emergency/material/manage-index/index': ['工作台', '应急物资'],
  'pages/view/emergency/material/manage/index': ['工作台', '应急物资', '物资管理'],
  'pages/view/emergency/material/stock/index': ['工作台', '应急物资', '库存管理'],

  'pages/view/education/task/task-index/index': ['工作台', '我的任务'],
  'pages/view/education/task/train/index': ['工作台', '我的任务', '我的培训'],
  'pages/view/education/task/train/detail/index': training,
  'pages/view/education/task/train/detail/info/index': [
    '工作台',
    '在线文库',
    '企业在线文库',
    '现场消防器材识别',
  ],
  'pages/view/education/task/train/detail/eva/index': [...training, '培训评价'],
  'pages/view/education/task/exam/index': ['工作台', '我的任务', '我的考试'],
  'pages/view/education/task/exam/detail/index': ['工作台', '我的任务', '我的考试', '考试'],
  'pages/view/education/library/library-index/index': ['工作台', '在线文库'],
  'pages/view/education/library/list/index': ['工作台', '在线文库', '企业在线文库'],
  'pages/view/education/library/public/index': ['工作台', '在线文库', '公共文库'],
  'pages/view/education/archives/archives-index/index': ['工作台', '培训档案'],
  'pages/view/education/archives/myArchives/index': archive,
  'pages/view/education/archives/myArchives/UserRewardList/index': [...archive, '奖惩记录'],
  'pages/view/education/archives/myArchives/UserExamList/index': [...archive, '考试记录'],
  'pages/view/education/archives/myArchives/UserTrainList/index': [...archive, '培训记录'],
}

/** Takes each step, and waits for the page that it leads to. */
export async function follow(app: App, steps: Step[]) {
  // One at a time, because the text of a step may exist only on the page that the step before
  // opened. An empty list leaves the app where it is.
  for (const step of steps) {
    // Has to be read before the step. Read afterwards, it could already be the new route, and
    // expectLeft would then wait for the right page to go away.
    const from = await app.route()
    // A function equals no text, so it finds no tab. For a string, the tab bar takes precedence
    // over the same text within the page.
    const tab = tabBar.find(({ text }) => text === step)

    // Functions go first because startsWith needs a string. An address also needs a page with the
    // tab bar, since open passes through two tabs to reach its to-do.
    if (typeof step === 'function') await step(app)
    else if (tab) await app.tab(step)
    else if (step.startsWith('/')) await app.open(step)
    else await app.tap(step)

    // Strips the leading slash and the query: '/pages/index/scanCode/index?analyseId=1024' gives
    // 'pages/index/scanCode/index'. Plain text gives undefined and a function gives false, and
    // both mean that no target is known.
    const named = typeof step === 'string' && /^\/([^?]*)/.exec(step)?.[1]
    const target = tab?.route ?? named
    // With a known target the exact route is awaited, so a tab that is already open passes.
    // Otherwise a change of route is all that can be checked, and a step that stays on its route
    // fails here.
    await (target ? app.expectRoute(target) : app.expectLeft(from))
    // The route can change while the page is still sliding in or a request masks the screen, and
    // the next tap could then miss its control.
    await app.settled()
  }
}
