/*
 * Turns the codes of the emergency area into labels. The tables number their texts from 0 by
 * position, and the formatters look a code up in its table; the two status formatters compare
 * directly instead.
 */
import { labelOf, numbered, withTextCodes, type CodeTable } from '@/common/codes'
import type { Scalar } from '@/common/values'

/**
 * The position is the code: `总指挥` is 0 and `其他` is 8. A text put in anywhere but at the end would
 * relabel the codes after it.
 */
const emPosition = numbered(0, [
  '总指挥',
  '副总指挥',
  '成员',
  '抢险抢修组组长',
  '安全警戒组组长',
  '抢救梳险组组长',
  '医疗救护组组长',
  '物资供应组组长',
  '其他',
])

const taskGroups = numbered(0, [
  '指挥组',
  '应急办公室',
  '抢险组',
  '灭火组',
  '通讯组',
  '保障组',
  '疏导组',
  '警戒组',
  '后勤保障组',
  '自定义',
])

const emexerciseType = numbered(0, [
  '检验性演练',
  '示范性演练',
  '研究性演练',
  '桌面演练',
  '实战演练',
  '单项演练',
  '综合演练',
  '单项桌面演练',
  '综合桌面演练',
  '单项实战演练',
  '综合实战演练',
  '单项示范演练',
  '综合示范演练',
])

export const planTypes: CodeTable = numbered(0, [
  '综合应急预案',
  '专项应急预案',
  '现场处置方案',
  '其他方案',
]).map((type) => ({ ...type, tone: 'highlight' }))

/** The plan types as a filter offers them. */
export const emPlan: CodeTable = [{ label: '全部', value: '' }, ...withTextCodes(planTypes)]

export const formatter = (planType: Scalar) => labelOf(planTypes, planType)
export const formaterPosition = (position: Scalar) => labelOf(emPosition, position)
export const formaterGroup = (groupId: Scalar) => labelOf(taskGroups, groupId)
export const formatterEmexercise = (drillType: Scalar) => labelOf(emexerciseType, drillType)

// For these two only the number counts, not its digit.
export const formatterStatus = (status: Scalar) => (status === 1 ? '已发布' : '未发布')
/**
 * Anything but the number 0 reads as enabled, `'0'` and null included.
 */
export const formatterSwitch = (status: Scalar) => (status === 0 ? '禁用' : '启用')
