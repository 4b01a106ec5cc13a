/*
 * Checks how a wanted moment is fitted to the calendar and to a limit.
 */
import { expect, test } from 'vitest'
import { dateTimeWheels, momentText } from './dateTimeWheels'

const now = [2026, 6, 15, 10, 30, 20]

// Wheels settle from left to right: in the last case month 12 falls to 6, which puts day 31 under
// the limit of 15, and so on down to the seconds.
test.each([
  [[2024, 2, 31, 1, 2, 3], undefined, '2024-02-29 01:02:03'],
  [[2060, 12, 31, 23, 59, 59], undefined, '2060-12-31 23:59:59'],
  [[2026, 6, 14, 23, 59, 59], now, '2026-06-14 23:59:59'],
  [[2026, 6, 15, 10, 29, 59], now, '2026-06-15 10:29:59'],
  [[2026, 12, 31, 23, 59, 59], now, '2026-06-15 10:30:20'],
])('%j with the limit %j settles on %s', (wanted, latest, text) => {
  expect(momentText(dateTimeWheels(wanted, latest).moment)).toBe(text)
})

test('no wheel offers a moment after the limit', () => {
  expect(dateTimeWheels(now, now).wheels.map((wheel) => wheel.at(-1))).toEqual(now)
})
