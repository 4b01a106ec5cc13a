import { device } from './device'

/** What the device refused to store lives on here, for as long as the app runs. */
const unsaved = new Map<string, string>()

function attempt<T>(act: () => T) {
  try {
    return act()
  } catch (error) {
    console.debug('Storage failed', error)
  }
}

/** Key-value storage that never throws. */
export const storage = {
  get: (key: string) => unsaved.get(key) ?? attempt(() => device.storage.getItem(key)) ?? '',

  /** Says whether the value will outlive this run. */
  set(key: string, value: string) {
    unsaved.set(key, value)
    attempt(() => {
      device.storage.setItem(key, value)
      unsaved.delete(key)
    })
    return !unsaved.has(key)
  },

  remove(key: string) {
    unsaved.delete(key)
    attempt(() => device.storage.removeItem(key))
  },

  clear() {
    unsaved.clear()
    attempt(() => device.storage.clear())
  },
}

let lastTurn: Promise<unknown> = Promise.resolve()

/** One call at a time, so that a slow write can't bring back a password that was removed after it. */
function inTurn<T>(act: () => Promise<T>) {
  const turn = lastTurn.then(act).catch((error) => console.debug('Protected storage failed', error))
  lastTurn = turn
  return turn
}

/** The remembered password. Never rejects; the empty text stands for none. */
export const protectedPassword = {
  get: async () => (await inTurn(() => device.credentials.read())) ?? '',
  set: (password: string) =>
    inTurn(() => (password ? device.credentials.write(password) : device.credentials.remove())),
}
