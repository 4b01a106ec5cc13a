/**
 * Lists the app's pages by path and derives from that one table the types and lookups that
 * navigation works with. The keys of `routes` become RoutePath, and the routes in `tabBar` become
 * TabPath. Text from outside turns into a RoutePath through isRoutePath, after which routeOf
 * yields the page's options. A tab is stated twice, by `isTabBar` in the table and by its entry in
 * `tabBar`. The two must agree, because navigateToUrl casts a path to TabPath on the strength of
 * the flag alone.
 */
export interface Route {
  /**
   * The title a page starts with; createPage puts it in a ref, so it can change while the page is
   * open. Only an absent title falls back to defaultTitle, an empty one would stay empty.
   */
  title?: string
  /**
   * Decides how navigateToUrl opens the page: by switchTab, which reuses a tab that is still
   * alive, or by navigateTo, which stacks a new page.
   */
  isTabBar?: true
  /** The phone's back action leaves the app here. */
  isQuit?: true
  /**
   * Either true or absent: a page without the pull-down leaves the key out, since `false` would
   * fail the `satisfies` check on the table.
   */
  enablePullDownRefresh?: true
  /** No title bar: the page draws its own top. */
  customNavigation?: true
  /**
   * Set for the two tabs that draw their own top, pages/index/index and pages/personal/personal.
   */
  bounce?: 'none'
  /**
   * Only the login page sets it. As with `bounce`, 'none' is the sole value, and leaving the key
   * out keeps the usual behaviour.
   */
  animation?: 'none'
  /**
   * A CSS colour. Pages without one yield undefined.
   */
  background?: string
  /**
   * Given only by the accident statistics page, as 100. Other routes yield undefined, so code that
   * reads it needs a value of its own to fall back on.
   */
  onReachBottomDistance?: number
}

/**
 * Spread into each of the four tab pages. Without `as const` both flags would widen to boolean,
 * which Route doesn't accept.
 */
const tab = { isTabBar: true, isQuit: true } as const

