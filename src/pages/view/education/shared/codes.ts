import { numbered, type CodeTable } from '@/common/codes'
import type { Scalar } from '@/common/values'

/** Where this area asks whether a code is 0, an empty text is 0 too; an absent code is not. */
export const isZero = (code: Scalar) => Number(code ?? NaN) === 0

export const trainTypes = numbered(0, ['线上培训', '线下培训'])

export const trainingStates: CodeTable = [
  { value: 1, label: '未开始', tone: 'danger' },
  { value: 2, label: '已参加' },
  { value: 3, label: '未参加', tone: 'danger' },
]

export const examTypes = numbered(0, ['线上', '线下'])

export const fileTypes: CodeTable = [
  { value: 'image', label: '图片' },
  { value: 'mp4', label: '视频' },
  { value: 'mp3', label: '音频' },
  { value: 'ppt', label: '演示文稿' },
  { value: 'word', label: 'Word文档' },
  { value: 'excel', label: 'Excel表格' },
  { value: 'pdf', label: 'PDF' },
]

export const resultLabel = (isQualified: Scalar) => (isQualified ? '合格' : '不合格')
