/*
 * Checks how typed figures are read, which are refused, and how empty ones travel.
 */
import { expect, test } from 'vitest'
import type { Findings } from '@/api/accident'
import { findingFigures, readFigure, withBlanks, type Figure } from './figures'

/**
 * Any figure with the unit will do, since `readFigure` looks at nothing else of it.
 */
const figure = (unit: string) => findingFigures.find((figure) => figure.unit === unit) as Figure

test.each([
  ['2', '人', 2],
  ['0', '人', 0],
  [' １２ ', '人', 12],
  ['1.50', '万元', 1.5],
  [' ', '万元', ''],
])('"%s" %s is read as %j', (typed, unit, value) => {
  expect(readFigure(typed, figure(unit))).toEqual({ value })
})

// "1.2.3" and "." hold only digits and dots but are no numbers. "1e3" and "0x10" would pass
// `Number`, so the pattern has to refuse them.
test.each([
  ['-2', '人', '不能为负数'],
  ['0.5', '人', '人数必须是整数'],
  ...['20-30', '1.5万', '1.2.3', '.', '1e3', '0x10'].map((typed) => [typed, '万元', '请输入数字']),
])('"%s" %s is refused: %s', (typed, unit, fault) => {
  expect(readFigure(typed, figure(unit)).fault).toBe(fault)
})

// `toEqual` treats a key that holds undefined as absent, so the empty counts don't appear in what
// is expected, while an empty loss appears as "".
test.each<[string, Findings, Findings]>([
  ['0 is a figure', { sdeathNum: 0, directLoss: 0 }, { sdeathNum: 0, directLoss: 0 }],
  ['an empty one is never 0', { sdeathNum: '', smissNum: null, directLoss: null }, { directLoss: '' }],
])('%s', (_, entered, sent) => {
  const others = { happenAfter: '12', indirectLoss: '' }
  expect(withBlanks({ ...entered, ...others }, findingFigures)).toEqual({ ...sent, ...others })
})
