import { shallowReactive, watch } from 'vue'

/** How to close each popup that lies over the pages, the topmost last. */
export const openPopups = shallowReactive<(() => void)[]>([])

/** While a popup is open, the system's back closes it, not the half-filled form beneath it. */
export function closeOnBack(close: () => void, isOpen = () => true) {
  watch(
    isOpen,
    (open, _, onCleanup) => {
      if (!open) return
      openPopups.push(close)
      onCleanup(() => {
        if (openPopups.includes(close)) openPopups.splice(openPopups.indexOf(close), 1)
      })
    },
    { immediate: true },
  )
}
