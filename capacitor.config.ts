import type { CapacitorConfig } from '@capacitor/cli'
import { identity } from './src/identity'

export default {
  appId: process.env.VITE_BUNDLE_ID || identity.bundleId,
  appName: identity.name,
  // Apart from dist, so that a build for the browser never ends up on a phone.
  webDir: 'dist-phone',
  backgroundColor: '#ffffff',
  // Otherwise a debug build logs every native call, with the password and the token in it.
  loggingBehavior: 'none',
  // Takes over only if Android ignores the theme's opting out of edge-to-edge.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // "DARK" names the bar, and makes its text white.
    StatusBar: { style: 'DARK', backgroundColor: '#1b75ca' },
    // Restoring its own last number would overwrite one that a push has set.
    Badge: { persist: false },
  },
} satisfies CapacitorConfig
