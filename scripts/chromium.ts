/*
 * Finds a Chromium or Chrome to launch and installs one if the search comes up empty. CHROME_PATH
 * wins over the PATH, and the PATH over Playwright's own download.
 */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe']

function onPath(...programs: string[]) {
  const folders = process.env.PATH?.split(delimiter) ?? []
  // Goes by program first and folder second, so `chromium` in the last folder beats
  // `google-chrome` in the first.
  return programs.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync)
}

const find = () => process.env.CHROME_PATH || onPath(...names) || [chromium.executablePath()].find(existsSync)

function install() {
  const canUseApt = onPath('apt-get') && process.getuid?.() === 0
  execSync(
    canUseApt
      ? 'apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk'
      : 'npx playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  )
}

/** Launch options for the machine's Chromium or Chrome; installs one if there is none. */
export function chromiumOptions(...args: string[]) {
  if (!find()) install()
  // Searches again, since an install changes the answer.
  return { executablePath: find(), args: ['--disable-gpu', '--disable-quic', ...args] }
}
