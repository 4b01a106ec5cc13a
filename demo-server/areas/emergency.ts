import type { Area } from '../protocol'

export function emergency(): Area {
  return { endpoints: {} }
}
