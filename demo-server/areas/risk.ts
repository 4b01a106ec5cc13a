import type {
  ControlMeasure,
  ElementCriteria,
  ElementQuery,
  ObjectQuery,
  PlanQuery,
  RiskAuditBody,
} from '@/api/equipment'
import type { Id } from '@/api/types'
import { deptNameOf, regionNameOf, units as plantUnits, users } from '../plant'
import { cycle, day, find, mentions, pageOf, passes, refuse, same, type Area } from '../protocol'

/** The risk event of each of the plant's units, in their order. */
const events = [
  '超温超压导致合成气泄漏，引发火灾爆炸',
  '密封失效导致循环气泄漏',
  '塔压过高导致甲醇蒸气外泄',
  '机封泄漏，甲醇遇点火源起火',
  '液位超高导致冒罐，形成池火',
  '静电积聚引燃甲醇蒸气',
  '带负荷拉闸引起电弧灼伤',
  '熄火后燃气积聚，导致炉膛爆炸',
]

/** Objects with a single unit, which carries no QR code. */
const furtherUnits = (
  [
    [1, '空分装置', '冷箱', '烃类积聚引发爆炸', 31, 11],
    [1, '天然气转化装置', '转化炉', '炉管破裂引发火灾', 31, 11],
    [1, '氢回收装置', '膜分离器', '氢气泄漏引发爆炸', 31, 11],
    [1, '火炬系统', '水封罐', '水封失效导致回火', 32, 12],
    [1, '循环水站', '加药间', '药剂飞溅造成灼伤', 4, 32],
    [1, '空压站', '储气罐', '超压导致容器爆炸', 4, 32],
    [2, '动火作业', '焊接与切割', '火花引燃残留物料', 42, 11],
    [2, '受限空间作业', '进罐清理', '置换不彻底导致中毒窒息', 42, 21],
    [2, '高处作业', '塔顶检修', '未系挂安全带导致坠落', 42, 12],
    [2, '临时用电作业', '接线与送电', '漏电保护失效导致触电', 41, 31],
  ] as const
).map(([objectType, objectName, analyseName, analyseEvent, deptId, regionId], index) => ({
  objectType,
  objectId: 101 + index,
  objectName,
  analyseId: 2048 + index,
  analyseName,
  analyseEvent,
  deptId,
  regionName: regionNameOf(regionId),
}))

/**
 * An event is matched to its plant unit by position, so `events` has to keep the order of
 * plantUnits. A unit beyond its end would get undefined.
 */
const units = [
  ...plantUnits.map((unit, index) => ({ ...unit, objectType: 1, analyseEvent: events[index] })),
  ...furtherUnits,
]

/**
 * Leaves one row per object: find returns the same unit for each of an object's units, so the
 * identity test holds for that one alone. Codes are padded to three digits, 7 becoming QL-FX-007
 * while 101 stays as it is.
 */
const objects = units
  .filter((unit) => unit === find(units, 'objectId', unit.objectId))
  .map(({ objectId, objectType, objectName, deptId }) => ({
    objectId,
    objectType,
    objectName,
    objectCode: `QL-FX-${String(objectId).padStart(3, '0')}`,
    deptName: deptNameOf(deptId),
    liableUserName: find(users, 'deptId', deptId).userName,
  }))

/**
 * One set serves all units; the endpoint adds the people to copies of it.
 */
const measures: ControlMeasure[] = [
  {
    measuresType1: '1',
    measuresType2: '1-4',
    measuresType3: '气体检测',
    measure: '配备可燃、有毒气体检测报警器',
    content: '报警器显示正常，且在检定期内',
    describe: '报警器故障或超期未检',
    measuresNum: 1,
    measuresUnit: '周',
  },
  {
    measuresType1: '3',
    measuresType2: '3-2',
    measuresType3: '',
    measure: '按操作规程逐项确认并如实记录',
    content: '记录及时、完整，参数不超限',
    describe: '记录缺项或事后补记',
    measuresNum: 8,
    measuresUnit: '小时',
  },
  {
    measuresType1: '4',
    measuresType2: '4-3',
    measuresType3: '灭火器',
    measure: '现场配置干粉灭火器',
    content: '压力在绿区，铅封完好',
    describe: '灭火器失压或被遮挡',
    measuresNum: 1,
    measuresUnit: '月',
  },
]

