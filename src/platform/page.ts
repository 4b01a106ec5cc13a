// What a page knows of itself. Its `<script setup>` is its load hook, and `onUnmounted` its unload hook.
import { inject, watch, type InjectionKey } from 'vue'
import { closePage, topPage, type ChannelEvent, type Page } from './pageStack'

export const pageKey: InjectionKey<Page> = Symbol('page')

function currentPage() {
  const page = inject(pageKey)
  if (!page) throw new Error('Only a page and its components have a page')
  return page
}

export function usePage() {
  const page = currentPage()
  return {
    route: page.route,
    query: page.query,
    refreshing: page.refreshing,

    /** Without a text, the title stays as it is. */
    setTitle(title: string | null | undefined) {
      if (title) page.title.value = title
    },

    /** What the opener sent on opening, if it did. */
    received: <Payload>(event: ChannelEvent) => page.emit?.[event] as Payload | undefined,

    /** Hands a choice to the opener and goes back to it. */
    answer(event: ChannelEvent, payload: unknown) {
      if (topPage.value !== page) return
      page.on?.[event]?.(payload as never)
      closePage(page)
    },

    close: () => closePage(page),
  }
}

/** Runs on the first show, and each time the page comes back on top. */
export function onShow(hook: () => unknown) {
  const page = currentPage()
  watch(topPage, (top) => top === page && hook(), { immediate: true })
}

/** Runs each time another page covers this one. */
export function onHide(hook: () => unknown) {
  const page = currentPage()
  watch(topPage, (_, previous) => previous === page && hook())
}

export function onPullDownRefresh(hook: () => unknown) {
  watch(currentPage().refreshing, (refreshing) => refreshing && hook())
}
