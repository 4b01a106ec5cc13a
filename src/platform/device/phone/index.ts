/*
 * Assembles the phone's `Device` from Capacitor's plugins, our own plugin and the one `System`
 * that fits the platform, chosen once as the module loads. The system's members are spread in
 * first, so that `resetBadge` and `openNotificationSettings` below replace them with versions that
 * log a failure instead of rejecting.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { FileViewer } from '@capacitor/file-viewer'
import { Network } from '@capacitor/network'
import { SplashScreen } from '@capacitor/splash-screen'
import { browserDevice } from '../browser'
import type { Device } from '../types'
import { android } from './android'
import { choosePhoto, scanCode } from './camera'
import { ios } from './ios'
import { Orbek } from './orbek'
import { requestRaw, upload } from './transport'

/**
 * `prepareWindow` is kept out of the spread because it is no part of `Device`; only `ready` calls
 * it.
 */
const { prepareWindow, ...system } = Capacitor.getPlatform() === 'ios' ? ios : android

/** For calls whose failure leaves nothing to do or to say. */
const quietly = <T>(call?: Promise<T>) =>
  call?.catch((error) => void console.debug('Native call failed', error))

const passwordEntry = 'password'

export const phoneDevice: Device = {
  ...system,
  storage: localStorage,
  credentials: {
    read: async () => (await SecureStorage.getItem(passwordEntry)) ?? '',
    write: (password) => SecureStorage.setItem(passwordEntry, password),
    remove: () => SecureStorage.removeItem(passwordEntry),
  },

  requestRaw,
  upload,
  canFrame: async () => false,

  choosePhoto,
  scanCode,
  openDocument: (path) => FileViewer.openDocumentFromLocalPath({ path }),
  // Capacitor hands every address outside the app to the system.
  openLink: browserDevice.openLink,
  openNotificationSettings: async () => quietly(system.openNotificationSettings()),

  locale: browserDevice.locale,
  pushClientId: async () => (await quietly(Orbek.getPushClientId()))?.clientId ?? '',
  resetBadge: async () => quietly(system.resetBadge()),

  async onNetworkChange(listener) {
    // Android also reports each return to the app and each change in the signal's strength.
    let known = (await quietly(Network.getStatus()))?.connectionType
    // With "wifi" known, the reports "wifi", "none", "none" reach the listener once, as "none". If
    // the status couldn't be read, the first report always passes.
    Network.addListener('networkStatusChange', ({ connectionType }) => {
      if (connectionType !== known) listener(connectionType)
      known = connectionType
    })
  },
  onForegroundChange(listener) {
    App.addListener('appStateChange', ({ isActive }) => listener(isActive))
  },
  handleBack({ depth, back }) {
    App.addListener('backButton', () => (depth() > 0 ? back() : App.exitApp()))
  },
  async ready() {
    // Awaited first, so the splash screen covers the change; a failure is swallowed, so the screen
    // is still hidden.
    await quietly(prepareWindow?.())
    await quietly(SplashScreen.hide())
  },
}
