/*
 * Holds files in memory, keyed by path without the leading slash. The samples are read once when
 * the store is made; save adds uploads, and serve answers from the same map, so uploads vanish
 * with the process.
 */
import { randomBytes } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { extname } from 'node:path'
import type { Context } from 'hono'
import { getMimeType } from 'hono/utils/mime'

const samples = new URL('files/', import.meta.url)

/** The sample files and whatever was uploaded, by stored path. */
export function createFiles() {
  const stored = new Map(
    readdirSync(samples).map((name) => [
      `files/${name}`,
      new Uint8Array(readFileSync(new URL(name, samples))),
    ]),
  )

  async function save(file: File) {
    // Nothing is ever removed, so the map's size gives each upload a new number.
    const saveAddr = `files/upload-${stored.size}${extname(file.name).replace(/[^.\w]/g, '')}`
    stored.set(saveAddr, new Uint8Array(await file.arrayBuffer()))
    return { saveAddr, visitAddr: `${saveAddr}?sign=${randomBytes(8).toString('hex')}` }
  }

  /** Answers range requests too: a video can't be sought without them. */
  function serve(c: Context) {
    // The path carries no query, so the `sign` of a visitAddr plays no part in the lookup.
    const bytes = stored.get(c.req.path.slice(1))
    if (!bytes) return c.notFound()
    c.header('Content-Type', getMimeType(c.req.path) ?? 'application/octet-stream')
    c.header('Content-Security-Policy', 'sandbox')
    c.header('Accept-Ranges', 'bytes')

    const [, from, to] = /^bytes=(\d+)-(\d*)$/.exec(c.req.header('Range') ?? '') ?? []
    if (!from) return c.body(bytes)
    // The header's end is inclusive and slice's is not: bytes=0-99 takes slice(0, 100).
    const part = bytes.slice(Number(from), to ? Number(to) + 1 : undefined)
    if (!part.length) return c.body(null, 416, { 'Content-Range': `bytes */${bytes.length}` })
    return c.body(part, 206, {
      'Content-Range': `bytes ${from}-${Number(from) + part.length - 1}/${bytes.length}`,
    })
  }

  return { save, serve }
}
