/*
 * Plays the accident part of the server from memory: reports, their audits, surveys, example cases
 * and near misses. Sample rows are built from small tables by index, and accident() keeps them in
 * arrays that its handlers change in place. A report goes from unsubmitted to under audit and from
 * there to approved or rejected; the handlers on that path first check the state through inState.
 * Surveys are joined to reports by reportId, and audits by the report object itself. The lists go
 * through search, which filters, adds the department's name and pages.
 */
import type {
  AccidentAttempted,
  AccidentCase,
  AccidentQuery,
  AccidentReport,
  AccidentSurvey,
  AuditRecord,
  CaseQuery,
  ReportKey,
  ReportMove,
  SurveyRow,
} from '@/api/accident'
import { listOf } from '@/common/values'
import { deptNameOf, inDepartment, photos, userOf, users, type User } from '../plant'
import { cycle, day, find, mentions, now, pageOf, passes, refuse, same, type Area } from '../protocol'

/**
 * Each code is its place in the list. The order counts as well: sampleReport takes `>= approved`
 * to mean that the audit is over.
 */
const [unsubmitted, underAudit, approved, rejected] = [0, 1, 2, 3]

/** `type` is a code of `AccidentType`; cases count their own way. */
const accidents = [
  {
    name: '压缩机检修夹伤手指事故',
    place: '合成装置区压缩机厂房',
    organizationId: 42,
    type: 3,
    caseType: 2,
    process: '盘车时两人配合失误，钳工右手被联轴器夹伤。',
    measures: '盘车作业改为专人指挥，并使用专用工具。',
  },
  {
    name: '装卸站台叉车碰撞事故',
    place: '装卸站台二号车位',
    organizationId: 5,
    type: 2,
    caseType: 1,
    process: '叉车倒车时未观察后方，碰倒一名装卸工。',
    measures: '划定人车分流线，叉车加装倒车报警。',
  },
  {
    name: '配电室清扫触电事故',
    place: '配电室低压间',
    organizationId: 41,
    type: 5,
    caseType: 4,
    process: '清扫开关柜前未验电，电工左臂触及带电端子。',
    measures: '重申停电、验电、挂牌上锁程序。',
  },
  {
    name: '精馏车间回流泵密封泄漏着火事故',
    place: '精馏装置区泵房',
    organizationId: 32,
    type: 7,
    caseType: 6,
    process: '机械密封失效，甲醇泄漏后起火，操作工扑救时灼伤。',
    measures: '更换为双端面密封，增设可燃气体报警。',
  },
  {
    name: '合成塔平台落物伤人事故',
    place: '合成塔一层',
    organizationId: 311,
    type: 1,
    caseType: 0,
    process: '平台上遗留的扳手坠落，砸中巡检人员肩部。',
    measures: '高处工具一律系绳，完工后清点。',
  },
]

const losses = { directLoss: 2.5, indirectLoss: 0.8 }

function sampleReport(index: number): SurveyRow {
  const { type, caseType, ...accident } = cycle(accidents, index)
  const auditStatus = cycle(
    [unsubmitted, underAudit, approved, approved, rejected, approved, underAudit],
    index,
  )
  // Made for each report, but spread into the result only from approved on; otherwise `false` is
  // spread, which adds no field.
  const audit = {
    deathNum: 0,
    maxinjuredNum: 0,
    mininjuredNum: 1,
    missNum: 0,
    ...losses,
    ...(auditStatus === approved
      ? { result: 1, auditOpinion: '情况属实，转调查处理' }
      : { result: 0, auditOpinion: '经过不清，请补充现场照片' }),
  }
  return {
    ...accident,
    reportId: index + 1,
    happenTime: day(-2 - index * 40),
    reportTime: day(-2 - index * 40, '10:15:00'),
    reportUserName: cycle(users, index + 4).userName,
    casualties: '一人轻伤，已送医治疗。',
    dealConditions: '立即停止作业，设置警戒并保护现场。',
    attachment: cycle(Object.values(photos), index),
    auditStatus,
    ...(auditStatus >= approved && audit),
  }
}

function sampleFindings(index: number) {
  const { process, measures } = cycle(accidents, index)
  return {
    sdeathNum: 0,
    smaxinjuredNum: 0,
    smininjuredNum: 1,
    smissNum: 0,
    ...losses,
    happenAfter: process,
    dealSuggest: '责任人停岗培训一周，责任部门通报批评。',
    precautionMeasure: measures,
    dealReport: photos.repaired,
  }
}

const [foreman, director] = [userOf(107), userOf(105)]

/**
 * The index is that of the report, not the survey's own place: 3 gives survey 503 for report 4,
 * the id that sampleReport gives at index 3.
 */
