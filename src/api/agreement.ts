import { device } from '@/platform/device'
import type { RawAnswer } from '@/platform/device/types'
import { addressOf } from './request'

const url = addressOf('xieyi.html')

const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html')

function decoderFor(declaration = '') {
  try {
    return new TextDecoder(/charset\s*=\s*["']?([\w-]+)/i.exec(declaration)?.[1] ?? '')
  } catch {
    // It names no encoding, or an unknown one.
  }
}

/** In a browser's order: UTF-8's byte order mark, the header, a `meta` tag, and else UTF-8. */
function markupOf({ contentType, bytes }: RawAnswer) {
  const asUtf8 = new TextDecoder().decode(bytes)
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return asUtf8
  const meta = parse(asUtf8).querySelector('meta[charset], meta[http-equiv="content-type" i]')
  return (decoderFor(contentType) ?? decoderFor(meta?.outerHTML))?.decode(bytes) ?? asUtf8
}

/** A copy of the page that finds its styles and pictures on the server, and its anchors in itself. */
function copyOf(markup: string) {
  const page = parse(markup)
  const base = Object.assign(page.createElement('base'), { href: url })
  page.head.prepend(base)
  for (const link of page.links) {
    if (link.href.startsWith(`${base.href}#`)) link.href = `about:srcdoc${link.hash || '#'}`
  }
  return page.documentElement.outerHTML
}

/**
 * What a frame needs to show the privacy agreement; nothing if it can't be loaded. A copy is preferred, since
 * the server may forbid framing. The page is public: no token is sent, and no answer ends the sign-in.
 */
export async function loadAgreement() {
  const answer = await device.requestRaw(url).catch(() => undefined)
  if (answer?.status === 200 && answer.bytes.length) return { srcdoc: copyOf(markupOf(answer)) }
  if (!answer && (await device.canFrame(url))) return { src: url }
}
