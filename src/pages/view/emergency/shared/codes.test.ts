/*
 * Checks the emergency labels: four lookup tables that accept a code as number or digit, and two
 * status texts that tell the two apart.
 */
import { expect, test } from 'vitest'
import {
  formaterGroup,
  formaterPosition,
  formatter,
  formatterEmexercise,
  formatterStatus,
  formatterSwitch,
} from './codes'

test.each([
  { label: formatter, last: 3, text: '其他方案' },
  { label: formaterPosition, last: 8, text: '其他' },
  { label: formaterGroup, last: 9, text: '自定义' },
  { label: formatterEmexercise, last: 12, text: '综合示范演练' },
])('the table that ends in $text takes numbers and digits, and nothing else', ({ label, last, text }) => {
  // Each `last` is the table's highest code, so one above it and -1 lie just outside the range.
  expect([last, String(last)].map(label)).toEqual([text, text])
  expect([last + 1, -1, '', null, undefined].map(label).join('')).toBe('')
})

test.each([
  [1, '已发布', '启用'],
  ['1', '未发布', '启用'],
  [0, '未发布', '禁用'],
  ['0', '未发布', '启用'],
  [null, '未发布', '启用'],
])('status %j reads %s and %s', (status, release, enabled) => {
  expect([formatterStatus(status), formatterSwitch(status)]).toEqual([release, enabled])
})
