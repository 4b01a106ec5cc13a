import { device } from '@/platform/device'
import { addressOf } from './request'

const url = addressOf('xieyi.html')

/** A copy of the page that finds its styles and pictures on the server, and its anchors in itself. */
function copyOf(markup: string) {
  const page = new DOMParser().parseFromString(markup, 'text/html')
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
  const answer = await device.request({ method: 'GET', url, headers: {} }).catch(() => undefined)
  if (answer?.status === 200 && answer.text) return { srcdoc: copyOf(answer.text) }
  if (!answer && (await device.canFrame(url))) return { src: url }
}
