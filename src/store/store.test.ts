/*
 * Checks what the user and menu stores keep across app starts, with the device's credentials
 * replaced by `vault`. Most tests fill the storage or the vault, build the store through
 * `restart`, and compare the state with what was saved. Storage and the queue of protected calls
 * are module state shared by the tests, so each test begins by emptying them.
 */
import { beforeEach, expect, onTestFinished, test, vi } from 'vitest'
import { api } from '@/api'
import { storedToken } from '@/api/session'
import { device } from '@/platform/device'
import { protectedPassword, storage } from '@/platform/storage'
import { createStore } from '.'
import { useMenuStore } from './menu'
import { useUserStore } from './user'

let vault = ''

/** As an app start would build it. */
async function restart() {
  // Protected calls run one after another, so this read settles only after the writes still queued
  // by the previous run. The one after createStore likewise waits until the password has been
  // restored.
  await protectedPassword.get()
  const store = createStore()
  await protectedPassword.get()
  return useUserStore(store)
}

beforeEach(async () => {
  vi.spyOn(device.credentials, 'read').mockImplementation(async () => vault)
  vi.spyOn(device.credentials, 'write').mockImplementation(async (password) => void (vault = password))
  vi.spyOn(device.credentials, 'remove').mockImplementation(async () => void (vault = ''))
  // Comes after the mocks, so that the removal it triggers empties `vault` and not the real
  // credentials.
  await protectedPassword.set('')
  // Also empties the map of refused values, which would otherwise carry over from a test with a
  // full storage.
  storage.clear()
})

test('the sign-in survives a restart, with the password only in protected storage, until it is forgotten', async () => {
  const user = await restart()
  user.upPhoneandword({ phone: '138', password: 'secret' })
  user.setLogin({ token: 'T', userName: '林' })
  expect(storage.get('store')).not.toContain('secret')

  const again = await restart()
  expect(again).toMatchObject({ login: { userName: '林' }, usePhone: '138', usepassword: 'secret' })
  again.deletePhoneandword()
  expect(await restart()).toMatchObject({ usePhone: '', usepassword: '' })
})

test('a change made before protected storage has answered does not erase the password', async () => {
  vault = 'secret'
  // Signing in without waiting makes the synchronous save run while usepassword is still empty. If
  // that save passed the empty text on, the vault would be cleared.
  useUserStore(createStore()).setLogin({ token: 'T' })
  expect((await restart()).usepassword).toBe('secret')
})

test('a password left in the record moves to protected storage', async () => {
  storage.set('store', JSON.stringify({ user: { usepassword: 'old' } }))
  expect((await restart()).usepassword).toBe('old')
  // A password found in the record counts as known at once, so createStore saves immediately: into
  // the vault, and into a record without the field.
  expect(vault).toBe('old')
  expect(storage.get('store')).not.toContain('old')
})

test.each(['{broken', 'null', '7', '{"user":{"orgTre":7,"usePhone":{}},"menu":null}'])(
  'the record %s counts as empty',
  async (record) => {
    storage.set('store', record)
    // Unreadable JSON and null become an empty record, 7 has no modules, and fields of the wrong
    // type fall back one by one.
    expect(await restart()).toMatchObject({ login: '', orgTre: '', usePhone: '' })
  },
)

/** A device storage that holds this many characters. Yields what it holds. */
function storageOf(room: number) {
  const held = new Map<string, string>()
  const tight = vi.spyOn(device, 'storage', 'get').mockReturnValue({
    getItem: (key) => held.get(key) ?? null,
    setItem(key, value) {
      // Counts the values as they would be after the write, on a copy, so a replaced value isn't
      // counted twice and a refused write changes nothing. Keys take no room.
      const size = [...new Map(held).set(key, value).values()].join('').length
      if (size > room) throw new DOMException('full', 'QuotaExceededError')
      held.set(key, value)
    },
    removeItem: (key) => held.delete(key),
    clear: () => held.clear(),
  })
  onTestFinished(() => tight.mockRestore())
  vi.spyOn(console, 'debug').mockReturnValue()
  return held
}

test('with the storage full, the state and the token stay in memory', async () => {
  storageOf(0)
  const user = await restart()
  user.setLogin({ token: 'T' })
  expect([user.profile.token, storedToken()]).toEqual(['T', 'T'])
})

test.each([
  { filler: 'a department tree that is too big', room: 2000, savedDepartments: 0 },
  { filler: "the tree's copy", room: 6800, savedDepartments: 1 },
])('$filler never leaves the previous user in the saved record', async ({ room, savedDepartments }) => {
  const held = storageOf(room)
  const user = await restart()
  user.setLogin({ token: 'A', userName: '林' })
  // The name ends up in deptName, text and title, so the tree takes over 3,000 characters. That
  // never fits into 2,000; into 6,800 it fits twice, but not together with the 600 characters of
  // the next sign-in.
  const department = { deptId: 1, parentDeptId: '', deptName: '部'.repeat(1000) }
  vi.spyOn(api, 'departmentGetList').mockResolvedValueOnce([department])
  await user.queryOrg()

  user.setLogin({ token: 'B', userName: '陈', position: '长'.repeat(600) })
  // Reads the device's map directly, because storage.get would prefer a refused value kept in
  // memory.
  const saved = JSON.parse(held.get('store') ?? '').user
  expect(saved.login.userName).toBe('陈')
  expect(saved.orgTre).toHaveLength(savedDepartments)
  expect(user.orgTre).toHaveLength(1)
})

test('a failed load keeps the old tree', async () => {
  const user = await restart()
  vi.spyOn(api, 'departmentGetList')
    .mockResolvedValueOnce([{ deptId: 1, parentDeptId: '' }])
    .mockResolvedValueOnce(undefined)
  await user.queryOrg()
  await user.queryOrg()
  expect(user.orgTre).toMatchObject([{ value: 1 }])
})

test('reading a missing menu loads it once, even if it turns out empty', async () => {
  const load = vi.spyOn(api, 'getUserMenu').mockResolvedValue([])
  const menu = useMenuStore(createStore())
  // However often the polling reads newList, it stays cached until the list changes, and then
  // holds a truthy empty tree.
  await vi.waitFor(() => expect(menu.newList).toEqual([]))
  expect(load).toHaveBeenCalledOnce()
})
