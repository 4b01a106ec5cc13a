// An accident's six figures: four counts of people and two losses.
import { isEmpty } from '@/common/values'

const count = <Field extends string>(field: Field, label: string) =>
  ({ field, label, unit: '人', inputmode: 'numeric', blank: undefined }) as const

const loss = <Field extends string>(field: Field, label: string) =>
  ({ field, label, unit: '万元', inputmode: 'decimal', blank: '' }) as const

const losses = [loss('directLoss', '直接经济损失'), loss('indirectLoss', '间接经济损失')]

export const auditFigures = [
  count('deathNum', '死亡人数'),
  count('maxinjuredNum', '重伤人数'),
  count('mininjuredNum', '轻伤人数'),
  count('missNum', '失踪人数'),
  ...losses,
]

/** As an investigation and a case name them. */
export const findingFigures = [
  count('sdeathNum', '死亡人数'),
  count('smaxinjuredNum', '重伤人数'),
  count('smininjuredNum', '轻伤人数'),
  count('smissNum', '失踪人数'),
  ...losses,
]

export type Figure = ReturnType<typeof count | typeof loss>

/** What a typed text stands for. One with a fault stays a text. */
export function readFigure(typed: string, { unit }: Figure): { value: number | string; fault?: string } {
  // A Chinese keyboard may type full-width digits.
  const text = typed.normalize('NFKC').trim()
  if (!text) return { value: '' }

  const value = /^-?[\d.]+$/.test(text) ? Number(text) : NaN
  if (!Number.isFinite(value)) return { value: typed, fault: '请输入数字' }
  if (value < 0) return { value: typed, fault: '不能为负数' }
  if (unit === '人' && !Number.isInteger(value)) return { value: typed, fault: '人数必须是整数' }
  return { value }
}

/** The record as it travels: an empty count is left out and an empty loss is "", for 0 would be a finding. */
export function withBlanks<Body extends object>(
  record: Body,
  figures: { field: keyof Body; blank?: '' }[],
): Body {
  const blanks = figures
    .filter(({ field }) => isEmpty(record[field]))
    .map(({ field, blank }) => [field, blank])
  return { ...record, ...Object.fromEntries(blanks) }
}
