/*
 * Compares the cipher with Node's own AES, in both directions.
 */
import { createCipheriv } from 'node:crypto'
import { expect, test } from 'vitest'
import { keyPad } from '@/settings'
import { decrypt, encrypt } from './cipher'

// The 11 digits need five pads to reach 16. A plain text of exactly 16 bytes gains a whole block
// of padding.
test.each([
  ['密码 pass', '13800000001', '13800000001' + keyPad.repeat(5)],
  ['', '', keyPad.repeat(16)],
  ['exactly 16 bytes', 'k'.repeat(16), 'k'.repeat(16)],
  ['long key', 'k'.repeat(32), 'k'.repeat(32)],
])('%j under %j agrees with Node', (plain, keyText, key) => {
  const aes = createCipheriv(`aes-${key.length * 8}-ecb`, key, null)
  const expected = Buffer.concat([aes.update(plain), aes.final()]).toString('base64')
  expect(encrypt(plain, keyText)).toBe(expected)
  expect(decrypt(expected, keyText)).toBe(plain)
})
