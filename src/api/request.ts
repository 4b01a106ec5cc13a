import { sameCode } from '@/common/codes'
import { device } from '@/platform/device'
import type { HttpAnswer, HttpRequest } from '@/platform/device/types'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { appUrl } from '@/settings'
import { endSession, storedToken } from './session'
import type { Done, Result, Wire } from './types'

export const CONTENT_TYEP = 'Content-Type'
export const FILE_UPLOAD_CONTENT_TYPE = 'multipart/form-data;charset=UTF-8'
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'

export type ResponseEnvelope<Data = unknown> = Wire<{
  retcode: string
  retmsg: string
  data: Data
  /** The application's status of a refusal, not the HTTP status. */
  statusCode: number | string
  msg: string
}>

interface Options {
  header?: Record<string, string>
}

export const addressOf = (path: string) => `${appUrl}/${path.replace(/^\/+/, '')}`

function envelopeOf({ text }: HttpAnswer): ResponseEnvelope {
  try {
    return JSON.parse(text) ?? {}
  } catch {
    return {}
  }
}

function reportRefusal({ statusCode, msg, retmsg }: ResponseEnvelope) {
  if (sameCode(statusCode, 402) || sameCode(statusCode, 409)) {
    showModal({ title: '提示', content: msg || '请求失败', showCancel: false })
  } else {
    showToast(sameCode(statusCode, 400) ? '非法操作' : retmsg || '请求失败')
  }
}

function judge(answer: HttpAnswer | undefined) {
  if (!answer || answer.status === 401) {
    endSession()
    return false
  }
  if (answer.status === 404) return showToast('接口不存在')

  const envelope = envelopeOf(answer)
  if (answer.status === 200 && envelope.retcode === 'success') return envelope.data || envelope
  reportRefusal(envelope)
}

/** One call under the loading mask. It tells the user of every failure, and never rejects. */
async function http(call: HttpRequest) {
  const token = storedToken()
  /** An answer belongs to the sign-in that asked: it neither ends a later one nor shows it anything. */
  const outdated = () => storedToken() !== token
  showLoading('请稍后...')
  return device
    .request({ ...call, headers: { ...(token && { 'X-Token': token }), ...call.headers } })
    .finally(hideLoading)
    .then(
      (answer) => (outdated() ? undefined : judge(answer)),
      // A weak signal is no expired sign-in: the page and what was typed into it stay.
      () => (outdated() ? undefined : showToast('网络连接失败，请稍后重试')),
    )
}

function asForm(data: object) {
  const fields = Object.entries(data).filter(([, value]) => value !== undefined)
  return new URLSearchParams(fields).toString()
}

export function request<Reply>(method = '', url = '', data?: object, { header }: Options = {}) {
  const headers = { [CONTENT_TYEP]: 'application/json', ...header }
  const encode = headers[CONTENT_TYEP] === FORM_CONTENT_TYPE ? asForm : JSON.stringify
  const call: HttpRequest =
    method === 'GET' || method === 'get'
      ? { method: 'GET', url: addressOf(data ? `${url}?${asForm(data)}` : url), headers }
      : { method: 'POST', url: addressOf(url), headers, body: data && encode(data) }
  return http(call) as Promise<Result<Reply>>
}

/** One operation of the server. */
export const endpoint =
  <Body extends object | void, Reply = Done>(path: string, options?: Options) =>
  (body: Body) =>
    request<Reply>('POST', path, body ?? undefined, options)