/** Every page, by the path of its file. The server's menu and to-dos name pages by these same paths. */
export const routes = {
  // Tabs and shell
  'pages/index/index': { title: '主页', ...tab, customNavigation: true, bounce: 'none' },
  'pages/index/notice/detail/index': { title: '公告详细' },
  'pages/index/scanCode/index': { title: '扫码详情' },
  'pages/desk/desk': { title: '工作台', ...tab, enablePullDownRefresh: true },
  'pages/address/address': { title: '通讯录', ...tab, enablePullDownRefresh: true },
  'pages/address/detail/index': { title: 'detail' },
  'pages/address/detail/detail/index': { title: 'detail' },
  'pages/address/detail/detail/detail/index': { title: 'detail' },
  'pages/address/userInfo/index': { title: '个人信息详情' },
  'pages/address/userInfo/editUser/index': { title: '编辑信息' },
  'pages/personal/personal': {
    title: '个人中心',
    ...tab,
    customNavigation: true,
    bounce: 'none',
    background: '#FFFFFF',
  },
  'pages/personal/detail/index': { title: '个人信息' },
  'pages/personal/aboutUse/index': { title: '关于我们' },
  'pages/personal/privacysettings/index': { title: '账号和隐私设置' },
  'pages/personal/cancellation/index': { title: '注销账户' },
  'pages/xieyi/xieyi': { title: 'Tavrin云Orbek隐私协议' },

  // Sign-in
  'pages/ucenter/login-page/index/index': {
    title: '登录',
    customNavigation: true,
    animation: 'none',
    background: '#FFFFFF',
  },
  'pages/ucenter/login-page/pwd-retrieve/pwd-retrieve/index': { title: '激活账号/忘记密码' },

  // Hidden dangers and violations
  'pages/common/ask/index': { title: '奖励标准' },
  'pages/view/hidden/userlist/index': { title: '选择人员' },
  'pages/view/hidden/measuresList/index': { title: '选择分析单元' },
  'pages/view/hidden/Investigation/Investigation-index/index': { title: '隐患排查' },
  'pages/view/hidden/Investigation/timing/index': { title: '隐患排查计划制定' },
  'pages/view/hidden/Investigation/execute/index': { title: '隐患排查计划执行' },
  'pages/view/hidden/Investigation/execute/detail/index': { title: '隐患排查计划执行详情' },
  'pages/view/hidden/Investigation/execute/detail/info/index': { title: '隐患排查提交' },
  'pages/view/hidden/Investigation/dingshi/index': { title: '定时隐患排查' },
  'pages/view/hidden/Investigation/dingshi/index2': { title: '已排查' },
  'pages/view/hidden/Investigation/dingshi/index3': { title: '待排查' },
  'pages/view/hidden/Investigation/dingshi/detail/index': { title: '隐患登记' },
  'pages/view/hidden/Investigation/dingshi/waitLIst/index': { title: '待排查列表' },
  'pages/view/hidden/Investigation/report/index': { title: '隐患上报' },
  'pages/view/hidden/Investigation/report/edit/index': { title: '隐患信息登记' },
  'pages/view/hidden/check/index': { title: '隐患确认' },
  'pages/view/hidden/check/detail/index': { title: '确认详情' },
  'pages/view/hidden/check/detail/examine/index': { title: '确认' },
  'pages/view/hidden/rectification/index': { title: '隐患整改' },
  'pages/view/hidden/rectification/detail/index': { title: '整改详情' },
  'pages/view/hidden/acceptance/index': { title: '隐患验收' },
  'pages/view/hidden/acceptance/detail/index': { title: '验收详情' },
  'pages/view/hidden/acceptance/detail/rectificationinfo/index': { title: '隐患整改信息' },
  'pages/view/hidden/violation/violation-index/index': { title: '三违管理' },
  'pages/view/hidden/violation/register/index': { title: '三违登记' },
  'pages/view/hidden/violation/register/detail/index': { title: '三违登记详情' },
  'pages/view/hidden/violation/handle/index': { title: '三违处理' },
  'pages/view/hidden/violation/handle/detail/index': { title: '三违处理详情' },

  // Risk control
  'pages/view/risk/inventory/inventory-index/index': { title: '风险管控对象清单' },
  'pages/view/risk/inventory/equipment/index': { title: '生产装置清单' },
  'pages/view/risk/inventory/equipment/detail/index': { title: '管控对象' },
  'pages/view/risk/inventory/equipment/detail/info/index': {},
  'pages/view/risk/inventory/task/index': { title: '作业活动清单' },
  'pages/view/risk/evaluate/evaluate-index/index': { title: '风险辨识评价' },
  'pages/view/risk/evaluate/plan/index': { title: '风险辨识评价计划' },
  'pages/view/risk/evaluate/judge/index': { title: '风险辨识' },
  'pages/view/risk/evaluate/evaluate/index': { title: '风险评价' },
  'pages/view/risk/evaluate/verify/index': { title: '风险评价审核' },
  'pages/view/risk/evaluate/verify/viewRiskAuditInfo/index': { title: 'viewRiskAuditInfo' },
  'pages/view/risk/evaluate/verify/viewRiskAuditInfo/detail/index': { title: 'detail' },

  // Accidents
  'pages/view/accident/accident-index/index': { title: '事故管理' },
  'pages/view/accident/manage/report/index': { title: '事故上报' },
  'pages/view/accident/manage/report/add/index': { title: '新增事故信息' },
  'pages/view/accident/manage/report/edit/index': { title: '修改事故信息' },
  'pages/view/accident/manage/report/detail/index': { title: '查看事故信息详情' },
  'pages/view/accident/manage/verify/index': { title: '事故审核' },
  'pages/view/accident/manage/verify/edit/index': { title: '事故审批' },
  'pages/view/accident/manage/verify/detail/index': { title: '查看事故信息详情' },
  'pages/view/accident/manage/investigation/index': { title: '事故调查处理' },
  'pages/view/accident/manage/investigation/edit/index': { title: '事故调查处理' },
  'pages/view/accident/manage/statistics/index': { title: '事故统计', onReachBottomDistance: 100 },
  'pages/view/accident/manage/case/index': { title: '事故案例' },
  'pages/view/accident/manage/case/edit/index': { title: '事故案例编辑' },
  'pages/view/accident/attempt/index/index': { title: '未遂事件管理' },
  'pages/view/accident/attempt/register/index': { title: '未遂事件登记' },
  'pages/view/accident/attempt/register/adds/index': { title: '未遂事件上报' },
  'pages/view/accident/attempt/register/disabled/index': { title: '未遂事件详情' },
  'pages/view/accident/attempt/statistics/index': { title: '未遂事件统计' },

  // Emergencies
  'pages/view/emergency/ranks/index': { title: '应急队伍管理' },
  'pages/view/emergency/ranks/addTeam/index': { title: '应急队伍新增' },
  'pages/view/emergency/ranks/detailTeam/index': { title: '查看应急队伍' },
  'pages/view/emergency/reserve-plan/index': { title: '应急预案管理' },
  'pages/view/emergency/reserve-plan/detailplan/index': { title: '查看应急预案' },
  'pages/view/emergency/execute-record/index': { title: '预案执行记录' },
  'pages/view/emergency/plan/index': { title: '应急演练计划管理' },
  'pages/view/emergency/drill-record/index': { title: '应急演练记录' },
  'pages/view/emergency/material/manage-index/index': { title: '应急物资管理' },
  'pages/view/emergency/material/manage/index': { title: '应急物资管理' },
  'pages/view/emergency/material/stock/index': { title: '应急物资库存管理' },

  // Education and training
  'pages/view/education/task/task-index/index': { title: '我的任务' },
  'pages/view/education/task/train/index': { title: '我的培训' },
  'pages/view/education/task/train/detail/index': { title: '培训学习详情' },
  'pages/view/education/task/train/detail/info/index': { title: '学习' },
  'pages/view/education/task/train/detail/eva/index': { title: '培训效果评估表' },
  'pages/view/education/task/exam/index': { title: '我的考试' },
  'pages/view/education/task/exam/detail/index': { title: '考试详情' },
  'pages/view/education/library/library-index/index': { title: '在线文库' },
  'pages/view/education/library/list/index': { title: '企业在线文库' },
  'pages/view/education/library/public/index': { title: '公共文库' },
  'pages/view/education/archives/archives-index/index': { title: '培训档案' },
  'pages/view/education/archives/myArchives/index': { title: '我的培训档案' },
  'pages/view/education/archives/myArchives/UserRewardList/index': { title: '奖惩记录' },
  'pages/view/education/archives/myArchives/UserExamList/index': { title: '考试记录' },
  'pages/view/education/archives/myArchives/UserTrainList/index': { title: '培训记录' },
} satisfies Record<string, Route>

