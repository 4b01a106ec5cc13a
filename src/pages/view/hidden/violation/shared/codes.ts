/*
 * Holds the option tables for violations. Registrar and handler share the state codes but read
 * them differently: `'1'` is submitted to one and waiting to the other.
 */
import { numbered, type CodeTable } from '@/common/codes'

export const behaviourTypes = numbered(0, ['违章操作行为', '违章指挥行为', '违反劳动纪律行为'])

export const handlingTypes = numbered(0, ['行政通知', '罚款'])
/**
 * The code of `罚款` in `handlingTypes`, so it must follow that table's order.
 */
export const fine = 1

export const unsubmitted = '0'
export const submitted = '1'

export const registerStates: CodeTable = [
  { value: unsubmitted, label: '未提交', tone: 'warning' },
  { value: submitted, label: '已提交', tone: 'highlight' },
  { value: '2', label: '已处理' },
]

/** The same states, as whoever handles them sees them. */
export const handlingStates: CodeTable = [
  { value: submitted, label: '待处理', tone: 'highlight' },
  { value: '2', label: '已处理' },
]
