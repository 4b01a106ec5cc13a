/*
 * Runs the countdown on fake timers and checks that it leaves no timer behind.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

test('the countdown shows 59 down to 2, and ends after 58 seconds', () => {
  vi.useFakeTimers()
  const countdown = effectScope().run(useCountdown)
  countdown?.start()
  // `advanceTimersByTime` returns `vi`, which is truthy, so `&&` yields the seconds after each
  // wait: 59, then 59 - 57 = 2, then nothing.
  const shown = [0, 57_000, 1000].map((wait) => vi.advanceTimersByTime(wait) && countdown?.seconds.value)
  expect(shown).toEqual([59, 2, undefined])
  expect(vi.getTimerCount()).toBe(0)
})
