/*
 * Runs the request layer against a faked device: the network calls and the removal of the stored
 * password are spies, while page stack, storage, feedback and session code are the real ones. A
 * test sets the reply, makes a call, then reads both its result and the shared state it left
 * behind. That state is common to the whole module, so it is put back before each test.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { device } from '@/platform/device'
import { feedback } from '@/platform/feedback'
import { stack, startPages } from '@/platform/pageStack'
import { storage } from '@/platform/storage'
import { entryPage, loginPage } from '@/routes'
import { appUrl } from '@/settings'
import { api } from '.'
import { request } from './request'

const transport = vi.spyOn(device, 'request')
const upload = vi.spyOn(device, 'upload')
const download = vi.spyOn(device, 'download')
const forgetPassword = vi.spyOn(device.credentials, 'remove')

/**
 * A string goes out as it is, so a test can send text that is no JSON; anything else is
 * serialised.
 */
const answer = (body: unknown, status = 200) => ({
  status,
  text: typeof body === 'string' ? body : JSON.stringify(body),
})
const routes = () => stack.value.map((page) => page.route)

beforeEach(() => {
  startPages(async () => ({}), entryPage, {})
  Object.assign(feedback, { toast: undefined, modal: undefined })
  storage.set('uni_id_token', 'T')
  forgetPassword.mockResolvedValue()
})

test('a call is one POST with the token, under a mask that its answer lifts', async () => {
  transport.mockResolvedValue(answer({ retcode: 'success', data: [] }))
  // Not awaited yet, because the mask is up only until the answer arrives. The path lacks its
  // leading slash on purpose: `addressOf` gives the same address with or without it.
  const call = request('POST', 'emergency/a', { n: 1 })
  expect(feedback.loading).toBe('请稍后...')
  expect(await call).toEqual([])
  expect(feedback.loading).toBeUndefined()
  expect(transport).toHaveBeenCalledExactlyOnceWith({
    method: 'POST',
    url: `${appUrl}/emergency/a`,
    headers: { 'X-Token': 'T', 'Content-Type': 'application/json' },
    body: '{"n":1}',
  })
})

// Callers test a result for truth, so `judge` hands back the whole envelope when the data is
// falsy: data 0 yields `{ retcode: 'success', data: 0 }`, not 0.
test.each([0, false, null, ''])('a success whose data is %j is still true', async (data) => {
  transport.mockResolvedValue(answer({ retcode: 'success', data }))
  expect(await request('POST', '/a', {})).toEqual({ retcode: 'success', data })
})

// Both statuses count. A 404 is settled before the body is read, and a success retcode under HTTP
// 500 is still refused. A body of `null` parses without an error, so it has to become an empty
// envelope before its fields are read.
test.each([
  ['接口不存在', answer('', 404)],
  ['非法操作', answer({ statusCode: 400, retmsg: '别的' })],
  ['库存不足', answer({ retcode: 'fail', retmsg: '库存不足' })],
  ['请求失败', answer('<h1>Bad gateway</h1>', 502)],
  ['请求失败', answer({ retcode: 'success', data: 1 }, 500)],
  ['请求失败', answer('null')],
])('a failure toasts %s and yields nothing', async (text, reply) => {
  transport.mockResolvedValue(reply)
  expect(await request('POST', '/a', {})).toBeUndefined()
  expect(feedback.toast?.text).toBe(text)
})

// The text '409' matches the number 409 because `sameCode` compares as numbers when the types
// differ.
test.each([402, 409, '409'])('refusal %j is shown in a modal', async (statusCode) => {
  transport.mockResolvedValue(answer({ statusCode, msg: '已被他人处理' }))
  expect(await request('POST', '/a', {})).toBeUndefined()
  expect(feedback.modal).toMatchObject({ title: '提示', content: '已被他人处理', showCancel: false })
})

test('a lost connection keeps the page and the sign-in', async () => {
  transport.mockRejectedValue(new Error('timeout'))
  expect(await request('POST', '/a', {})).toBeUndefined()
  expect(feedback).toMatchObject({ toast: { text: '网络连接失败，请稍后重试' }, loading: undefined })
  expect(storage.get('uni_id_token')).toBe('T')
  expect(routes()).toEqual([entryPage])
})

test.each([answer('', 401), undefined])(
  'the answer %j ends the session, on one login page',
  async (reply) => {
    transport.mockResolvedValue(reply)
    expect(await request('POST', '/a', {})).toBe(false)
    // `endSession` doesn't wait for the page change, so the test polls for it.
    await vi.waitFor(() => expect(routes()).toEqual([loginPage]))
    expect(localStorage).toHaveLength(0)
    expect(forgetPassword).toHaveBeenCalled()

    // The second call finds no token and ends the session again, but the login page is already at
    // the bottom of the stack and must stay the same object. The timer leaves a wrong relaunch
    // time to show itself.
    const [login] = stack.value
    await request('POST', '/a', {})
    await new Promise((resolve) => setTimeout(resolve))
    expect(stack.value[0]).toBe(login)
    expect(transport.mock.lastCall?.[0].headers).not.toHaveProperty('X-Token')
  },
)

test.each([
  ['', answer('', 401)],
  ['A', answer('', 401)],
  ['A', answer({ retcode: 'success', data: ["A's menu"] })],
])('a late answer to the token "%s" means nothing to the next sign-in: %j', async (token, reply) => {
  storage.set('uni_id_token', token)
  transport.mockResolvedValue(reply)
  const call = request('POST', '/a', {})
  // The call has already read its own token, and its answer is handled only after this line, so
  // the two tokens differ by then. Even a 401 must leave the sign-in of B alone.
  storage.set('uni_id_token', 'B')

  expect(await call).toBeUndefined()
  expect(storage.get('uni_id_token')).toBe('B')
  expect(feedback).toMatchObject({ toast: undefined, loading: undefined })
})

// The mark is '0' although the caller gave none. Unlike a 401 on `request`, this one yields
// undefined, not false.
test('an upload sends its mark, and a 401 on it ends no session', async () => {
  upload.mockResolvedValue(answer({ retcode: 'fail' }, 401))
  expect(await api.uploadOss('photo')).toBeUndefined()
  expect(upload.mock.lastCall?.[0]).toMatchObject({
    headers: { 'X-Token': 'T' },
    formData: { uploadMark: '0' },
  })
  expect(storage.get('uni_id_token')).toBe('T')

  upload.mockResolvedValue(answer('<html>'))
  await expect(api.uploadOss('photo')).rejects.toBe('上传文件失败')
})

test.each([
  ['files/a.pdf', `${appUrl}/files/a.pdf`],
  ['https://cdn.example.com/a.pdf', 'https://cdn.example.com/a.pdf'],
])('%s is downloaded from %s, and only a 200 counts', async (reference, url) => {
  // A download resolves even for a 404, with a path to the error page, so the status decides. The
  // rejection is a plain string, which `openStoredFile` shows as a toast.
  download.mockResolvedValue({ status: 404, tempFilePath: 'error-page' })
  await expect(api.downFile(reference)).rejects.toBe('下载文件失败')
  expect(download).toHaveBeenCalledWith(url)
  expect(feedback.loading).toBeUndefined()
})
