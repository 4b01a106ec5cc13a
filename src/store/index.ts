import { createPinia } from 'pinia'
import { watch } from 'vue'
import { protectedPassword } from '@/platform/storage'
import { useMenuStore } from './menu'
import { loadRecord, savedFields, writeRecord } from './persistence'
import { useUserStore } from './user'

/** No screen reads these modules; they keep their place in the saved record. */
const reservedModules = () =>
  ['notice', 'risk', 'hiddendanger'].map(($id) => ({
    $id,
    $state: { name: '', age: 0, ...savedFields($id) },
  }))

/** Builds the store from the saved record, and saves all of it again after every change. */
export function createStore() {
  loadRecord()
  const pinia = createPinia()
  const user = useUserStore(pinia)
  const modules = [...reservedModules(), user, useMenuStore(pinia)]

  // Until protected storage has answered, an empty password means "not read yet", not "forget it".
  let passwordKnown = !!user.usepassword
  let restoring = false

  function save() {
    if (restoring) return
    const fields = modules.map(({ $id, $state }) => [$id, { ...$state, usepassword: undefined }])
    writeRecord(Object.fromEntries(fields))
    passwordKnown ||= !!user.usepassword
    if (passwordKnown) protectedPassword.set(user.usepassword)
  }

  async function restorePassword() {
    const password = await protectedPassword.get()
    if (passwordKnown) return
    passwordKnown = restoring = true
    user.usepassword = password
    restoring = false
  }

  watch(() => modules.flatMap(({ $state }) => Object.values($state)), save, { flush: 'sync' })
  if (passwordKnown) save()
  else restorePassword()

  return pinia
}
