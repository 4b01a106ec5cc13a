import { test as base, expect } from '@playwright/test'
import { App } from './app'
import { startServer, type TestServer } from './server'

/** Each test has a server of its own, and fails on any uncaught error in the app. */
export const test = base.extend<{ server: TestServer; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async server({}, use) {
    const server = await startServer()
    await use(server)
    server.close()
  },

  async app({ page, server }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    // Vue logs the errors of a render or a handler instead of throwing them.
    page.on('console', (message) => {
      const isError = message.type() === 'error' && !message.text().startsWith('Failed to load resource')
      if (isError) errors.push(message.text())
    })
    await use(new App(page, server))
    expect(errors).toEqual([])
  },
})

export { expect }

export const dateTime = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
/** One uploaded photo, as a record keeps it. */
export const uploadedPhoto = expect.stringMatching(/^files\/upload-\d+\.png$/)
