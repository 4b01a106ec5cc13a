/*
 * Produces the starting data of the hidden-danger area: screening plans, screening items and
 * reports at various stages. Rows are picked by index with `cycle`, so lists of different lengths
 * combine without running out, and dates are counted from today through `day`. `sampleItems` and
 * `sampleReport` build new objects per call, so their callers may change them, while `plans` is
 * one shared array. Later stages of a report are built on the earlier ones.
 */
import type {
  HiddenDangerReport,
  InvestigationPlan,
  Measure,
  RectificationEntry,
  ReportState,
  ScreeningItem,
} from '@/api/hiddenDanger'
import { photos, units, userOf, users } from '../../plant'
import { cycle, day } from '../../protocol'

const measures: (Measure & { content: string })[] = (
  [
    ['1-2', '定期检查静密封点', '法兰、阀门及焊缝有无泄漏、腐蚀', ''],
    ['1-3', '安全附件定期校验', '安全阀、压力表是否在校验期内，铅封是否完好', '每年校验一次'],
    ['1-4', '报警与联锁保持投用', '气体报警器指示是否正常，联锁有无摘除', ''],
    ['3-2', '每两小时巡检并记录', '巡检记录是否及时、完整，参数是否在指标内', ''],
    ['4-3', '消防器材每月点检', '灭火器压力是否正常，消防通道是否畅通', '责任到班组'],
  ] as const
).map(([measuresType2, measure, content, measuresType3], index) => ({
  measuresId: 501 + index,
  measuresType1: measuresType2.charAt(0),
  measuresType2,
  measuresType3,
  measure,
  content,
}))

/**
 * The number is the start in days from today, and the end lies 14 days later: -30 gives a plan
 * that ended 16 days ago.
 */
export const plans: InvestigationPlan[] = (
  [
    ['冬季防冻防凝专项排查', '生产部', -3],
    ['重大危险源月度排查', '仓储物流部', -5],
    ['节前综合安全检查', '生产部', 10],
    ['电气仪表专业排查', '设备动力部', -30],
  ] as const
).map(([planName, checkDeptName, start], index) => ({
  planId: index + 1,
  planName,
  checkDeptName,
  organizeDeptName: '安全环保部',
  startTime: day(start, '08:00:00'),
  endTime: day(start + 14, '17:00:00'),
}))

/** An item without a plan is a timed one. */
export type Item = ScreeningItem & Pick<InvestigationPlan, 'planId'>

const pendingItem = (unit: number, measure: number): Item => ({
  ...cycle(units, unit),
  ...cycle(measures, measure),
  screenState: 1,
  createTime: day(0, '00:00:00'),
})

/**
 * Spreads a pending item and overrides its state and creation time; at index 3, 7 and 11 the state
 * becomes 3, at the others in use 2.
 */
const screenedItem = (index: number, daysAgo: number): Item => ({
  ...pendingItem(index, index),
  screenState: index % 4 === 3 ? 3 : 2,
  screenResult: 0,
  screenRemark: '现场检查无异常',
  actualName: cycle(users, index + 1).userName,
  createTime: day(-daysAgo, '00:00:00'),
  screenTime: day(-daysAgo, '10:20:00'),
})

const times = <Row>(length: number, make: (index: number) => Row) =>
  Array.from({ length }, (_, index) => make(index))
const inPlan = (planId: number, items: Item[]) => items.map((item) => ({ ...item, planId }))

/**
 * Timed items come first, 15 pending and 13 screened, then 20 items in four plans. The fourth unit
 * gets no pending timed item. Ids are given last, over the joined list, so they run from 1 to 48
 * without duplicates.
 */
export const sampleItems = (): Item[] =>
  [
    ...[3, 5, 2, 0, 4, 1].flatMap((count, unit) => times(count, (measure) => pendingItem(unit, measure))),
    ...times(13, (index) => screenedItem(index, index + 1)),
    ...inPlan(
      1,
      times(12, (index) => (index < 4 ? pendingItem(index, index) : screenedItem(index, 1))),
    ),
    ...inPlan(
      2,
      times(3, (index) => pendingItem(4, index)),
    ),
    ...inPlan(
      3,
      times(2, (index) => pendingItem(index, 4)),
    ),
    ...inPlan(
      4,
      times(3, (index) => screenedItem(index + 5, 25)),
    ),
  ].map((item, index) => ({ ...item, screenId: index + 1 }))

