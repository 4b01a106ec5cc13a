/*
 * Holds the option tables of risk evaluation: plan types, plan states, element states and
 * verdicts. Rows and filters need separate tables, as their codes differ in type and, for plan
 * types, in starting number.
 */
import { numbered, withTextCodes, type CodeTable } from '@/common/codes'

const subjects = ['设备设施', '作业活动', '工艺节点']

/**
 * `设备设施` is 1 in a row but `'0'` in the filter, so a code can't be carried from one to the other.
 */
export const planTypes = numbered(1, subjects)
/** The filter counts from 0, although the rows count from 1. */
export const planTypeOptions = withTextCodes(numbered(0, subjects))

export const planStates: CodeTable = [
  { value: 4, label: '审核中', tone: 'highlight' },
  { value: 5, label: '已审核' },
  { value: 6, label: '被退回', tone: 'highlight' },
]
export const planStateOptions = withTextCodes(planStates)

/**
 * Text, as in `elementStates`; the plan states hold the same code as the number 4.
 */
export const underAudit = '4'

export const elementStates: CodeTable = [
  { value: '1', label: '待发布', tone: 'highlight' },
  { value: '2', label: '辨识中', tone: 'highlight' },
  { value: '3', label: '评价中', tone: 'highlight' },
  { value: underAudit, label: '审核中', tone: 'highlight' },
  { value: '5', label: '已完成' },
  { value: '6', label: '被退回', tone: 'highlight' },
]

export const verdicts = withTextCodes(numbered(0, ['拒绝', '同意']))
