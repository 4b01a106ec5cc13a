import { reLaunch, stack } from '@/platform/pageStack'
import { protectedPassword, storage } from '@/platform/storage'
import { isSignInRoute, loginPage } from '@/routes'

export const tokenKey = 'uni_id_token'

export const storedToken = () => storage.get(tokenKey)

/** The server no longer knows us: back to the login page, and nothing stays on the phone. */
export function endSession() {
  if (!isSignInRoute(stack.value[0]?.route)) reLaunch(loginPage)
  storage.clear()
  protectedPassword.set('')
}
