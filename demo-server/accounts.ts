/*
 * Keeps the demo server's sign-in in maps that each call makes anew and holds in memory. A client
 * asks for a key by phone number, encrypts the password with it and gets a token, under which
 * sessions holds the user. A reset goes by an SMS code instead, with the phone number itself as
 * key text. The checks rely on refuse not returning.
 */
import { createDecipheriv, randomBytes, randomInt, randomUUID } from 'node:crypto'
import type { ResetBody, SignInBody } from '@/api/system'
import { demoAccount, users, type User } from './plant'
import { refuse, type Handler } from './protocol'

export interface AccountOptions {
  keyPad?: string
  sendSms?(phone: string, code: string): void
}

/** Sign-in and password reset. Everybody starts with the demo password. */
export function createAccounts({ keyPad, sendSms }: AccountOptions) {
  const passwords = new Map(users.map((user) => [user.userPhone, demoAccount.password]))
  const keys = new Map<string, string>()
  const smsCodes = new Map<string, string>()
  const sessions = new Map<string, User>()

  const ownerOf = (phone: string) =>
    users.find((user) => user.userPhone === phone) ?? refuse('该手机号未注册')

  function decipher(base64: string, keyText = '') {
    try {
      // Sixteen bytes give aes-128: an issued key is 16 hex digits already, while an 11-digit
      // phone number gets five characters of padding.
      const key = Buffer.from(keyText.padEnd(16, keyPad || '0'))
      const aes = createDecipheriv(`aes-${key.length * 8}-ecb`, key, null)
      return Buffer.concat([aes.update(base64, 'base64'), aes.final()]).toString()
    } catch {
      return refuse('密码解析失败')
    }
  }

  /** These need no token. */
  const endpoints: Record<string, Handler> = {
    '/system/login/getSecretKey'({ phone }: { phone: string }) {
      keys.set(ownerOf(phone).userPhone, randomBytes(8).toString('hex'))
      return keys.get(phone)
    },

    '/system/login/submitTo'({ phone, password }: SignInBody) {
      const user = ownerOf(phone)
      if (decipher(password, keys.get(phone)) !== passwords.get(phone)) refuse('手机号或密码错误')
      const token = randomUUID()
      sessions.set(token, user)
      return { ...user, token }
    },

    '/system/login/setPwdSendSMSCode'({ phone }: { phone: string }) {
      const code = String(randomInt(100_000, 1_000_000))
      smsCodes.set(ownerOf(phone).userPhone, code)
      sendSms?.(phone, code)
    },

    '/system/login/setPwdSubmitTo'({ phone, code, password1, password2 }: ResetBody) {
      if (!code || smsCodes.get(phone) !== code) refuse('验证码错误或已过期')
      if (password1 !== password2) refuse('两次输入的密码不一致')
      passwords.set(phone, decipher(password1, phone))
      // Dropped last, so that a refused attempt can be repeated with the same code, but a used one
      // can't.
      smsCodes.delete(phone)
    },
  }

  return { endpoints, sessions, smsCodes }
}