const sampleSurvey = (index: number): AccidentSurvey => ({
  ...sampleFindings(index),
  surveyId: 500 + index,
  reportId: index + 1,
  surveyType: 0,
  accidentSurveyPerson: users.slice(0, 3),
  accidentType: cycle(accidents, index).type,
  accidentLevel: 1,
  mainPersonId: foreman.userId,
  mainPerson: foreman.userName,
  secondaryPersonId: director.userId,
  secondaryPerson: director.userName,
})

/**
 * Index 3 stands apart: its spread comes after the findings, so 1200 and 300 replace the losses of
 * 2.5 and 0.8. Here mainPerson holds the user's id, whereas in a survey it holds the name.
 */
const sampleCase = (index: number): AccidentCase => ({
  ...sampleFindings(index),
  exampleId: index + 1,
  name: cycle(accidents, index).name,
  accidentType: cycle(accidents, index).caseType,
  accidentLevel: 0,
  ...(index === 3 && { accidentLevel: 1, directLoss: 1200, indirectLoss: 300 }),
  happenTime: day(-400 - index * 130),
  mainPerson: foreman.userId,
  mainPersonName: foreman.userName,
  secondaryPerson: director.userId,
  secondaryPersonName: director.userName,
  creator: cycle(users, index % 3).userName,
})

const nearMisses = [
  [
    '取样时甲醇溅到面罩',
    '精馏装置区',
    32,
    0,
    ['2'],
    '开阀过快，样品喷溅，未伤及人员。',
    '取样口加装限流孔板。',
  ],
  ['吊装带起吊时断股', '机修厂房', 42, 1, ['0', '4'], '试吊时吊带断股，随即落钩。', '吊索具全部复检。'],
  ['夜间巡检险些踩空', '甲醇罐区', 5, 2, ['2'], '盘梯照明损坏，巡检人员踩空后抓住扶手。', '已修复照明。'],
  [
    '动火点附近未清理油布',
    '合成装置区',
    311,
    3,
    ['0', '5'],
    '火花落在油布旁，被及时扑灭。',
    '监护人重新培训。',
  ],
] as const

function sampleNearMiss(index: number): AccidentAttempted {
  // Unpacks by position, so a new column in nearMisses must be added at the same place here.
  const [name, place, organizationId, mainReason, causes, process, alreayMeasure] = cycle(nearMisses, index)
  const { userId, userName } = cycle(users, index + 7)
  return {
    attemptedId: index + 1,
    name,
    place,
    organizationId,
    mainReason,
    process,
    alreayMeasure,
    accidentAttemptedReason: causes.map((reasonId) => ({ reasonId })),
    responsor: foreman.userName,
    accidentAttemptedUser: [{ userId }],
    involeUserName: userName,
    happenTime: day(-1 - index * 9),
    creator: userName,
    createTime: day(-1 - index * 9, '16:40:00'),
  }
}

const samples = <Row>(length: number, sample: (index: number) => Row) =>
  Array.from({ length }, (_, index) => sample(index))

type Listed = Pick<AccidentReport, 'name' | 'organizationId' | 'auditStatus'>

/**
 * Works on a copy, so the name is looked up for each answer and isn't written into the stored row.
 */
const withDepartment = <Row extends Listed>(row: Row) => ({
  ...row,
  organizationName: deptNameOf(row.organizationId),
})

/**
 * A row must pass the keyword, status and department tests; the keyword is looked for in the name
 * alone. Paging comes last, on the rows that are left.
 */
const search = (rows: Listed[], query: AccidentQuery) =>
  pageOf(
    rows
      .filter((row) => mentions(query.keyword, row.name) && passes(query.status, row.auditStatus))
      .filter((row) => inDepartment(query.organizationId, row.organizationId))
      .map(withDepartment),
    query,
  )

