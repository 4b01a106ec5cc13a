import { ref, shallowRef, type Ref } from 'vue'
import type { Result } from '@/api/types'

/** One record from the server: empty until it arrives, and kept as it is when a load fails. */
export function useRecord<Reply extends object>(call: () => Promise<Result<Reply>>, { atOnce = true } = {}) {
  const record: Ref<Partial<Reply>> = shallowRef({})
  const loaded = ref(false)

  async function load() {
    const reply = await call()
    if (!reply) return
    record.value = reply
    loaded.value = true
  }

  if (atOnce) load()
  return { record, loaded, load }
}
