import { numbered } from '@/common/codes'
import { showToast } from '@/platform/feedback'
import { paths } from './paths'
import { endpoint } from './request'
import type { UserRow } from './system'
import type { Code, Id, Paged, PageQuery, Wire } from './types'

export const AccidentType = numbered(1, [
  '物体打击',
  '车辆伤害',
  '机械伤害',
  '起重伤害',
  '触电',
  '淹溺',
  '火灾',
  '高处坠落',
  '冒顶片帮',
  '放炮',
  '火药爆炸',
  '瓦斯爆炸',
  '锅炉爆炸',
  '容器爆炸',
  '其他爆炸',
  '中毒和窒息',
  '其他伤害',
])

export const AccidentLevel = numbered(1, ['一般事故', '较大事故', '重大事故', '特别重大事故'])

export type ReportKey = Wire<{ reportId: Id }>

/** What an audit adds to a report. Result 1 passes it, 0 rejects it. */
export type Audit = Wire<{
  deathNum: Code
  maxinjuredNum: Code
  mininjuredNum: Code
  missNum: Code
  directLoss: Code
  indirectLoss: Code
  result: Code
  auditOpinion: string
}>

export type AccidentReport = ReportKey &
  Audit &
  Wire<{
    name: string
    place: string
    happenTime: string
    organizationId: Id
    organizationName: string
    process: string
    casualties: string
    dealConditions: string
    measures: string
    attachment: string
    auditStatus: Code
    reportUserName: string
  }>

export type AuditRecord = Wire<{
  checkrecordId: Id
  organizationName: string
  reviewerName: string
  result: Code
  auditOpinion: string
  auditTime: string
}>

export type ReportDetail = Wire<{ accidentReport: AccidentReport; accidentReportRecordList: AuditRecord[] }>

/** State 1 submits the report, 0 deletes it. */
export type ReportMove = ReportKey & { state: 0 | 1 }

export type AccidentFilters = { keyword: string; organizationId: Id; status: string }
export type AccidentQuery = PageQuery<AccidentFilters>

/** What an investigation and a case both record. Their type and level codes differ. */
export type Findings = Wire<{
  accidentType: Code
  accidentLevel: Code
  sdeathNum: Code
  smaxinjuredNum: Code
  smininjuredNum: Code
  smissNum: Code
  directLoss: Code
  indirectLoss: Code
  happenAfter: string
  dealSuggest: string
  precautionMeasure: string
  dealReport: string
}>

export type SurveyRow = AccidentReport & Wire<{ surveyId: Id; surveyStatus: Code; reportTime: string }>

export type AccidentSurvey = ReportKey &
  Findings &
  Wire<{
    surveyId: Id
    surveyType: Code
    accidentSurveyPerson: UserRow[]
    mainPersonId: Id
    mainPerson: string
    secondaryPersonId: Id
    secondaryPerson: string
  }>

/** Here `mainPerson` and `secondaryPerson` are ids; in an investigation they are names. */
export type AccidentCase = Findings &
  Wire<{
    exampleId: Id
    name: string
    happenTime: string
    mainPerson: Id
    mainPersonName: string
    secondaryPerson: Id
    secondaryPersonName: string
    attachment: string
    creator: string
  }>

export type CaseQuery = PageQuery<{ keyword: string; accidentLevel: Code; organizationId: Id }>

/** A near miss. */
export type AccidentAttempted = Wire<{
  attemptedId: Id
  name: string
  place: string
  happenTime: string
  organizationId: Id
  organizationName: string
  responsor: string
  mainReason: Code
  /** Each `reasonId` is a position in the cause list of `mainReason`. */
  accidentAttemptedReason: Wire<{ reasonId: Code }>[]
  process: string
  accidentAttemptedUser: UserRow[]
  involeUserName: string
  alreayMeasure: string
  creator: string
  createTime: string
}>

/** For an operation that the server has no path for. */
const missing: (body: ReportKey) => Promise<undefined> = async () => void showToast('接口不存在')

export const accident = {
  accidentReportgetList: endpoint<AccidentQuery, Paged<AccidentReport>>('/accident/accidentReport/getList'),
  accidentReportgetById: endpoint<ReportKey, ReportDetail>('/accident/accidentReport/getById'),
  accidentReportupdate: endpoint<AccidentReport>('/accident/accidentReport/addOrUpd'),
  accidentReportAdd: endpoint<AccidentReport>('/accident/accidentReport/add'),
  accidentReportdelOrSubmit: endpoint<ReportMove>(paths.accidentReportdelOrSubmit),
  accidentReportDelete: endpoint<ReportKey>(paths.accidentReportdelOrSubmit),
  accidentReportSunbmit: missing,

  accidentVerifyList: endpoint<AccidentQuery, Paged<AccidentReport>>('/accident/accidentReport/getAuditList'),
  accidentVerifyAdd: endpoint<AccidentReport>('/accident/accidentReport/audit'),

  surveyGetList: endpoint<AccidentQuery, Paged<SurveyRow>>('/accident/survey/getList'),
  surveyGetById: endpoint<ReportKey, Wire<{ accidentSurvey: AccidentSurvey }>>('/accident/survey/getById'),
  accidentInvestigationUpdate: endpoint<AccidentSurvey>('/accident/survey/addOrUpd'),

  accidentCaseList: endpoint<CaseQuery, Paged<AccidentCase>>('/accident/example/getList'),
  accidentgetInfo: endpoint<{ exampleId: Id }, AccidentCase>(paths.accidentCaseDetail),
  addidentCaseList: endpoint<AccidentCase>(paths.accidentCaseAdd),

  attemptedList: endpoint<AccidentQuery, Paged<AccidentAttempted>>('/accident/attempted/getList'),
  attemptedAdd: endpoint<AccidentAttempted>('accident/attempted/add'),
  attemptedInfo: endpoint<Wire<{ attemptedId: Id }>, AccidentAttempted>('accident/attempted/getInfo'),
}
