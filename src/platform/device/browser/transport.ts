/*
 * Does the browser's network calls. Each goes through `send`, which ties the fetch and the reading
 * of its body to one time-out; the callers differ in what they read. Uploads and downloads meet
 * the file module: an upload takes a file by its path, a download keeps one and returns its path.
 */
import { networkTimeout } from '@/settings'
import { localFileName } from '../fileName'
import type { Device } from '../types'
import { keepFile, takeFile } from './files'

/** The time-out covers reading the body too: on a weak signal, that is where a call stalls. */
async function send<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>) {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), networkTimeout)
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }))
  } finally {
    // Runs after a failure as well, so no timer outlives its call.
    clearTimeout(timer)
  }
}

/**
 * A status such as 404 or 500 doesn't reject; the caller has to look at it.
 */
const asText = async (response: Response) => ({ status: response.status, text: await response.text() })

export const request: Device['request'] = ({ url, ...init }) => send(url, init, asText)

export const requestRaw: Device['requestRaw'] = (url) =>
  send(url, {}, async (response) => ({
    status: response.status,
    contentType: response.headers.get('Content-Type') ?? '',
    bytes: new Uint8Array(await response.arrayBuffer()),
  }))

/**
 * Without CORS the response is opaque, so this tells only that the server answered, not with what
 * status. A network error or a time-out gives false.
 */
export const canFrame: Device['canFrame'] = (url) =>
  send(url, { mode: 'no-cors' }, async () => true).catch(() => false)

export const upload: Device['upload'] = async ({ url, headers, filePath, name, formData }) => {
  const body = new FormData()
  for (const [field, value] of Object.entries(formData)) body.append(field, value)
  // Taking the file uses up its path: another upload needs a newly kept file.
  body.append(name, takeFile(filePath))
  // Only the browser knows the boundary, so it writes the content type.
  const { 'Content-Type': withoutBoundary, ...otherHeaders } = headers
  return send(url, { method: 'POST', headers: otherHeaders, body }, asText)
}

export const download: Device['download'] = (url) =>
  send(url, {}, async (response) => {
    const { status } = response
    // Any other status returns without a path, so the caller must check for one before opening the
    // file.
    if (status !== 200) return { status }
    const blob = await response.blob()
    // The path is an object URL without a readable name, so the file gets its name from the
    // address it came from.
    return { status, tempFilePath: keepFile(new File([blob], localFileName(url), { type: blob.type })) }
  })
