import { isEmpty, type Scalar } from './values'

export type Tone = 'highlight' | 'plain' | 'success' | 'warning' | 'danger'

/** One entry of a code table. The same table feeds a picker, a label and a badge. */
export interface PickerOption<Value extends string | number = string | number> {
  label: string
  value: Value
  tone?: Tone
}

export type CodeTable = readonly PickerOption[]

/** The number 1 and the text "1" are the same code; an empty value is no code at all. */
export function sameCode(a: unknown, b: unknown) {
  if (isEmpty(a) || isEmpty(b)) return false
  return typeof a === typeof b ? a === b : Number(a) === Number(b)
}

export const entryOf = <Entry extends PickerOption>(table: readonly Entry[], code: Scalar) =>
  table.find((entry) => sameCode(entry.value, code))

/** The code must also have the table's type. */
export const strictEntryOf = <Entry extends PickerOption>(table: readonly Entry[], code: Scalar) =>
  table.find((entry) => entry.value === code)

export const labelOf = (table: CodeTable, code: Scalar) => entryOf(table, code)?.label ?? ''

export const strictLabelOf = (table: CodeTable, code: Scalar) => strictEntryOf(table, code)?.label ?? ''

/** A table whose codes count up from `first`. */
export const numbered = (first: number, labels: readonly string[]): PickerOption<number>[] =>
  labels.map((label, index) => ({ label, value: first + index }))

/** The same table for a picker whose choice travels as text. */
export const withTextCodes = (table: CodeTable): PickerOption<string>[] =>
  table.map((entry) => ({ ...entry, value: String(entry.value) }))
