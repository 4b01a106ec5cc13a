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
