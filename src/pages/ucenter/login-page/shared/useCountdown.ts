import { onScopeDispose, ref } from 'vue'

/** The wait before another SMS code may be asked for: 59 down to 2, then nothing. */
export function useCountdown() {
  const seconds = ref<number>()
  let timer: ReturnType<typeof setInterval>

  function stop() {
    clearInterval(timer)
    seconds.value = undefined
  }

  function start() {
    stop()
    let left = (seconds.value = 59)
    timer = setInterval(() => (--left > 1 ? (seconds.value = left) : stop()), 1000)
  }

  onScopeDispose(stop)
  return { seconds, start, stop }
}
