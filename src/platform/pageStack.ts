import { computed, ref, shallowRef, type Component, type Ref } from 'vue'
import { defaultTitle, isRoutePath, routeOf, type RoutePath, type TabPath } from '@/routes'
import { openPopups } from './back'
import { showToast } from './feedback'

/** The events that travel between a page and its opener. */
export type ChannelEvent = 'setData' | 'setUserData' | 'acceptDataFromOpenerPage'

export interface Opening {
  /** Arrives as texts, exactly as given; absent values are left out. */
  query?: Record<string, string | number | null | undefined>
  /** Events for the opened page. They wait until its code has loaded. */
  emit?: Partial<Record<ChannelEvent, unknown>>
  /** Listeners for what the opened page answers. */
  on?: Partial<Record<ChannelEvent, (payload: never) => void>>
}

export interface Page extends Omit<Opening, 'query'> {
  id: number
  route: RoutePath
  component: Component
  query: Partial<Record<string, string>>
  title: Ref<string>
  /** The pull-down indicator is showing. */
  refreshing: Ref<boolean>
}

type PageLoader = (route: RoutePath) => Promise<Component>

/** The open pages, bottom first. */
export const stack = shallowRef<Page[]>([])
export const topPage = computed(() => stack.value.at(-1))

/** A tab that was once shown lives on until the next relaunch. */
const tabs = shallowRef<Page[]>([])
export const livePages = computed(() => [...new Set([...tabs.value, ...stack.value])])

let loadPage: PageLoader
let lastId = 0
/** The move whose page is still loading. A later move replaces it, so an impatient user gets one page. */
let pending: { isRelaunch: boolean } | undefined

function createPage(route: RoutePath, component: Component, { query = {}, emit, on }: Opening = {}): Page {
  const given = Object.entries(query).filter(([, value]) => value !== undefined && value !== null)
  return {
    id: ++lastId,
    route,
    component,
    query: Object.fromEntries(given.map(([name, value]) => [name, String(value)])),
    emit,
    on,
    title: ref(routeOf(route).title ?? defaultTitle),
    refreshing: ref(false),
  }
}

async function move(route: RoutePath, arrive: (component: Component) => void, isRelaunch = false) {
  // A relaunch ends the session, which no tap may undo.
  if (pending?.isRelaunch && !isRelaunch) return
  const self = (pending = { isRelaunch })
  const component = await loadPage(route).catch((error) => console.debug('Page failed to load', error))
  if (pending !== self) return
  pending = undefined
  if (component) arrive(component)
  else showToast('页面加载失败，请稍后重试')
}

function showTab(route: TabPath, component: Component) {
  const tab = tabs.value.find((page) => page.route === route) ?? createPage(route, component)
  tabs.value = [...new Set([...tabs.value, tab])]
  stack.value = [tab]
}

/** The entry page comes with its code, so that the first screen needs no second download. */
export function startPages(loader: PageLoader, entry: TabPath, component: Component) {
  loadPage = loader
  tabs.value = []
  showTab(entry, component)
}

export function navigateTo(route: Exclude<RoutePath, TabPath>, opening?: Opening) {
  const opener = topPage.value
  return move(route, (component) => {
    if (topPage.value === opener) stack.value = [...stack.value, createPage(route, component, opening)]
  })
}

/** Opens an address that the server names, such as "/pages/a/index?menuId=3". An unknown one opens nothing. */
export async function navigateToUrl(url: string | null | undefined) {
  const [path = '', ...search] = String(url).replace(/^\//, '').split('?')
  if (!isRoutePath(path)) return
  if (routeOf(path).isTabBar) return switchTab(path as TabPath)
  const query = Object.fromEntries(new URLSearchParams(search.join('?')))
  return navigateTo(path as Exclude<RoutePath, TabPath>, { query })
}

export const switchTab = (route: TabPath) => move(route, (component) => showTab(route, component))

/** Replaces every open page by this one. */
export function reLaunch(route: Exclude<RoutePath, TabPath>) {
  const arrive = (component: Component) => {
    tabs.value = []
    stack.value = [createPage(route, component)]
  }
  return move(route, arrive, true)
}

/** Yields nothing if the user has gone to another page in the meantime. */
export async function unlessLeft<T>(awaited: Promise<T>) {
  const page = topPage.value
  const result = await awaited
  if (topPage.value === page) return result
}

/** The bottom page always stays. */
export function navigateBack(count = 1) {
  stack.value = stack.value.slice(0, Math.max(1, stack.value.length - count))
}

/** Does nothing if the page has already gone. */
export function closePage(page: Page) {
  if (stack.value.indexOf(page) > 0) stack.value = stack.value.filter((other) => other !== page)
}

/** What the browser's and the phone's back action do. */
export const systemBack = {
  depth: () => stack.value.length - 1 + openPopups.length,
  back: () => (openPopups.pop() ?? navigateBack)(),
}
