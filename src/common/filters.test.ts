/*
 * Pins down how codes, dates and exam answers from the server are read, mostly at their edges.
 */
import { expect, test } from 'vitest'
import { sameCode } from './codes'
import { dangerSourceType, df, isCheck, measuresType } from './filters'

// Two texts are compared as they stand, so '01' is not '1'. Without the check for empty values, 0
// would equal '', since `Number('')` is 0.
test.each([
  [1, '1', true],
  [0, '0', true],
  [0, '', false],
  [null, undefined, false],
  ['01', '1', false],
])('sameCode(%j, %j) is %j', (a, b, same) => expect(sameCode(a, b)).toBe(same))

test.each([
  ['2026-03-04T05:06:07', undefined, '2026-03-04 05:06:07'],
  ['2026-03-04 05:06:07', 'YYYY-MM-DD', '2026-03-04'],
  [undefined, '', ''],
  ['昨天', '', ''],
])('df(%j, %j) is %j', (value, pattern, text) => expect(df(value, pattern)).toBe(text))

// The sub-category is sought only among the children of the first code, so '2-1' under '1' has no
// label.
test.each([
  [4, '4-2', ['应急措施', '个体防护']],
  ['1', '2-1', ['工程技术', '']],
  ['5', '5-1', ['', '']],
])('measure categories %j and %j read %j', (measuresType1, measuresType2, labels) => {
  expect([1, 2].map((level) => measuresType({ measuresType1, measuresType2 }, level))).toEqual(labels)
})

test('a danger source is read as a whole number', () => {
  expect(['10', 3.9, '11', 'x', 0, null].map(dangerSourceType)).toEqual([
    '其他',
    '专业性排查',
    '',
    '',
    '',
    '',
  ])
})

test('an option is checked in a list or in a text', () => {
  expect([['A', 'C'], 'A,C', ['B'], '', null].map((choose) => isCheck({ choose }, 'C'))).toEqual([
    true,
    true,
    false,
    false,
    false,
  ])
})
