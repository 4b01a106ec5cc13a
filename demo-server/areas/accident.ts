import type { Area } from '../protocol'

export function accident(): Area {
  return { endpoints: {} }
}
