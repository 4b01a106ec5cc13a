import { browserDevice } from './browser'
import type { Device } from './types'

export let device: Device = browserDevice

/** Runs once, before anything touches `device`. */
export async function chooseDevice() {
  // The phone app puts its bridge here before any of our code runs.
  if ('Capacitor' in window) device = (await import('./phone')).phoneDevice
}
