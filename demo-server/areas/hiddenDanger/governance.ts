// A danger from its registration to its acceptance.
// Everybody sees and may do every step, so that one account can take a danger through its whole life.
import type {
  Acceptance,
  Confirmation,
  DraftAction,
  FreeReport,
  HiddenDangerReport,
  KeywordQuery,
  Rectification,
  RectificationEntry,
  ReportQuery,
  ReportState,
  StepQuery,
} from '@/api/hiddenDanger'
import type { PageQuery } from '@/api/types'
import { deptNameOf, regionNameOf, userOf, type User } from '../../plant'
import { day, find, mentions, now, pageOf, passes, refuse, same, type Todo } from '../../protocol'
import { sampleReport } from './samples'

type ReportKey = Pick<HiddenDangerReport, 'reportId'>

/**
 * The entries run from newest to oldest, so the first is the current round. The {} fallback serves
 * reading only: what is written to it is lost, so a step that writes needs an entry in place.
 */
const currentEntry = (report: HiddenDangerReport): RectificationEntry => report.rectificationList?.[0] ?? {}

/** A list's row carries the times of the current rectification in place of the entries. */
function rowOf(report: HiddenDangerReport) {
  const { finishTime, rectificationTime, verifyTime } = currentEntry(report)
  return { ...report, rectificationList: undefined, finishTime, rectificationTime, verifyTime }
}

/** Adds the names to a registration's ids. Where it names nobody, the reporter confirms. */
function named(danger: HiddenDangerReport, reporter: User) {
  const confirmer = userOf(danger.rectificationUserId ?? reporter.userId)
  return {
    ...danger,
    deptName: deptNameOf(danger.deptId),
    regionName: regionNameOf(danger.regionId),
    rectificationUserId: confirmer.userId,
    checkUserId: confirmer.userId,
    checkUserName: confirmer.userName,
  }
}

/**
 * Holds the reports and moves them along their states: notSubmitted to checking, rectificationing,
 * verify, then pass or disagree. Each step's endpoint names the state it starts from, so a step
 * out of order is refused.
 */
export function governance() {
  // Seven states over 19 rows give three reports in each of the first five and two in each of the
  // last two. Their ids run from 1 to 19, so the first new report gets 20.
  const reports = Array.from({ length: 19 }, (_, index) => sampleReport(index))
  let lastId = reports.length

  function register(danger: HiddenDangerReport, reporter: User) {
    // The fields set here come after the spread so that they win over what the caller passed, such
    // as the createTime of a screening item.
    reports.unshift({
      ...named(danger, reporter),
      reportId: ++lastId,
      reportUserId: reporter.userId,
      reportUserName: reporter.userName,
      reportTime: now(),
      createTime: now(),
    })
  }

  const reportOf = ({ reportId }: ReportKey) => find(reports, 'reportId', reportId)

  // Hands back the stored report itself, which the steps then change in place, or refuses when an
  // earlier request has already moved it on.
  function inState(key: ReportKey, state: ReportState) {
    const report = reportOf(key)
    return report.reportState === state ? report : refuse('该隐患的状态已变化')
  }

  // rowOf runs before the test, so tests can read the current entry's times directly from the row.
  const search = (query: PageQuery, test: (row: HiddenDangerReport) => unknown) =>
    pageOf(reports.map(rowOf).filter(test), query)
  const matches = ({ keyword }: KeywordQuery, row: HiddenDangerReport) =>
    mentions(keyword, row.dangerName, row.describes, row.objectName)
  // A step counts as open, '1', until its time is set, then as done, '2'.
  const atStep = ({ state }: StepQuery, doneAt?: string | null) => passes(state, doneAt ? '2' : '1')

  const todo = (state: ReportState, name: string, page: string): Todo => ({
    prefix: `${page}Schedule`,
    name,
    icon: page,
    url: `/pages/view/hidden/${page}/index`,
    count: reports.filter((report) => report.reportState === state).length,
  })

  return {
    register,

    endpoints: {
      '/hidden-danger/report/getReportInfo': reportOf,
      '/hidden-danger/common/getDetail': reportOf,

      '/hidden-danger/report/getReportList': (query: ReportQuery) =>
        search(query, (row) => matches(query, row) && passes(query.state, row.reportState)),
      '/hidden-danger/govern/getCheckList': (query: KeywordQuery) =>
        search(query, (row) => row.reportState !== 'notSubmitted' && matches(query, row)),
      '/hidden-danger/govern/getRectificationList': (query: StepQuery) =>
        search(query, (row) => row.finishTime && atStep(query, row.rectificationTime)),
      '/hidden-danger/govern/getVerifyList': (query: StepQuery) =>
        search(query, (row) => row.rectificationTime && atStep(query, row.verifyTime)),

      '/hidden-danger/velmor/hiddenReport/escalation'({ reportId, ...danger }: FreeReport, user: User) {
        // An id means an edited draft: the stored report keeps its number and report time, and the
        // edit is refused once the draft is submitted. Without an id a new draft is registered.
        if (reportId) Object.assign(inState({ reportId }, 'notSubmitted'), named(danger, user))
        else register({ ...danger, reportType: 3, reportState: 'notSubmitted' }, user)
      },

      '/hidden-danger/report/delOrSubmitReport'(body: DraftAction) {
        const report = inState(body, 'notSubmitted')
        // Every type other than 'submit' deletes the draft.
        if (body.type === 'submit') report.reportState = 'checking'
        else reports.splice(reports.indexOf(report), 1)
      },

      '/hidden-danger/velmor/checkSubmit'(body: Confirmation) {
        const { checkResult, checkOpinion, dangerType, rectificationType, integral } = body
        const rectifier = userOf(body.rectificationUserId)
        // The first round is numbered 0, so report 20 gets '20-0'. An empty or missing finishTime
        // becomes 17:00 seven days from now; having a finishTime is what brings the report into
        // the rectification list.
        const entry: RectificationEntry = {
          rectificationId: `${body.reportId}-0`,
          finishTime: body.finishTime || day(7, '17:00:00'),
          rectificationDeptName: rectifier.deptName,
          rectificationUserName: rectifier.userName,
        }
        // inState is evaluated before the assignment, so a refused report stays untouched.
        Object.assign(
          inState(body, 'checking'),
          { checkResult, checkOpinion, dangerType, rectificationType, integral },
          { reportState: 'rectificationing', checkTime: now(), rectificationList: [entry] },
        )
      },

      '/hidden-danger/velmor/rectificationSubmit'(body: Rectification) {
        const report = inState(body, 'rectificationing')
        // Writes into the entry that checkSubmit placed. The rectificationTime set here brings the
        // report into the verify list.
        Object.assign(currentEntry(report), {
          rectificationMeasures: body.rectificationMeasures,
          rectificationSituation: body.rectificationSituation,
          rectificationUrl: body.rectificationUrl,
          rectificationTime: now(),
          verifyUserName: userOf(body.verifyUserId).userName,
        })
        report.reportState = 'verify'
      },

      '/hidden-danger/velmor/verifySubmit'({ reportId, verifyResult, verifyOpinion }: Acceptance) {
        const report = inState({ reportId }, 'verify')
        Object.assign(currentEntry(report), { verifyResult, verifyOpinion, verifyTime: now() })
        // A result of 1 passes; anything else ends in disagree.
        report.reportState = same(verifyResult, 1) ? 'pass' : 'disagree'
      },
    },

    todos: () => [
      todo('checking', '隐患确认', 'check'),
      todo('rectificationing', '隐患整改', 'rectification'),
      todo('verify', '隐患验收', 'acceptance'),
    ],
  }
}