/** Name, description, remedy, category, photo and the unit's position. */
const dangers = [
  ['出口法兰渗漏', '出口管线法兰有液体渗出，地面可见积液', '更换垫片并对称紧固螺栓', '7', photos.pipe, 3],
  [
    '灭火器压力不足',
    '两具干粉灭火器的压力表指针在红区',
    '更换灭火器并补记点检卡',
    '5',
    photos.extinguisher,
    5,
  ],
  ['电缆护套破损', '进线电缆护套开裂约十厘米，可见屏蔽层', '更换破损段并加装护管', '3', photos.cable, 6],
  ['伴热管线保温脱落', '导压管保温层脱落，夜间有冻堵风险', '恢复保温并检查伴热', '2', photos.pipe, 0],
  ['静电跨接线断开', '进料管线法兰的静电跨接线锈断', '更换跨接线并测量电阻', '1', photos.cable, 4],
  ['燃气阀组锈蚀', '燃气切断阀阀体及螺栓锈蚀严重', '除锈防腐，更换螺栓', '7', photos.pipe, 7],
] as const

const states: ReportState[] = [
  'notSubmitted',
  'checking',
  'rectificationing',
  'verify',
  'pass',
  'disagree',
  'checkend',
]

export function sampleReport(index: number): HiddenDangerReport {
  const [dangerName, describes, remedy, dangerType, imgs, position] = cycle(dangers, index)
  const { hiddenGrade, ...unit } = cycle(units, position)
  const reportState = cycle(states, index)
  const [reporter, confirmer] = [cycle(users, index * 2), userOf(101)]
  // A draft is always type 3, and type 3 carries no measure.
  const reportType = reportState === 'notSubmitted' ? 3 : cycle([1, 2, 3], index)
  // Counts days from the report's own date, which lies two days further back with each index: at
  // index 3, after(0) is 7 days ago and after(10) is 3 days ahead.
  const after = (days: number) => day(days - 1 - index * 2)

  const report = {
    ...unit,
    ...(reportType !== 3 && cycle(measures, index)),
    reportId: index + 1,
    reportState,
    reportType,
    dangerName,
    describes,
    imgs,
    checkResult: hiddenGrade || 1,
    dangerSource: String((index % 4) + 1),
    integral: 50,
    reportUserId: reporter.userId,
    reportUserName: reporter.userName,
    reportTime: after(0),
    createTime: after(0),
    rectificationUserId: confirmer.userId,
    checkUserId: confirmer.userId,
    checkUserName: confirmer.userName,
  }
  // An unconfirmed report has neither a check time nor entries; checkend stops at checkResult 0.
  // The four states left are just the keys of `entries` below.
  if (reportState === 'notSubmitted' || reportState === 'checking') return report
  if (reportState === 'checkend') return { ...report, checkTime: after(1), checkResult: 0 }

  const assigned: RectificationEntry = {
    finishTime: after(10),
    rectificationDeptName: unit.deptName,
    rectificationUserName: '唐大勇',
  }
  const rectified = {
    ...assigned,
    rectificationMeasures: remedy,
    rectificationSituation: '已整改完毕，现场已清理',
    rectificationUrl: photos.repaired,
    rectificationTime: after(2),
    verifyUserName: confirmer.userName,
  }
  const rejected = {
    ...rectified,
    verifyResult: 0,
    verifyOpinion: '整改不彻底，需返工',
    verifyTime: after(3),
  }
  // The second round: its rectification on day 4 has to follow the rejection on day 3.
  const passed = {
    ...rectified,
    rectificationTime: after(4),
    verifyResult: 1,
    verifyOpinion: '现场复查合格',
    verifyTime: after(5),
    verifyFile: photos.repaired,
  }
  // Newest round first, since governance reads the first entry as the current one.
  const entries = {
    rectificationing: [assigned],
    verify: [rectified],
    disagree: [rejected],
    pass: [passed, rejected],
  }

  // Entry ids follow the position in the list: report 5 is in state pass, so its accepted round is
  // '5-0' and the rejected one '5-1'.
  return {
    ...report,
    checkTime: after(1),
    dangerType,
    rectificationType: '1',
    governanceMeasures: '整改完成前加密巡检并设置警戒',
    rectificationList: entries[reportState].map((entry, round) => ({
      ...entry,
      rectificationId: `${index + 1}-${round}`,
    })),
  }
}
