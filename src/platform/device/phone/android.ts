import { Device } from '@capacitor/device'
import { StatusBar } from '@capacitor/status-bar'
import { Toast } from '@capacitor/toast'
import { Badge } from '@capawesome/capacitor-badge'
import { Orbek, type AppPackage, type Intent } from './orbek'
import type { System } from './system'
import { download, request } from './transport'

const whyImei =
  '手机号、IMEI权限使用说明：为响应双重预防机制要求登录必须获取IMEI，以便数据对接。请在权限管理-允许获取手机信息'

function notificationSettings(sdkLevel: number, { packageName, uid }: AppPackage): Intent {
  const action = 'android.settings.APP_NOTIFICATION_SETTINGS'
  if (sdkLevel >= 26) return { action, extras: { 'android.provider.extra.APP_PACKAGE': packageName } }
  if (sdkLevel >= 21) return { action, extras: { app_package: packageName, app_uid: uid } }
  return { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: `package:${packageName}` }
}

export const android: System = {
  os: 'android',
  request,
  // A plain path names the same file to the plugin that writes it and the one that opens it.
  download: (url) => download(url, (uri) => decodeURIComponent(new URL(uri).pathname)),

  async deviceId() {
    const permissions = await Orbek.requestPermissions().catch(() => undefined)
    if (permissions?.phone !== 'granted')
      await Toast.show({ text: whyImei, duration: 'long', position: 'top' })
    return (await Orbek.getImei()).imei
  },

  resetBadge: () => Badge.set({ count: -1 }),

  async openNotificationSettings() {
    const { androidSDKVersion = 0 } = await Device.getInfo()
    await Orbek.startActivity(notificationSettings(androidSDKVersion, await Orbek.getPackage()))
  },

  // Under the status bar, the web view would report no safe area and no longer shrink for the keyboard.
  prepareWindow: () => StatusBar.setOverlaysWebView({ overlay: false }),
}
