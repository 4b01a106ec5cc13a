import { endpoint } from './request'
import type { PeopleQuery, UserRow } from './system'
import type { Code, Id, Paged, PageQuery, Wire } from './types'

/** Where a danger is found. */
export type Place = Wire<{
  objectName: string
  analyseId: Id
  analyseName: string
  deptId: Id
  deptName: string
  regionId: Id
  regionName: string
}>

/** A `hiddenGrade` other than 0 presets the grade of what is found there. */
export type AnalysisUnit = Place & Wire<{ hiddenGrade: Code }>

export type Measure = Wire<{
  measuresId: Id
  measure: string
  measuresType1: Code
  measuresType2: Code
  measuresType3: string
}>

export type InvestigationPlan = Wire<{
  planId: Id
  planName: string
  planState: Code
  checkDeptName: string
  organizeDeptName: string
  startTime: string
  endTime: string
}>

/** One control measure that an investigation has to check. */
export type ScreeningItem = AnalysisUnit &
  Measure &
  Wire<{
    screenId: Id
    screenState: Code
    content: string
    createTime: string
    actualName: string
    screenTime: string
    screenResult: Code
    screenRemark: string
  }>

export type PendingUnit = Place & Wire<{ noScreenNum: Code }>

/** What every registration says of a danger. */
export type Danger = Wire<{
  checkResult: Code
  dangerName: string
  describes: string
  dangerSource: Code
  integral: Code
  rectificationUserId: Id
  imgs: string
}>

export type ReportState =
  'notSubmitted' | 'checking' | 'checkend' | 'rectificationing' | 'verify' | 'disagree' | 'pass'

/** One rectification and its acceptance. */
export type RectificationEntry = Wire<{
  rectificationId: Id
  finishTime: string
  rectificationDeptName: string
  rectificationUserName: string
  rectificationMeasures: string
  rectificationSituation: string
  rectificationUrl: string
  rectificationTime: string
  verifyUserName: string
  verifyResult: Code
  verifyOpinion: string
  verifyTime: string
  verifyFile: string
}>

export type HiddenDangerReport = Place &
  Measure &
  Danger &
  Wire<{
    reportId: Id
    reportState: ReportState
    reportType: Code
    reportUserId: Id
    reportUserName: string
    reportTime: string
    createTime: string
    /** Whom the registration named; this person confirms the danger. */
    checkUserId: Id
    checkUserName: string
    checkTime: string
    checkOpinion: string
    dangerType: Code
    rectificationType: Code
    governanceMeasures: string
    finishTime: string
    rectificationTime: string
    verifyTime: string
    /** The current entry comes first. */
    rectificationList: RectificationEntry[]
  }>

export type FreeReport = Danger & Place & Wire<{ reportId: Id; checkUserName: string }>
export type ScreenedDanger = Danger & Wire<{ screenId: Id }>
export type NormalResult = Wire<{ checkResult: Code; screenRemark: string; screenId: Id }>
export type NormalBatch = { screenIds: ScreeningItem['screenId'][] }
export type DraftAction = Wire<{ type: 'delete' | 'submit'; reportId: Id }>

export type Confirmation = Wire<{
  reportId: Id
  checkResult: Code
  checkOpinion: string
  rectificationUserId: Id
  rectificationUserName: string
  dangerType: Code
  rectificationType: Code
  finishTime: string
  integral: number
  rectificationDeptId: Id
  governanceMeasures: string
  forwardUserId: Id
}>

export type Rectification = Wire<{
  reportId: Id
  rectificationMeasures: string
  rectificationSituation: string
  verifyUserId: Id
  /** The acceptor's name, in spite of its own. */
  rectificationUserName: string
  rectificationUrl: string
  rectificationMoney: string
}>

export type Acceptance = Wire<{ reportId: Id; verifyResult: Code; verifyOpinion: string; state: Code }>

/** Narrows the people who may rectify a danger. */
export interface RectifierScope {
  measuresId: Id
  checkResult: Code
  analyseId: Id
  deptId: Id
}

export type KeywordQuery = PageQuery<{ keyword: string }>
export type ReportQuery = PageQuery<{ keyword: string; state: string }>
/** State "1" asks for what the step has yet to do, "2" for what it has done. */
export type StepQuery = PageQuery<{ state: string }>
export type PlanQuery = PageQuery<{ keyword: string; planState: string }>
export type PlanItemQuery = PageQuery<{ screenState: string; planId: Id }>
export type TimedQuery = PageQuery<{ keyword: string; screenState: string; regionId: Id }>
export type UnitItemQuery = PageQuery<{ analyseId: Id }>

