import type { Area } from '../protocol'

export function risk(): Area {
  return { endpoints: {} }
}
