import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { icons } from '@iconify-json/lucide'
import { Resvg } from '@resvg/resvg-js'
import { PNG } from 'pngjs'

export const blue = '#1b75ca'

/** A Lucide icon in a square of `size` at (x, y). */
export function glyph(name: string, colour: string, x: number, y: number, size: number, stroke = 2) {
  const body = icons.icons[icons.aliases?.[name]?.parent ?? name]?.body
  if (!body) throw new Error(`Lucide has no icon "${name}"`)
  const drawn = body.replaceAll('stroke-width="2"', `stroke-width="${stroke}"`)
  return `<g color="${colour}" transform="translate(${x} ${y}) scale(${size / 24})">${drawn}</g>`
}

export const gradient = (from: string, to: string) =>
  `<linearGradient id="fill" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

/** The app's mark on a 48 × 48 canvas. */
export const logo = (radius = 11) =>
  `${gradient('#3d9bee', '#155fae')}<rect width="48" height="48" rx="${radius}" fill="url(#fill)"/>` +
  glyph('shield-check', '#fff', 9, 9, 30)

function render(drawing: string, pixels: number, viewBox = '0 0 48 48', background?: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${drawing}</svg>`
  const renderer = new Resvg(svg, {
    background,
    fitTo: { mode: 'width', value: pixels },
    font: { loadSystemFonts: false },
  })
  return renderer.render()
}

function save(path: string, png: Buffer) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
}

/** Writes a drawing as a PNG that is `pixels` wide. */
export function savePng(path: string, drawing: string, pixels: number, viewBox?: string) {
  save(path, render(drawing, pixels, viewBox).asPng())
}

/** The same on white and without an alpha channel, for which the App Store refuses an icon. */
export function saveOpaquePng(path: string, drawing: string, pixels: number, viewBox?: string) {
  const picture = PNG.sync.read(render(drawing, pixels, viewBox, '#fff').asPng())
  save(path, PNG.sync.write(picture, { colorType: 2, filterType: 1 }))
}
