/*
 * Holds the fixed content of a course evaluation: questions in three groups, each group opened by
 * the item that has a `heading`, and the marks to choose from. Moving a first item without its
 * heading would put it under the group before.
 */
import type { CodeTable } from '@/common/codes'

/** The first item of each group carries the group's heading. */
export const evaluationItems = [
  { assessId: '1-1', heading: '培训师', question: '培训专业水平如何以及课程是否准备充分' },
  { assessId: '1-2', question: '培训师对培训内容是否有独特精辟见解，表达是否清楚、态度友善' },
  { assessId: '1-3', question: '培训师讲的课件形式是否接受' },
  { assessId: '2-1', heading: '培训收获', question: '获得了适用的新知识和新理念' },
  { assessId: '2-2', question: '获得了可以在工作上应用的一些有效的技巧或技术' },
  { assessId: '2-3', question: '促进客观地审视自己以及自己的工作，帮助对过去的工作进行总结和思考' },
  { assessId: '3-1', heading: '课程内容', question: '课程知识是否深度始终、易于理解' },
  { assessId: '3-2', question: '课程目标是否符合我的工作和个人发展需要' },
  { assessId: '3-3', question: '课程知识是否是你急切需要的知识点' },
  { assessId: '3-4', question: '课程内容是否切合实际、便于应用' },
]

/**
 * The marks are text and skip some numbers, so a mark can't be derived from its position.
 */
export const scale: CodeTable = [
  { value: '2', label: '很差' },
  { value: '3', label: '差' },
  { value: '5', label: '一般' },
  { value: '7', label: '好' },
  { value: '8', label: '很好' },
  { value: '10', label: '优秀' },
]
