/*
 * Checks which unit grades are preset in the form, and which results make the form ask for the
 * details of a danger.
 */
import { expect, test } from 'vitest'
import { findingOf, isDanger, presetGrade } from './finding'

test.each([
  [0, undefined],
  ['0', undefined],
  [null, undefined],
  [1, 1],
  ['2', '2'],
])('a unit of grade %j presets %j', (hiddenGrade, preset) => {
  expect(presetGrade({ hiddenGrade })).toBe(preset)
})

test.each([
  ['', false],
  ['0', false],
  [0, false],
  ['1', true],
  [2, true],
  [undefined, true],
])('the result %j asks for the danger: %j', (checkResult, asks) => {
  expect(isDanger({ ...findingOf(), checkResult })).toBe(asks)
})
