import { ecb } from '@noble/ciphers/aes.js'
import { keyPad } from '@/settings'

const utf8 = (text: string) => new TextEncoder().encode(text)

// AES-ECB with PKCS#7 padding is what the server deciphers.
const cipher = (keyText: string) => ecb(utf8(keyText.padEnd(16, keyPad)))

/** Throws if the key text makes no key of 16, 24 or 32 bytes. */
export const encrypt = (plain: string, keyText: string) =>
  btoa(String.fromCharCode(...cipher(keyText).encrypt(utf8(plain))))

export function decrypt(base64: string, keyText: string) {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
  return new TextDecoder().decode(cipher(keyText).decrypt(bytes))
}
