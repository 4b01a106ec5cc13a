/** Apart from the settings, because the phone builds read it outside the app. */
export const identity = {
  name: 'Tavrin云Orbek',
  versionName: '1.7.5',
  versionCode: 10,
  appid: '__UNI__9A41F2C',
  /** The app id is no valid package name. `VITE_BUNDLE_ID` replaces this one. */
  bundleId: 'com.tavrin.orbek',
} as const
