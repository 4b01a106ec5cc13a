/*
 * Pins down which build settings pass: an empty address is accepted because only a set one is
 * checked, and '零' is refused because one character takes three bytes in UTF-8.
 */
import { expect, test } from 'vitest'
import { checkSettings } from './checkSettings'

test.each(['', 'https://safety.example.com', 'http://127.0.0.1:8080/api/'])(
  'accepts the address %j',
  (url) => {
    expect(() => checkSettings({ VITE_APP_URL: url })).not.toThrow()
  },
)

test.each(['example.com', 'ftp://example.com', 'https://', 'https://a.com?x=1', 'https://me:pw@a.com'])(
  'refuses the address %j',
  (url) => expect(() => checkSettings({ VITE_APP_URL: url })).toThrow('VITE_APP_URL must be'),
)

test.each(['00', '零'])('refuses the pad %j, which makes no AES key', (pad) => {
  expect(() => checkSettings({ VITE_KEY_PAD: pad })).toThrow('VITE_KEY_PAD must be')
})
