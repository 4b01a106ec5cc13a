import { storage } from '@/platform/storage'

const recordKey = 'store'

type Fields = Record<string, unknown>

function readRecord(): Partial<Record<string, Fields>> {
  try {
    return JSON.parse(storage.get(recordKey)) ?? {}
  } catch {
    return {}
  }
}

let restored: ReturnType<typeof readRecord> = {}

/** Reads the saved store record, once for all modules. */
export function loadRecord() {
  restored = readRecord()
}

/** A module's saved fields. They come from an older run, so each is checked before it is trusted. */
export const savedFields = (module: string): Fields => restored[module] ?? {}

export const savedTree = <Node>(value: unknown): Node[] | '' => (Array.isArray(value) ? value : '')

const write = (modules: object) => storage.set(recordKey, JSON.stringify(modules))

/**
 * A refused write would leave the last record, and with it the last user, for the next start.
 * So in a full storage the trees make room: first their copies, then as few of them as need be.
 */
export function writeRecord(modules: Record<string, object>) {
  if (write(modules)) return
  storage.remove('orgTre')
  storage.remove('regTre')
  const omissions = [{}, { orgTre: '' }, { regTre: '' }, { orgTre: '', regTre: '' }]
  omissions.some((omitted) => write({ ...modules, user: { ...modules.user, ...omitted } }))
}
