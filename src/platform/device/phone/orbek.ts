import { registerPlugin, type PermissionState } from '@capacitor/core'
import type { HttpAnswer, HttpRequest } from '../types'

export interface AppPackage {
  packageName: string
  uid: number
}

export interface Intent {
  action: string
  data?: string
  extras?: Record<string, string | number>
}

interface OnAndroid {
  /** Asks for "android.permission.READ_PHONE_STATE". */
  requestPermissions(): Promise<{ phone: PermissionState }>
  /** None where Android withholds it. */
  getImei(): Promise<{ imei?: string }>
  getPackage(): Promise<AppPackage>
  startActivity(intent: Intent): Promise<void>
}

interface OnIos {
  /** Yields the answer as the text it came in. */
  request(request: HttpRequest & { timeout: number }): Promise<HttpAnswer>
  /** The number on the icon. The badge plugin only knows the last one that it set itself. */
  getIconBadge(): Promise<{ count: number }>
  /** Does nothing unless the push SDK is linked. */
  setPushBadge(badge: { count: number }): Promise<void>
}

interface OnBoth {
  /** None unless the push SDK is linked and has registered. */
  getPushClientId(): Promise<{ clientId?: string }>
}

/** Our own plugin, in `native/`. */
export const Orbek = registerPlugin<OnAndroid & OnIos & OnBoth>('Orbek')
