import { computed, shallowRef, type Ref } from 'vue'
import type { Result } from '@/api/types'

interface Options<Reply> {
  atOnce?: boolean
  /** The field in which the answer wraps the record, if it does. An answer without it has loaded nothing. */
  wrappedIn?: NoInfer<keyof Reply>
}

/** One record from the server: empty until it arrives, and kept as it is when a load fails. */
export function useRecord<Reply extends object>(
  call: () => Promise<Result<Reply>>,
  { atOnce = true, wrappedIn }: Options<Reply> = {},
) {
  const blank = {}
  const record: Ref<Partial<Reply>> = shallowRef(blank)
  /** The record itself is there, so a form may be saved over it. */
  const loaded = computed(() => (wrappedIn ? !!record.value[wrappedIn] : record.value !== blank))
  let latestLoad = 0

  async function load() {
    const thisLoad = ++latestLoad
    const reply = await call()
    if (reply && thisLoad === latestLoad) record.value = reply
  }

  if (atOnce) load()
  return { record, loaded, load }
}
