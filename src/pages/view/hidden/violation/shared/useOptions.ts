/*
 * Fetches the regions and handlers for a violation form and maps both to options. The caller gets
 * the reactive object at once, and the lists fill in one after the other.
 */
import { shallowReactive } from 'vue'
import { api } from '@/api'
import type { CodeTable } from '@/common/codes'
import { listOf, type Scalar } from '@/common/values'

export interface ViolationOptions {
  regions: CodeTable
  handlers: CodeTable
}

const option = (value: Scalar, label?: string | null) => ({ value: value ?? '', label: label ?? '' })

/** The places and the handlers that a violation may name. Empty until they arrive. */
export function useOptions() {
  // Only the two properties are tracked, so a list must be replaced as a whole, not pushed to.
  const options = shallowReactive<ViolationOptions>({ regions: [], handlers: [] })

  async function load() {
    const places = await api.systementerpriseRegiongetList({})
    // Without an answer to the first call both lists stay empty, and the handlers aren't asked
    // for.
    if (!places) return
    options.regions = listOf(places.regionList).map((region) => option(region.regionId, region.regionName))
    const people = await api.hiddendangerthereRegistergetAuditors({})
    options.handlers = listOf(people).map((person) => option(person.userId, person.userName))
  }

  load()
  return options
}
