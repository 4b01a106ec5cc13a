import type { Area } from '../protocol'

export function education(): Area {
  return { endpoints: {} }
}
