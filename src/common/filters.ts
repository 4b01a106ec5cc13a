import dayjs from 'dayjs'
import { imgBaseUrl } from '@/settings'
import { entryOf, labelOf } from './codes'
import { dangerSources, measureCategories } from './dictionaries'
import { isEmpty, type Scalar } from './values'

/** A date-time as text; empty for an absent or unreadable value. */
export function df(value: Scalar | Date, pattern?: string) {
  const date = dayjs(isEmpty(value) ? null : value)
  return date.isValid() ? date.format(pattern || 'YYYY-MM-DD HH:mm:ss') : ''
}

/** The label of a control measure's category (level 1) or sub-category (level 2). */
export function measuresType(record?: { measuresType1?: Scalar; measuresType2?: Scalar } | null, level = 1) {
  const category = entryOf(measureCategories, record?.measuresType1)
  if (!category) return ''
  if (level === 1) return category.label
  return level === 2 ? labelOf(category.children, record?.measuresType2) : ''
}

export const dangerSourceType = (code: Scalar) => labelOf(dangerSources, Math.trunc(Number(code)))

/** Whether an exam answer, a list of options or a text of them, holds this option. */
export const isCheck = (question: { choose?: string | string[] | null }, option: string) =>
  question.choose?.includes(option) ?? false

/** The address of a stored file. */
export const res = (path: string) => imgBaseUrl + path
