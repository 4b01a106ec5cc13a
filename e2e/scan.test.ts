/*
 * Lets Chromium see a QR code through a fake camera and follows the scan to its result page, then
 * checks what a refused camera leaves behind. The film is a launch option, so each code gets a
 * browser of its own, and the App helper is built by hand around its page. The refusal needs no
 * film and runs in the shared browser.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'
import { chromiumOptions } from '../scripts/chromium'
import { App } from './support/app'
import { expect, test } from './support/test'

/** A one-frame video of a QR code, which Chromium can play as its camera. */
function filmOf(text: string) {
  const { modules } = QRCode.create(text)
  // Each module of the code covers 12 by 12 pixels. The picture has room for 480 / 12 = 40 modules
  // a side, 6 of them margin, so a code of more than 34 modules would be cut off.
  const [side, scale, margin] = [480, 12, 6]
  const isDark = (...place: number[]) => {
    // Pixel 72 gives 72 / 12 - 6 = 0, the first module, while pixel 71 gives -1 and belongs to the
    // margin.
    const [row = 0, column = 0] = place.map((pixel) => Math.floor(pixel / scale) - margin)
    return Math.min(row, column) >= 0 && Math.max(row, column) < modules.size && modules.get(row, column)
  }
  const brightness = Uint8Array.from({ length: side * side }, (_, pixel) =>
    isDark(pixel / side, pixel % side) ? 16 : 235,
  )
  const head = `YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\nFRAME\n`
  // The frame holds one brightness byte per pixel, followed by two colour planes of a quarter of
  // that size each. Filling them with 128 leaves the picture grey.
  return Buffer.concat([Buffer.from(head), brightness, Buffer.alloc((side * side) / 2, 128)])
}

// The second code is made of characters with a meaning in addresses and must arrive unchanged. No
// unit belongs to it, so the button has to be disabled.
for (const [code, unit] of [
  ['1024', '合成塔'],
  ['a&b=c#d?50%', ''],
] as const) {
  test(`the QR code ${code} in front of the camera leads to its scan result`, async ({
    playwright,
    server,
  }) => {
    const folder = mkdtempSync(join(tmpdir(), 'camera-'))
    writeFileSync(join(folder, 'code.y4m'), filmOf(code))
    const browser = await playwright.chromium.launch(
      chromiumOptions(
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${join(folder, 'code.y4m')}`,
      ),
    )
    try {
      const app = new App(await browser.newPage(), server)
      await app.signIn()
      await app.button('扫一扫').click()
      await app.expectTitle('扫码详情')
      await app.expectSent('/risk-control/object/queryControlAndDangerInfo', { analyseId: code })
      await expect(app.line('分析单元')).toHaveText(unit)
      await expect(app.button('隐患排查')).toBeEnabled({ enabled: !!unit })
    } finally {
      // The browser goes first, since it plays the film from the folder that is removed next.
      await browser.close()
      rmSync(folder, { recursive: true })
    }
  })
}

test('a refused camera leaves the home tab as it was', async ({ app, page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => {
      // The title serves as a sign that the camera was asked for. Without it, the check for no
      // dialog could pass before the refusal.
      document.title = 'asked'
      return Promise.reject(new DOMException('refused', 'NotAllowedError'))
    }
  })
  await app.signIn()
  await app.button('扫一扫').click()
  await expect(page).toHaveTitle('asked')
  await expect(page.getByRole('dialog').or(app.modal)).toHaveCount(0)
  await app.tab('工作台')
  await app.expectTitle('工作台')
})
