/*
 * Signs a user in by phone and password. `login` fetches a key for the phone, enciphers the
 * password with it and sends both with the device's push id; a step that fails ends it with
 * nothing. `loginSuccess` takes the object that `login` yields, stores it and leaves the sign-in
 * pages.
 */
import { api } from '@/api'
import type { LoginInfo } from '@/api/system'
import { encrypt } from '@/common/cipher'
import { device } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { navigateBack, stack, switchTab } from '@/platform/pageStack'
import { storage } from '@/platform/storage'
import { entryPage, isSignInRoute } from '@/routes'
import { useMenuStore } from '@/store/menu'
import { useUserStore } from '@/store/user'

/** The cipher text; if the key is unusable, tells the user and yields nothing. */
export function encipher(password: string, keyText: unknown) {
  try {
    if (typeof keyText === 'string') return encrypt(password, keyText)
  } catch (error) {
    console.debug('Unusable key', error)
  }
  // Reached both when the key is no string and when `encrypt` throws.
  showToast('密码加密失败')
}

/** Yields the login object, or nothing. */
export async function login(phone: string, plainPassword: string, imei?: string) {
  const keyText = await api.getKey({ phone })
  if (!keyText) return
  const password = encipher(plainPassword, keyText)
  if (!password) return

  const cid = `${await device.pushClientId()}$$${device.os}`
  storage.set('cid', cid)
  const info = await api.loginSubmit({ phone, password, cid, imei: imei || undefined })
  if (info && info.token) return info
}

export function loginSuccess(info: LoginInfo) {
  const user = useUserStore()
  // The login is stored before the calls that follow it. None of them is awaited, so the toast and
  // the page change don't wait for their answers.
  user.setLogin(info)
  useMenuStore().getusermenu()
  user.queryOrg()
  user.systementerpriseRegiongetList()

  showToast('登录成功')
  // With two sign-in pages on top of one other, 2 > 1 and 3 > 2, so both close and the page
  // beneath shows again. A single sign-in page, or several with nothing beneath, leads to the
  // entry page instead.
  const signInPages = stack.value.filter((page) => isSignInRoute(page.route)).length
  const pageBeneath = stack.value.length > signInPages
  if (signInPages > 1 && pageBeneath) navigateBack(signInPages)
  else switchTab(entryPage)
}
