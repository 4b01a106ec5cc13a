/*
 * Turns an accident's main reason and cause numbers into words. The reason picks one of four
 * lists, which `causesOf` numbers from 0, so the same cause number reads differently under another
 * reason. `causeLine` looks up the recorded causes in that table and joins their labels.
 */
import type { AccidentAttempted } from '@/api/accident'
import { entryOf, labelOf, numbered } from '@/common/codes'
import { listOf, type Scalar } from '@/common/values'

/**
 * The values 0 to 3 are also the indexes into `attemptRiskCause`, so the two must stay in the same
 * order.
 */
export const mainReason = numbered(0, ['人为因素', '设备和物料因素', '环境因素', '管理因素'])

/** One list per main reason. Records name a cause by its position, so the order must never change. */
const attemptRiskCause = [
  [
    '缺乏工作程序',
    '不知道正确程序',
    '知道程序但未遵守',
    '因心理或生理原因不能完成工作',
    '缺少个人防护装备',
    '工作中任务难度大而不能实施',
    '不知道需要个人防护装备',
    '知道需要个人防护装备，但不会使用',
    '缺乏应急设施',
    '应急设施没有正确的发挥作用',
    '不知道如何使用应急设施',
    '其他',
  ],
  [
    '质量或条件有缺陷',
    '设计缺陷',
    '未识别出危害',
    '未报告危害性条件',
    '缺乏设备检查',
    '识别和报告了危害性条件，但未及时查明原因',
    '未能检测出危害',
    '使用不适当的工具或物料',
    '没有适当的设备',
    '设计时未考虑操作因素',
    '其他',
  ],
  [
    '设备或员工的位置缺陷',
    '工作空间不够',
    '照明/噪音/空气污染/极端温度/通风/振动/辐射/地面和工作面',
    '超负荷人工搬运或搬运程序错误',
    '工作中任务难度大而不能实施',
    '其他',
  ],
  [
    '监督人员未能发现、阻止或报告危险条件',
    '监督人员未能发现、阻止或报告违章现象',
    '管理人员没有将存在的或可能的危险通知员工',
    '管理人员没有使员工和监督人员对安全负责任',
    '管理人员没有对已知的危险状态采取措施',
    '缺乏对监督人员的培训',
    '其他',
  ],
]

/**
 * An unknown reason gives an empty table. Reason 0 is no such case: the check is on the entry
 * found, not on its value, so 0 still gets the first list.
 */
export function causesOf(reason: Scalar) {
  const entry = entryOf(mainReason, reason)
  return numbered(0, listOf(entry && attemptRiskCause[entry.value]))
}

/** A near miss's causes in words, each after a blank. */
export function causeLine(event: AccidentAttempted) {
  const causes = causesOf(event.mainReason)
  // `cause &&` keeps an unknown cause from leaving a stray blank. Reason 2 with causes 1 and 5
  // gives " 工作空间不够 其他".
  return listOf(event.accidentAttemptedReason)
    .map(({ reasonId }) => labelOf(causes, reasonId))
    .map((cause) => cause && ` ${cause}`)
    .join('')
}
