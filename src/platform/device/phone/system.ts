import type { Device } from '../types'

/** What Android and iOS each do in their own way. */
export interface System extends Pick<
  Device,
  'os' | 'request' | 'download' | 'deviceId' | 'resetBadge' | 'openNotificationSettings'
> {
  /** Runs while the splash screen still covers the app. */
  prepareWindow?(): Promise<void>
}
