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

/** The record as it travels: its figures are numbers, and an empty one stays blank, for 0 would be a finding. */
export function withNumbers<Body extends object>(
  record: Body,
  figures: { field: keyof Body; blank?: '' }[],
): Body {
  const numbers = figures.map(({ field, blank }) => [
    field,
    isEmpty(record[field]) ? blank : Number(record[field]),
  ])
  return { ...record, ...Object.fromEntries(numbers) }
}
