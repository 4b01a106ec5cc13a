// The web view's own `fetch` is subject to CORS, so everything travels through native code.
import { CapacitorHttp, type HttpOptions } from '@capacitor/core'
import { FileTransfer } from '@capacitor/file-transfer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { networkTimeout } from '@/settings'
import { localFileName } from '../fileName'
import type { Device, Download, HttpAnswer } from '../types'

const timeouts = { connectTimeout: networkTimeout, readTimeout: networkTimeout }

/** The native time-outs only measure silence, and none covers sending: a weak signal outlasts them. */
export function inTime<T>(transfer: Promise<T>) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timed out')), networkTimeout)
    transfer.then(resolve, reject).finally(() => clearTimeout(timer))
  })
}

async function send(options: HttpOptions): Promise<HttpAnswer> {
  const { status, data } = await inTime(CapacitorHttp.request({ ...options, ...timeouts }))
  // An answer that calls itself JSON arrives parsed, whatever was asked for.
  return { status, text: typeof data === 'string' ? data : JSON.stringify(data ?? null) }
}

export const request: Device['request'] = ({ body, ...call }) => send({ ...call, data: body })

export const requestRaw: Device['requestRaw'] = async (url) => {
  const { status, headers, data } = await inTime(
    CapacitorHttp.request({ method: 'GET', url, headers: {}, responseType: 'arraybuffer', ...timeouts }),
  )
  const contentType = Object.entries(headers).find(([name]) => /^content-type$/i.test(name))?.[1] ?? ''
  // The bytes arrive in Base64, except those of a refusal on Android.
  const bytes = Uint8Array.from(status === 200 ? atob(data) : '', (byte) => byte.charCodeAt(0))
  return { status, contentType, bytes }
}

/** Not by the file-transfer plugin, which has no form fields: its `params` are the address's. */
export const upload: Device['upload'] = async ({ url, headers, filePath, name, formData }) => {
  const { data: content } = await Filesystem.readFile({ path: filePath })
  const boundary = `----${crypto.getRandomValues(new Uint32Array(4)).join('')}`
  return send({
    method: 'POST',
    url,
    headers: { ...headers, 'Content-Type': `${headers['Content-Type']};boundary=${boundary}` },
    dataType: 'formData',
    data: [
      ...Object.entries(formData).map(([key, value]) => ({ type: 'string', key, value })),
      // The camera plugin makes a JPEG of every photo, under a name that may not say so.
      {
        type: 'base64File',
        key: name,
        value: content,
        fileName: `${Date.now()}.jpg`,
        contentType: 'image/jpeg',
      },
    ],
  })
}

const downloads = { directory: Directory.Cache, path: 'downloads' }

/** `asPath` turns a file's URI into the form in which the system's plugins take it. */
export async function download(url: string, asPath = (uri: string) => uri): Promise<Download> {
  // Only the latest document is kept: a cheap phone has little room.
  await Filesystem.rmdir({ ...downloads, recursive: true }).catch(() => undefined)
  await Filesystem.mkdir(downloads).catch(() => undefined)
  const { uri } = await Filesystem.getUri({ ...downloads, path: `${downloads.path}/${localFileName(url)}` })
  const path = asPath(uri)
  try {
    // Before iOS 17, an address with a Chinese file name is invalid until it is encoded.
    await inTime(FileTransfer.downloadFile({ url: new URL(url).href, path, ...timeouts }))
    return { status: 200, tempFilePath: path }
  } catch (error) {
    const status = (error as { data?: { httpStatus?: number } }).data?.httpStatus
    if (status) return { status }
    throw error
  }
}
