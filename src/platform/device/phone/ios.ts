import { Device } from '@capacitor/device'
import { Badge } from '@capawesome/capacitor-badge'
import { networkTimeout } from '@/settings'
import { Orbek } from './orbek'
import type { System } from './system'
import { download, inTime } from './transport'

export const ios: System = {
  os: 'ios',
  // Capacitor's call parses JSON into an unordered dictionary here, and the order of the to-dos is that of keys.
  request: (call) => inTime(Orbek.request({ ...call, timeout: networkTimeout })),
  download,

  deviceId: async () => (await Device.getId()).identifier,

  async resetBadge() {
    const { count } = await Orbek.getIconBadge()
    if (count !== 0) await Promise.all([Badge.set({ count: 0 }), Orbek.setPushBadge({ count: 0 })])
  },

  openNotificationSettings: async () => location.assign('app-settings:'),
}