type Reports = Paged<HiddenDangerReport>
type Items = Paged<ScreeningItem>

export const hiddenDanger = {
  // Investigation
  hiddendangerscreengetPlanList: endpoint<PlanQuery, Paged<InvestigationPlan>>(
    '/hidden-danger/screen/getPlanList',
  ),
  hiddendangerscreengetPlanScreenList: endpoint<PlanItemQuery, Items>(
    '/hidden-danger/screen/getPlanScreenList',
  ),
  hiddendangerscreengetTaskScreenList: endpoint<TimedQuery, Items>(
    '/hidden-danger/velmor/getTaskScreenedList',
  ),
  getTaskNoScreenList: endpoint<TimedQuery, Paged<PendingUnit>>('/hidden-danger/velmor/getTaskNoScreenList'),
  getTaskNoScreenAnalyse: endpoint<UnitItemQuery, Items>('/hidden-danger/velmor/getTaskNoScreenAnalyse'),
  hiddendangerscreenscreenSubmit: endpoint<NormalResult>('/hidden-danger/screen/screenSubmit/plan'),
  hiddendangerscreenscreenSubmittask: endpoint<NormalResult>('/hidden-danger/screen/screenSubmit/task'),
  velmorscreenNormal: endpoint<NormalBatch>('/hidden-danger/velmor/screenNormal'),

  // Registration
  hiddendangercommongetMeasuresList: endpoint<KeywordQuery, Paged<AnalysisUnit>>(
    '/hidden-danger/common/getMeasuresList',
  ),
  hiddendangerreportgetReportList: endpoint<ReportQuery, Reports>('/hidden-danger/report/getReportList'),
  hiddendangerreportgetReportInfo: endpoint<Wire<{ reportId: Id }>, HiddenDangerReport>(
    '/hidden-danger/report/getReportInfo',
  ),
  hiddendangerreportaddOrUpdReport: endpoint<FreeReport>('/hidden-danger/report/addOrUpdReport'),
  hiddendangerreportdelOrSubmitReport: endpoint<DraftAction>('/hidden-danger/report/delOrSubmitReport'),
  velmorhiddenReportescalation: endpoint<FreeReport>('/hidden-danger/velmor/hiddenReport/escalation'),
  velmorhiddenReportplan: endpoint<ScreenedDanger>('/hidden-danger/velmor/hiddenReport/plan'),
  velmorhiddenReporttask: endpoint<ScreenedDanger>('/hidden-danger/velmor/hiddenReport/task'),

  // Governance
  hiddendangercommongetDetail: endpoint<PageQuery<{ reportId: Id }>, HiddenDangerReport>(
    '/hidden-danger/common/getDetail',
  ),
  hiddendangergoverngetCheckList: endpoint<KeywordQuery, Reports>('/hidden-danger/govern/getCheckList'),
  hiddendangergoverngetRectificationListt: endpoint<StepQuery, Reports>(
    '/hidden-danger/govern/getRectificationList',
  ),
  hiddendangergoverngetVerifyList: endpoint<StepQuery, Reports>('/hidden-danger/govern/getVerifyList'),
  hiddendangergoverncheckSubmit: endpoint<Confirmation>('/hidden-danger/govern/checkSubmit'),
  hiddenvelmorcheckSubmit: endpoint<Confirmation>('/hidden-danger/velmor/checkSubmit'),
  hiddendangergovernrectificationSubmit: endpoint<Rectification>('/hidden-danger/velmor/rectificationSubmit'),
  hiddendangergovernverifySubmit: endpoint<Acceptance>('/hidden-danger/velmor/verifySubmit'),

  // People
  getRectificationUser: endpoint<PeopleQuery, Paged<UserRow>>('/hidden-danger/velmor/getRectificationUser'),
  hiddenDangergetRectificationUser: endpoint<PeopleQuery<RectifierScope>, Paged<UserRow>>(
    '/hidden-danger/velmor/getRectificationUser',
  ),
  hiddengetForwardUser: endpoint<PeopleQuery, Paged<UserRow>>('/hidden-danger/velmor/getForwardUser'),
  hiddenDangergetCheckUser: endpoint<PeopleQuery, Paged<UserRow>>('/hidden-danger/velmor/getCheckUser'),
}
