import { watch } from 'vue'
import type { BackControl } from '../types'

/** Keeps one history entry per step that the app can take back. The address never changes. */
export function followHistory({ depth, back }: BackControl) {
  const entryDepth = (): number => history.state?.depth ?? 0
  let travelling = false

  function catchUp() {
    if (travelling) return
    while (entryDepth() < depth()) history.pushState({ depth: entryDepth() + 1 }, '')
    if (entryDepth() > depth()) {
      travelling = true
      // A frame adds entries too, and a move among those fires no `popstate`. A move from a fresh one does.
      history.pushState(history.state, '')
      history.go(depth() - entryDepth() - 1)
    }
  }

  addEventListener('popstate', () => {
    if (travelling) travelling = false
    else for (let steps = depth() - entryDepth(); steps > 0; steps--) back()
    catchUp()
  })
  watch(depth, catchUp, { immediate: true })
}
