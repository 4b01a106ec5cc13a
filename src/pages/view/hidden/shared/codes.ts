/*
 * Holds the states, types, grades and results of hidden dangers as option tables. Some keep
 * numeric codes and others go through `withTextCodes`. The two result tables share the grades and
 * differ only in how they word `notADanger`.
 */
import type { ReportState } from '@/api/hiddenDanger'
import { labelOf, numbered, withTextCodes, type CodeTable, type PickerOption } from '@/common/codes'
import type { Scalar } from '@/common/values'

/** The states that a reporter sees. */
export const reporterStates: PickerOption<ReportState>[] = [
  { value: 'notSubmitted', label: '未提交', tone: 'warning' },
  { value: 'rectificationing', label: '整改中', tone: 'highlight' },
  { value: 'checking', label: '确认中', tone: 'highlight' },
  { value: 'verify', label: '验收中', tone: 'highlight' },
  { value: 'disagree', label: '验收未通过', tone: 'danger' },
  { value: 'pass', label: '验收通过', tone: 'success' },
]
/**
 * Adds the one state that `reporterStates` leaves out: confirmed as no danger.
 */
export const reportStates: PickerOption<ReportState>[] = [
  ...reporterStates,
  { value: 'checkend', label: '确认结束不是隐患' },
]

export const reportTypes = numbered(1, ['计划上报', '定时排查', '隐患登记'])

export const notADanger = '0'
/**
 * The grades start at 1, which leaves `'0'` free for `notADanger` in the tables below.
 */
export const grades = withTextCodes(numbered(1, ['一般隐患', '重大隐患']))
export const checkResults = [{ value: notADanger, label: '不是隐患' }, ...grades]
export const screenResults = [{ value: notADanger, label: '正常' }, ...grades]

export const dangerTypes = withTextCodes(
  numbered(1, ['安全', '工艺', '电气', '仪表', '消防', '总图', '设备', '其他']),
)
export const rectificationTypes = withTextCodes(numbered(0, ['立即整改', '限期整改']))
/**
 * These codes stay numbers, unlike those of `rectificationTypes`: 0 is rejected and 1 is passed.
 */
export const verifyResults = numbered(0, ['不通过', '通过'])

/** For a code that may come with decimals. */
export const wholeLabelOf = (table: CodeTable, code: Scalar) => labelOf(table, parseInt(String(code)))