/**
 * The order here is the order of the tabs, and tabTexts follows it index by index. `text` is the
 * tab's label and may differ from the page's title: pages/index/index is labelled 首页 but titled
 * 主页. `as const` keeps the routes as literals for TabPath. A route that the table lacks would no
 * longer fit RoutePath, and switchTab would stop compiling.
 */
export const tabBar = [
  { route: 'pages/index/index', text: '首页', icon: 'list' },
  { route: 'pages/desk/desk', text: '工作台', icon: 'grid' },
  { route: 'pages/address/address', text: '通讯录', icon: 'im-contacts' },
  { route: 'pages/personal/personal', text: '个人中心', icon: 'me' },
] as const

/**
 * A union of the exact paths. It depends on `satisfies` above: annotating the table as
 * Record<string, Route> would turn this into plain string, and misspelt paths would compile.
 */
export type RoutePath = keyof typeof routes
/**
 * navigateTo and reLaunch exclude these paths, so that a tab is opened through showTab, which
 * keeps one living page per tab.
 */
export type TabPath = (typeof tabBar)[number]['route']

/**
 * Shown for a route without a title, such as
 * pages/view/risk/inventory/equipment/detail/info/index.
 */
export const defaultTitle = 'Tavrin云APP'
/**
 * Must name a tab, because startPages takes a TabPath as its entry. Left without a type
 * annotation, the constant keeps its literal type and fits.
 */
export const entryPage = 'pages/index/index'
/**
 * Not a tab, so it can be given to reLaunch, which drops the open pages and the living tabs.
 */
export const loginPage = 'pages/ucenter/login-page/index/index'
/**
 * Shares the folder `login-page` with the login page, which is what makes isSignInRoute accept
 * both.
 */
export const passwordPage = 'pages/ucenter/login-page/pwd-retrieve/pwd-retrieve/index'

/**
 * The return type matters: without it the result would be a union of the entries' own narrow
 * types, and a field that some entry lacks, such as isTabBar, couldn't be read.
 */
export const routeOf = (path: RoutePath): Route => routes[path]
/**
 * Looks at own keys only, so a text like "constructor", which `in` would find on the prototype, is
 * no route. The match is exact: "/pages/desk/desk" fails until its leading slash is gone, and so
 * does a path that still carries a query, which is why navigateToUrl strips both first.
 */
export const isRoutePath = (path: string): path is RoutePath => Object.hasOwn(routes, path)
/**
 * Tests the third part of the path: "pages/ucenter/login-page/index/index" splits into pages,
 * ucenter, login-page and so on. No path at all gives false.
 */
export const isSignInRoute = (path?: RoutePath) => path?.split('/')[2] === 'login-page'