const consequences = {
  lrOtherRequire: '不符合上级公司或行业的安全方针、制度、规定',
  staffProfile: '造成1至2人重伤',
  lockout: '一套装置停工',
  corporateImage: '地区影响',
}

/**
 * Keyed by evaluateMethod. The factors multiply to the riskValue in `evaluations`, 3 × 4 = 12 for
 * LS, 2 × 3 = 6 for LC and 3 × 6 × 15 = 270 for LEC, so the two tables must change together. 其他
 * has no entry, which makes its lookup undefined.
 */
const criteria: Record<string, ElementCriteria> = {
  LS: {
    lsList: [
      {
        L: { level: 3, measure: '现场有控制措施但未严格执行，过去曾发生类似事件' },
        S: { level: 4, financialLoss: '25万元以上', ...consequences },
      },
    ],
  },
  LC: { lcLvalue: 2, lcList: [{ C: { severityValue: 3 } }] },
  LEC: {
    lecList: [
      {
        L: { score: 3, accidentPossibility: '可能，但不经常' },
        E: { score: 6, accidentPossibility: '每天工作时间内暴露' },
        C: { score: 15, financialLoss: 25, ...consequences },
      },
    ],
  },
}

/**
 * Elements take these in turn, so the fifth element of a plan is again LS with 12.
 */
const evaluations = (
  [
    ['LS', 12, '一般风险', '三级', '黄色', '车间级'],
    ['LC', 6, '低风险', '四级', '蓝色', '班组级'],
    ['LEC', 270, '较大风险', '二级', '橙色', '部门级'],
    ['其他', 4, '低风险', '四级', '蓝色', '岗位级'],
  ] as const
).map(([evaluateMethod, riskValue, riskLevel, riskGrade, riskColour, controlLevel]) => ({
  evaluateMethod,
  riskValue,
  riskLevel,
  riskGrade,
  riskColour,
  controlLevel,
}))

const [underAudit, completed, sentBack] = [4, 5, 6]

interface Audit {
  status: number
  checkResult?: Id | null
  verifyIdea?: string | null
}

/**
 * Several plans refer to this one object; each element gets a copy by spreading, so a verdict on
 * one leaves the rest pending.
 */
const pending: Audit = { status: underAudit }
const agreed: Audit = { status: completed, checkResult: 1, verifyIdea: '辨识全面，同意评价结果' }
const refused: Audit = { status: sentBack, checkResult: 0, verifyIdea: '可能性取值偏低，请重新评价' }

/** Each plan with its type, the number of its elements and how their audits stand. */
const plans = (
  [
    ['生产装置年度风险辨识', 1, 12, pending],
    ['大修特殊作业风险辨识', 2, 4, pending],
    ['合成塔催化剂更换专项评价', 3, 1, pending],
    ['压缩机改造后风险复评', 1, 2, refused],
    ['冬季动火作业风险辨识', 2, 1, agreed],
    ['精馏提负荷工艺变更评价', 3, 4, agreed],
    ['重大危险源季度评价', 1, 6, agreed],
    ['承包商作业风险辨识', 2, 3, refused],
    ['开停车过程风险分析', 3, 4, agreed],
    ['雨季设备设施风险辨识', 1, 8, agreed],
    ['储罐清洗作业风险辨识', 2, 2, agreed],
    ['联锁变更工艺风险分析', 3, 3, agreed],
  ] as const
).map(([planName, planType, size, audit], index) => ({ id: index + 1, planName, planType, size, audit }))

/**
 * Plans of type 2 draw on units of objectType 2, types 1 and 3 on those of 1, cut to the plan's
 * size. The id is the plan's number times 100 plus a position from 1, so 301 is the first element
 * of plan 3; it stays unique up to 100 elements a plan. The first four elements take the plan's
 * audit and the rest are agreed.
 */
