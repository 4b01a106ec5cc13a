/*
 * Checks that the time-out also covers the body: the faked server sends its status at once, but
 * its text never arrives.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { request } from './transport'

test('a server that goes silent in the middle of its answer is given up after a minute', async () => {
  vi.useFakeTimers()
  onTestFinished(() => void vi.useRealTimers())
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_, init) => {
    // This promise settles only through the abort signal, so the request can fail only if the
    // timer is still running while the body is read.
    const text = () => new Promise((_, reject) => init?.signal?.addEventListener('abort', reject))
    return { status: 200, text } as Response
  })
  const failed = vi.fn()
  request({ method: 'POST', url: '/a', headers: {} }).catch(failed)

  // One millisecond before the minute is up nothing may have failed yet; the next one must end the
  // call.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed).toHaveBeenCalled()
})
