/*
 * Shows the scanner as a small Vue app of its own, in an element added to the body, and resolves
 * once it reports that it is done.
 */
import { createApp } from 'vue'
import type { Scan } from '../types'
import QrScanner from './QrScanner.vue'

export function scanCode() {
  return new Promise<Scan | undefined>((resolve) => {
    const host = document.body.appendChild(document.createElement('div'))
    const scanner = createApp(QrScanner, {
      onDone(result?: string) {
        scanner.unmount()
        host.remove()
        // Undefined means no scan at all; an empty text is still a scan, reported as failed.
        resolve(
          result === undefined ? undefined : { errMsg: result ? 'scanCode:ok' : 'scanCode:fail', result },
        )
      },
    })
    scanner.mount(host)
  })
}
