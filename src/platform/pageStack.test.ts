/*
 * Checks the page stack through its exported functions, comparing routes after each step. Every
 * test starts anew from the entry page alone, and tests that leave out an `await` do so to make
 * two navigations overlap.
 */
import { beforeEach, expect, test } from 'vitest'
import { entryPage, loginPage } from '@/routes'
import {
  closePage,
  livePages,
  navigateBack,
  navigateTo,
  navigateToUrl,
  reLaunch,
  stack,
  startPages,
  switchTab,
  topPage,
  type Page,
} from './pageStack'

const about = 'pages/personal/aboutUse/index'
const agreement = 'pages/xieyi/xieyi'
const routes = (pages = stack.value) => pages.map((page) => page.route)

beforeEach(() => startPages(async () => ({}), entryPage, {}))

test('a double tap opens one page, yet a route may stand in the stack twice', async () => {
  // Both calls start before either has finished, and only one may open; the later, separate call
  // may repeat the route.
  await Promise.all([navigateTo(about), navigateTo(about)])
  expect(routes()).toEqual([entryPage, about])
  await navigateTo(about)
  expect(routes()).toEqual([entryPage, about, about])
  navigateBack(9)
  expect(routes()).toEqual([entryPage])
})

test('a page whose opener was left while it loaded does not open', async () => {
  await navigateTo(about)
  const opening = navigateTo(agreement)
  // Goes back while `agreement` is still opening, so its opener is gone by the time it is ready.
  navigateBack()
  await opening
  expect(routes()).toEqual([entryPage])
})

test('a page that has gone closes no other', async () => {
  await navigateTo(about)
  // Keeps the page object itself, to close it again after it has left the stack.
  const form = topPage.value as Page
  navigateBack()
  await navigateTo(agreement)
  closePage(form)
  expect(routes()).toEqual([entryPage, agreement])
})

test('tabs live on until a relaunch, which no tap overtakes', async () => {
  await switchTab('pages/desk/desk')
  expect(routes(livePages.value)).toEqual([entryPage, 'pages/desk/desk'])
  await Promise.all([reLaunch(loginPage), navigateTo(about)])
  expect(routes(livePages.value)).toEqual([loginPage])
})

test('a query arrives as texts, unchanged and without its absent values', async () => {
  await navigateTo(about, { query: { name: 'A&b=1#2?50%', id: 0, none: undefined, nil: null } })
  expect(topPage.value?.query).toEqual({ name: 'A&b=1#2?50%', id: '0' })
})

test('the server may name a route with its query; anything else opens nothing', async () => {
  // "constructor" is a key that plain objects inherit, so a careless lookup would take it for a
  // route.
  for (const url of ['', null, '/pages/nowhere', 'constructor', 'https://example.com'])
    await navigateToUrl(url)
  expect(routes()).toEqual([entryPage])
  await navigateToUrl(`/${about}?menuId=E001-2`)
  expect(topPage.value).toMatchObject({ route: about, query: { menuId: 'E001-2' } })
})
