import { setTimeout } from 'node:timers/promises'
import type { Locator, Page } from '@playwright/test'
import { doubleTapTime } from '../../src/platform/doubleTap'

let paced = false

/**
 * Makes every locator pause between taps, as a person does. Playwright is quicker than any finger, and
 * whenever the next control lay where the last one did, the app would take the two for a double tap.
 */
export function tapAtHumanPace(page: Page) {
  if (paced) return
  paced = true

  const locators: Locator = Object.getPrototypeOf(page.locator('body'))
  let pause: Promise<void> | undefined
  for (const action of ['click', 'dblclick', 'check', 'uncheck'] as const) {
    const tap = locators[action]
    locators[action] = async function (this: Locator, options?: object) {
      await pause
      await tap.call(this, options)
      pause = setTimeout(doubleTapTime)
    }
  }
}
