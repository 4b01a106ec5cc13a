// Risk control: the equipment and activities under control, and the audit of their risks.
import type { Place } from './hiddenDanger'
import { CONTENT_TYEP, endpoint, FORM_CONTENT_TYPE } from './request'
import type { Code, Id, Paged, PageQuery, Wire } from './types'

/** The analysis unit that a QR code on site names. */
export type ControlAndDangerInfo = Place & Wire<{ screenCount: Code }>

/** 1 is a production unit, 2 a work activity. */
export type ObjectType = 1 | 2

export type ObjectQuery = PageQuery<{ objectType: ObjectType; keyword: string }>

export type ObjectRow = Wire<{ objectId: Id; objectName: string; deptName: string; liableUserName: string }>

export type AnalysisUnit = Wire<{
  analyseId: Id
  analyseName: string
  analyseEvent: string
  regionName: string
}>

export type ControlObject = ObjectRow & Wire<{ objectCode: string; list: AnalysisUnit[] }>

export type ControlMeasure = Wire<{
  measuresType1: string
  measuresType2: string
  /** Free text, unlike the two codes above. */
  measuresType3: string
  measure: string
  /** What a screening of this measure checks. */
  content: string
  describe: string
  userNames: string[]
  /** One screening is due every `measuresNum` of `measuresUnit`. */
  measuresNum: Code
  measuresUnit: string
}>

export type UnitMeasures = Wire<{ analyseName: string; meaList: ControlMeasure[] }>

export type PlanQuery = PageQuery<{ keyword: string; planType: string; planStatus: string }>

export type RiskAuditPlan = Wire<{
  id: Id
  planName: string
  planStatus: number
  planType: number
  identifyEndTime: string
}>

/** `id` is the plan's. */
export type ElementQuery = PageQuery<{ id: Id; keyword: string; status: string }>

/** One unit's risk event, as a plan evaluates it. */
export type AnalyseElement = Wire<{
  analyseElementId: Id
  planId: Id
  planName: string
  status: Code
  objectName: string
  safeAnalyseEvent: string
  evaluateUser: string
}>

export type ElementEvaluation = Wire<{
  analyseName: string
  /** "LS", "LC", "LEC" or "其他". */
  evaluateMethod: string
  safeAnalyseEvent: string
  riskValue: Code
  riskLevel: string
  riskGrade: string
  riskColour: string
  controlLevel: string
  verifyIdea: string
  checkResult: Code
}>

interface Consequences {
  /** Laws, regulations and other requirements. */
  lrOtherRequire: string
  /** Casualties. */
  staffProfile: string
  financialLoss: Code
  /** Work stoppage. */
  lockout: string
  corporateImage: string
}

type Frequency = Wire<{ score: Code; accidentPossibility: string }>

/** L is the likelihood, E the exposure; S and C are the severity of the consequences. */
export type ElementCriteria = Wire<{
  lsList: Wire<{ L: Wire<{ level: Code; measure: string }>; S: Wire<{ level: Code } & Consequences> }>[]
  lcLvalue: Code
  lcList: Wire<{ C: Wire<{ severityValue: Code }> }>[]
  lecList: Wire<{ L: Frequency; E: Frequency; C: Wire<{ score: Code } & Consequences> }>[]
}>

/** The verdict "1" agrees, "0" refuses. */
export type RiskAuditBody = Wire<{
  verifyIdea: string
  checkResult: string
  analyseElementId: Id
  planId: Id
}>

export const equipment = {
  queryControlAndDangerInfo: endpoint<Wire<{ analyseId: Id }>, ControlAndDangerInfo>(
    '/risk-control/object/queryControlAndDangerInfo',
    { header: { [CONTENT_TYEP]: FORM_CONTENT_TYPE } },
  ),
  controlobjectgetObjectList: endpoint<ObjectQuery, Paged<ObjectRow>>('/risk-control/object/getObjectList'),
  riskcontrolobjectviewDetails: endpoint<Wire<{ object_id: Id }>, ControlObject>(
    '/risk-control/object/viewDetails',
  ),
  riskcontrolobjectanalyseEditReturn: endpoint<Wire<{ analyse_id: Id }>, UnitMeasures>(
    '/risk-control/object/analyseEditReturn',
  ),

  riskAuditgetRiskAuditInfos: endpoint<PlanQuery, Paged<RiskAuditPlan>>(
    '/risk-control/riskAudit/getRiskAuditInfos',
  ),
  riskAuditviewRiskAuditInfo: endpoint<ElementQuery, Paged<AnalyseElement>>(
    '/risk-control/riskAudit/viewRiskAuditInfo',
  ),
  riskAuditviewAnalyseMeasuresInfo: endpoint<Wire<{ id: Id }>, ElementEvaluation>(
    '/risk-control/riskAudit/viewAnalyseMeasuresInfo',
  ),
  riskAppraiseviewAnalyseMeasuresInfo: endpoint<Wire<{ id: Id }>, ElementCriteria>(
    '/risk-control/riskAppraise/viewAnalyseMeasuresInfo',
  ),
  riskcontrolriskAuditaudit: endpoint<RiskAuditBody>('/risk-control/riskAudit/audit'),
  riskPlanviewAnalyseElementInfo: endpoint<object>('/risk-control/riskPlan/viewAnalyseElementInfo'),
}
