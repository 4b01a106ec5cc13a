import { identity } from '../src/identity.ts'

type Env = Record<string, string | undefined>

function isServerAddress(text: string) {
  if (!/^https?:\/\/[^\s?#/][^\s?#]*$/.test(text) || !URL.canParse(text)) return false
  const { username, password } = new URL(text)
  return !username && !password
}

/** Stops a build whose settings would only fail later, on a user's phone. */
export function checkSettings({ VITE_APP_URL: url, VITE_KEY_PAD: pad }: Env) {
  if (url && !isServerAddress(url)) {
    throw new Error(
      'VITE_APP_URL must be an http(s) address without query or credentials, such as https://safety.example.com',
    )
  }
  if (pad && Buffer.byteLength(pad) !== 1) throw new Error('VITE_KEY_PAD must be one ASCII character')
}

/** A phone has no origin to fall back on, and both systems refuse plain http. */
export function phoneSettings({ VITE_APP_URL: url, VITE_BUNDLE_ID: id }: Env) {
  if (!url?.startsWith('https://')) {
    throw new Error(
      'The phone app needs the https address of its server. Put it in .env.local, such as VITE_APP_URL=https://safety.example.com',
    )
  }
  const bundleId = id || identity.bundleId
  // Android allows no hyphen, and iOS no underscore.
  if (!/^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i.test(bundleId)) {
    throw new Error(
      `VITE_BUNDLE_ID must be words of letters and digits joined by dots, such as ${identity.bundleId}`,
    )
  }
  return { bundleId }
}
