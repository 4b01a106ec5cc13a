/*
 * Checks the line of causes for known and unknown codes.
 */
import { expect, test } from 'vitest'
import { causeLine } from './causes'

// Reason 2 means the third list, where 1 and 5 are the second and the last cause. An id past the
// list's end, a null id or an unknown reason adds no text.
test.each([
  [2, ['1', '5'], ' 工作空间不够 其他'],
  ['0', ['11', 0], ' 其他 缺乏工作程序'],
  [0, ['12', null, '4'], ' 缺少个人防护装备'],
  [4, ['0'], ''],
  [null, ['0'], ''],
  [1, [], ''],
])('main reason %j with causes %j reads %j', (mainReason, ids, line) => {
  expect(causeLine({ mainReason, accidentAttemptedReason: ids.map((reasonId) => ({ reasonId })) })).toBe(line)
})
