/*
 * Pins down what an exam's state and its taken flag lead to: the badge in the list, the button to
 * take it, the mode in which it opens, and the verdict on each question. The tables mix numbers
 * with digits as text, since the list and the opened exam treat those differently.
 */
import { expect, test } from 'vitest'
import { awaitsTaking, choicesOf, examMode, exstatus, reviewOf } from './exam'

// With taken `'0'` the list sees a taken exam, because only the number 0 counts there; qualified
// `'0'` isn't the number 0 either, so the last row reads as passed.
test.each([
  [1, 0, 1, '未开始', false],
  [2, 0, null, '未参加', true],
  [3, 0, null, '缺考', false],
  [4, 0, null, undefined, false],
  ['2', 0, null, undefined, true],
  [1, 1, 1, '及格', false],
  [2, 1, null, '不及格', false],
  [3, null, 0, '不及格', false],
  [2, '0', '0', '及格', false],
])('state %j, taken %j, qualified %j is listed as %s', (planState, testJoin, isQualified, label, button) => {
  const row = { planState, testJoin, isQualified }
  expect(exstatus(row)?.label).toBe(label)
  expect(awaitsTaking(row)).toBe(button)
})

// Here `'0'` and the empty text do count as not taken, but null doesn't: state 2 with null opens
// for reading.
test.each([
  [2, 0, 'answering'],
  ['2', '0', 'answering'],
  [2, '', 'answering'],
  [2, 1, 'reading'],
  [2, null, 'reading'],
  ['3', 1, 'reading'],
  [3, 0, 'header-only'],
  [1, 1, 'header-only'],
  [null, null, 'header-only'],
])('state %j, taken %j opens %s', (planState, testJoin, mode) => {
  expect(examMode({ planState, testJoin })).toBe(mode)
})

// An absent choice against an absent answer is right, as both stay null, but an empty text against
// null is wrong.
test.each([
  [0, 2, 'A', 'A', 'right'],
  [0, 3, null, 'A', 'wrong'],
  [0, 3, 'A', null, undefined],
  [1, 2, 'A,C', 'A,C', undefined],
  [1, 3, 'C,A', 'A,C', 'right'],
  [1, 3, ['C', 'A'], 'A,C', 'right'],
  [1, 3, 'A', 'A,C', 'wrong'],
  [1, 3, 'A,B,C', 'A,C', 'wrong'],
  [2, 2, '正确', '正确', undefined],
  [2, 3, '正确', '错误', 'wrong'],
  [2, 3, undefined, null, 'right'],
  [2, 3, '', null, 'wrong'],
])('type %j in state %j: %j against %j is %s', (questionType, planState, choose, answer, review) => {
  expect(reviewOf({ questionType, choose, answer }, { planState, testJoin: 1 })).toBe(review)
})

test('an answer that the server sends early is not given away', () => {
  expect(reviewOf({ questionType: 0, answer: 'A' }, { planState: 2, testJoin: 0 })).toBeUndefined()
})

test('an option with an empty text is a choice, an absent one is not', () => {
  const choices = choicesOf({ questionType: 0, optionG: '撤离', optionA: '', optionB: null })
  expect(choices.map(({ label }) => label)).toEqual(['A:', 'G:撤离'])
})