export function risk(): Area {
  const elements = plans.flatMap(({ id, planName, planType, size, audit }) =>
    units
      .filter((unit) => unit.objectType === (planType === 2 ? 2 : 1))
      .slice(0, size)
      .map(({ objectName, analyseName, analyseEvent }, index) => ({
        analyseElementId: id * 100 + index + 1,
        planId: id,
        planName,
        objectName,
        analyseName,
        safeAnalyseEvent: analyseEvent,
        evaluateUser: cycle(users, 1 + (index % 5)).userName,
        ...cycle(evaluations, index),
        ...(index < 4 ? audit : agreed),
      })),
  )

  // Returns the stored element itself, which the audit endpoint writes to.
  const elementOf = (id: Id | null | undefined) => find(elements, 'analyseElementId', id)
  // planRows looks through these for status 4 first, then 6, and falls back to 5, so one pending
  // element outweighs any sent back. Plan 4, with two sent back, shows 6.
  const elementsOf = (planId: ElementQuery['id']) => elements.filter((row) => same(row.planId, planId))

  /** A plan is under audit until its last element has a verdict. */
  const planRows = () =>
    plans.map(({ id, planName, planType }) => ({
      id,
      planName,
      planType,
      planStatus:
        [underAudit, sentBack].find((status) => elementsOf(id).some((row) => row.status === status)) ??
        completed,
      identifyEndTime: day(18 - id * 20, '17:00:00'),
    }))

  return {
    endpoints: {
      '/risk-control/object/getObjectList': (query: ObjectQuery) =>
        pageOf(
          objects.filter(
            (row) => same(query.objectType, row.objectType) && mentions(query.keyword, row.objectName),
          ),
          query,
        ),

      '/risk-control/object/viewDetails': ({ object_id }: { object_id: Id }) => ({
        ...find(objects, 'objectId', object_id),
        list: units.filter((unit) => same(unit.objectId, object_id)),
      }),

      '/risk-control/object/analyseEditReturn'({ analyse_id }: { analyse_id: Id }) {
        const { analyseName, deptId } = find(units, 'analyseId', analyse_id)
        // Takes users whose deptId equals the unit's; the same list of names goes on each measure.
        const userNames = users.filter((user) => user.deptId === deptId).map((user) => user.userName)
        return { analyseName, meaList: measures.map((measure) => ({ ...measure, userNames })) }
      },

      // The type filter counts from 0, the rows from 1.
      '/risk-control/riskAudit/getRiskAuditInfos': (query: PlanQuery) =>
        pageOf(
          planRows()
            .filter((row) => mentions(query.keyword, row.planName))
            .filter(
              (row) => passes(query.planType, row.planType - 1) && passes(query.planStatus, row.planStatus),
            ),
          query,
        ),

      '/risk-control/riskAudit/viewRiskAuditInfo': (query: ElementQuery) =>
        pageOf(
          elementsOf(query.id)
            .filter((row) => mentions(query.keyword, row.objectName, row.safeAnalyseEvent))
            .filter((row) => passes(query.status, row.status)),
          query,
        ),

      '/risk-control/riskAudit/viewAnalyseMeasuresInfo': ({ id }: { id: Id }) => elementOf(id),
      '/risk-control/riskAppraise/viewAnalyseMeasuresInfo': ({ id }: { id: Id }) =>
        criteria[elementOf(id).evaluateMethod],

      '/risk-control/riskAudit/audit'({ analyseElementId, checkResult, verifyIdea }: RiskAuditBody) {
        const element = elementOf(analyseElementId)
        // A verdict is given once. refuse must not return, or the assignment below would overwrite
        // the earlier one.
        if (element.status !== underAudit) refuse('该记录的状态已变化')
        // A result of 1 completes the element, anything else sends it back. Plan 3 has a single
        // element, so one verdict settles the whole plan.
        Object.assign(element, {
          status: same(checkResult, 1) ? completed : sentBack,
          checkResult,
          verifyIdea,
        })
      },
    },

    // Counts plans and not elements: 3 at the start, though 9 elements are waiting.
    todos: () => [
      {
        prefix: 'riskAuditSchedule',
        name: '风险评价审核',
        icon: 'evaluate_verify',
        url: '/pages/view/risk/evaluate/verify/index',
        count: planRows().filter((row) => row.planStatus === underAudit).length,
      },
    ],
  }
}
