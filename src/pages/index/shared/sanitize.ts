import DOMPurify from 'dompurify'
import { imgBaseUrl } from '@/settings'

function resolve(element: Element, attribute: string) {
  try {
    element.setAttribute(attribute, new URL(element.getAttribute(attribute) ?? '', imgBaseUrl).href)
  } catch {
    element.removeAttribute(attribute)
  }
}

/** Outside markup, made safe to draw: formatting, tables, pictures and links stay. */
export function sanitize(markup: string) {
  const content =
    DOMPurify.sanitize(markup, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'dialog', 'area'],
      // These could borrow the app's own styles or escape the notice's box.
      FORBID_ATTR: ['class', 'id', 'popover'],
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment()
  // On a phone the app isn't served by the server, so relative addresses must be pointed at it.
  for (const picture of content.querySelectorAll('img[src]')) resolve(picture, 'src')
  for (const link of content.querySelectorAll('a[href]')) {
    resolve(link, 'href')
    link.setAttribute('target', '_blank')
    link.setAttribute('rel', 'noopener noreferrer')
  }
  return content
}
