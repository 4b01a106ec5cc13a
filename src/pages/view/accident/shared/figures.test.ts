import { expect, test } from 'vitest'
import type { Findings } from '@/api/accident'
import { findingFigures, withNumbers } from './figures'

test.each<[string, Findings, Findings]>([
  ['digits become numbers', { sdeathNum: '2', directLoss: '1.50' }, { sdeathNum: 2, directLoss: 1.5 }],
  ['0 is a figure', { sdeathNum: 0, directLoss: '0' }, { sdeathNum: 0, directLoss: 0 }],
  ['an empty one is never 0', { sdeathNum: '', smissNum: null, directLoss: null }, { directLoss: '' }],
])('%s', (_, entered, sent) => {
  const others = { happenAfter: '12', indirectLoss: '' }
  expect(withNumbers({ ...entered, ...others }, findingFigures)).toEqual({ ...sent, ...others })
})
