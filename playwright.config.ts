/*
 * Runs the end-to-end tests on a phone-sized touch screen in Chinese, and makes a CI run fail if a
 * `test.only` was left in.
 */
import { defineConfig } from '@playwright/test'
import { chromiumOptions } from './scripts/chromium'

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: chromiumOptions(),
  },
})
