/*
 * Fills the shared config on a timer, so readers find it empty until then, and toasts each change
 * of network.
 */
import { device } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { templateConfig } from '@/settings'

export const globalData = { searchText: '', appVersion: {}, config: {}, $i18n: {}, $t: {} }

export function appInit() {
  setTimeout(() => (globalData.config = templateConfig), 1)

  device.onNetworkChange((type) => {
    showToast(type === 'none' ? `网络类型：${type}` : `当前网络类型：${type}`, { duration: 3000 })
  })
}