export function accident(): Area {
  const reports = samples(14, sampleReport)
  // Statuses repeat every seven reports, so indexes 2, 3, 5, 9, 10 and 12 are approved. All but 2
  // get a survey, which leaves report 3 approved and not yet surveyed.
  const surveys = [3, 5, 9, 10, 12].map(sampleSurvey)
  const cases = samples(12, sampleCase)
  const events = samples(12, sampleNearMiss)
  // Keyed by the report object, so a handler must change a report in place; a copy put in its
  // stead would lose its audit.
  const audits = new Map<SurveyRow, AuditRecord[]>()
  // New ids start at 1001, above the samples' highest, 512, and are shared by reports, surveys,
  // cases and near misses.
  let lastId = 1000

  // Reads the result and the opinion from the report, so these must be set first. The new record
  // takes the place of an earlier one.
  function recordAudit(report: SurveyRow, auditor: User, auditTime?: string | null) {
    const { result, auditOpinion } = report
    const by = { organizationName: auditor.deptName, reviewerName: auditor.userName }
    audits.set(report, [{ checkrecordId: report.reportId, ...by, result, auditOpinion, auditTime }])
  }
  for (const report of reports) if (report.auditOpinion) recordAudit(report, userOf(101), report.reportTime)

  const submitted = () => reports.filter((report) => report.auditStatus !== unsubmitted)
  const surveyOf = ({ reportId }: ReportKey) => surveys.find((survey) => same(survey.reportId, reportId))

  // Refuses if the report has moved on, such as a second submission of one that is already under
  // audit.
  function inState({ reportId }: ReportKey, state: number) {
    const report = find(reports, 'reportId', reportId)
    return report.auditStatus === state ? report : refuse('该事故的状态已变化')
  }

  return {
    endpoints: {
      '/accident/accidentReport/getList': (query: AccidentQuery) => search(reports, query),
      '/accident/accidentReport/getAuditList': (query: AccidentQuery) => search(submitted(), query),

      '/accident/accidentReport/getById'({ reportId }: ReportKey) {
        const report = find(reports, 'reportId', reportId)
        // Marks each entry of the comma-separated list: 'a.png,b.png' becomes
        // 'a.png?sign=demo,b.png?sign=demo'. The stored value stays as it is, and a missing one is
        // sent as null.
        const attachment = report.attachment?.replace(/[^,]+/g, '$&?sign=demo') ?? null
        return {
          accidentReport: { ...withDepartment(report), attachment },
          accidentReportRecordList: audits.get(report) ?? [],
        }
      },

      '/accident/accidentReport/addOrUpd'({ reportId, ...fields }: AccidentReport, user: User) {
        // For a new report this is spread after the fields, so a state or reporter sent by the
        // client is overridden.
        const fresh = { auditStatus: unsubmitted, reportUserName: user.userName, reportTime: now() }
        if (reportId) Object.assign(inState({ reportId }, unsubmitted), fields)
        else reports.unshift({ ...fields, ...fresh, reportId: ++lastId })
      },

      '/accident/accidentReport/delOrSubmit'(move: ReportMove) {
        const report = inState(move, unsubmitted)
        // State 1 submits; any other value deletes the report.
        if (move.state === 1) report.auditStatus = underAudit
        else reports.splice(reports.indexOf(report), 1)
      },

      '/accident/accidentReport/audit'({ reportId, ...fields }: AccidentReport, user: User) {
        const report = inState({ reportId }, underAudit)
        // The client's result decides: 1 approves, anything else rejects. This must come before
        // recordAudit, which reads the result back from the report.
        Object.assign(report, fields, { auditStatus: fields.result === 1 ? approved : rejected })
        recordAudit(report, user, now())
      },

      '/accident/survey/getList'(query: AccidentQuery) {
        const rows = submitted().map((report) => {
          const surveyId = surveyOf(report)?.surveyId
          return { ...report, surveyId, surveyStatus: surveyId ? 1 : 0 }
        })
        return search(rows, query)
      },

      '/accident/survey/getById': (key: ReportKey) => ({ accidentSurvey: surveyOf(key) }),

      '/accident/survey/addOrUpd'(survey: AccidentSurvey) {
        // Takes the id from the stored report, so that a new survey holds it in the same form as
        // the samples.
        const { reportId } = find(reports, 'reportId', survey.reportId)
        const stored = surveyOf(survey)
        if (stored) Object.assign(stored, survey)
        else surveys.push({ ...survey, reportId, surveyId: ++lastId })
      },

      '/accident/example/getList': (query: CaseQuery) =>
        search(
          cases.filter((row) => passes(query.accidentLevel, row.accidentLevel)),
          query,
        ),
      '/accident/example/getInfo': ({ exampleId }: AccidentCase) => find(cases, 'exampleId', exampleId),
      '/accident/example/add'(fields: AccidentCase, user: User) {
        cases.unshift({ ...fields, exampleId: ++lastId, creator: user.userName })
      },

      '/accident/attempted/getList': (query: AccidentQuery) => search(events, query),
      '/accident/attempted/getInfo'({ attemptedId }: AccidentAttempted) {
        const event = find(events, 'attemptedId', attemptedId)
        // The samples hold the users' ids alone, so the names are looked up here.
        const people = listOf(event.accidentAttemptedUser).map(({ userId }) => ({
          userId,
          userName: userOf(userId).userName,
        }))
        return { ...withDepartment(event), accidentAttemptedUser: people }
      },
      '/accident/attempted/add'(fields: AccidentAttempted, user: User) {
        events.unshift({ ...fields, attemptedId: ++lastId, creator: user.userName, createTime: now() })
      },
    },

    // A function, so that the count is current at each call. The samples start with four under
    // audit, at indexes 1, 6, 8 and 13.
    todos: () => [
      {
        prefix: 'accidentVerify',
        name: '事故审核',
        icon: 'accident_manage_verify',
        url: '/pages/view/accident/manage/verify/index',
        count: reports.filter((report) => report.auditStatus === underAudit).length,
      },
    ],
  }
}
