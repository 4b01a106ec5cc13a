import { browserDevice } from './browser'
import type { Device } from './types'

export let device: Device = browserDevice

/** Runs once, before anything touches `device`. */
export async function chooseDevice() {
  device = browserDevice
}
