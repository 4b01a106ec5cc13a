/*
 * Assembles the browser's version of the `Device` interface from the neighbouring modules and a
 * few direct browser calls. What a web page has no counterpart for here resolves to nothing or
 * does nothing, so callers needn't ask which platform they run on.
 */
import type { Device } from '../types'
import { credentials } from './credentials'
import { choosePhoto, openDocument } from './files'
import { followHistory } from './history'
import { canFrame, download, request, requestRaw, upload } from './transport'

const nothing = async () => undefined

function networkType() {
  // Not every browser has `navigator.connection`; without it the type is `unknown`.
  const { connection } = navigator as { connection?: { type?: string } }
  return connection?.type ?? 'unknown'
}

export const browserDevice: Device = {
  os: 'web',
  // A getter, so storage is touched on use and not while this module loads.
  get storage() {
    return localStorage
  },
  credentials,

  request,
  requestRaw,
  upload,
  download,
  canFrame,

  choosePhoto,
  // The scanner is loaded on first use. If its module can't be loaded, the scan ends without a
  // result; an error during the scan itself still reaches the caller.
  scanCode: () => import('./scanner').then(({ scanCode }) => scanCode(), nothing),
  openDocument,
  openLink: (url) => location.assign(url),
  openNotificationSettings: nothing,

  // `en-GB` becomes `en`, while `zh-CN` stays as it is.
  locale: () => navigator.language.replace(/^en-.*/, 'en'),
  deviceId: nothing,
  pushClientId: async () => '',
  resetBadge: nothing,

  onNetworkChange(listener) {
    addEventListener('online', () => listener(networkType()))
    addEventListener('offline', () => listener('none'))
  },
  onForegroundChange(listener) {
    document.addEventListener('visibilitychange', () => listener(!document.hidden))
  },
  handleBack: followHistory,
  ready() {},
}
