/*
 * Checks what decides the language at start: the switch first, then the stored choice, then the
 * phone's locale. With the switch off, nothing is stored either.
 */
import { expect, test, vi } from 'vitest'

test.each([
  { enable: false, stored: null, phone: 'en', saved: null, button: '登录', tab: '首页' },
  { enable: true, stored: null, phone: 'en', saved: 'en', button: 'Sign in', tab: 'Home' },
  { enable: true, stored: null, phone: 'fr', saved: 'zh-Hans', button: '登录', tab: '首页' },
  { enable: true, stored: 'en', phone: 'zh-CN', saved: 'en', button: 'Sign in', tab: 'Home' },
])('switch $enable, stored $stored, phone $phone', async ({ enable, stored, phone, saved, button, tab }) => {
  // The chosen table and the switch are module state, so each case needs fresh modules. They are
  // imported after the reset, so that the test changes the same instances that `settleLocale`
  // reads.
  vi.resetModules()
  const { device } = await import('@/platform/device')
  const { tabTexts } = await import('@/platform/tabBar')
  const { templateConfig } = await import('@/settings')
  const { settleLocale, t } = await import('.')
  localStorage.clear()
  if (stored) localStorage.setItem('CURRENT_LANG', stored)
  templateConfig.i18n.enable = enable
  device.locale = () => phone

  settleLocale()
  expect([t('pwdLogin.login'), localStorage.getItem('CURRENT_LANG')]).toEqual([button, saved])
  // The tab titles are set by a timer, after `settleLocale` has returned.
  await vi.waitFor(() => expect(tabTexts[0]).toBe(tab))
})
