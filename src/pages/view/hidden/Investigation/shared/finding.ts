import type { AnalysisUnit, Danger, HiddenDangerReport } from '@/api/hiddenDanger'
import type { UserRow } from '@/api/system'
import { sameCode } from '@/common/codes'
import { notADanger } from '../../shared/codes'

/** What is entered into the form that the three registration pages share. */
export interface Finding extends Omit<Danger, 'rectificationUserId'> {
  screenRemark: string
  rectifier: UserRow
}

/** Blank, but for what the report already holds. */
export const findingOf = (report: HiddenDangerReport = {}): Finding => ({
  checkResult: report.checkResult ?? '',
  screenRemark: '',
  dangerName: report.dangerName ?? '',
  describes: report.describes ?? '',
  dangerSource: report.dangerSource ?? '',
  integral: String(report.integral ?? ''),
  imgs: report.imgs,
  rectifier: { userId: report.rectificationUserId, userName: report.checkUserName },
})

/** As it came, number or text; nothing for a unit without one. */
export const presetGrade = ({ hiddenGrade }: AnalysisUnit) => (Number(hiddenGrade) ? hiddenGrade : undefined)

export const isNormal = (finding: Finding) => sameCode(finding.checkResult, notADanger)

/** Only the empty text is a blank result: a unit without a grade leaves no value, and its danger is to be told. */
export const isDanger = (finding: Finding) => finding.checkResult !== '' && !isNormal(finding)

export function dangerOf({ screenRemark, rectifier, ...danger }: Finding): Danger {
  return { ...danger, rectificationUserId: rectifier.userId }
}
