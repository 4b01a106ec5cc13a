/*
 * Pairs the accident filters with a paged list that reads them when `search` is called. Until then
 * the loads carry none of them, and later changes wait for the next search.
 */
import { reactive } from 'vue'
import type { AccidentFilters, AccidentQuery } from '@/api/accident'
import type { Paged, Result } from '@/api/types'
import { listPageMixin } from '@/composables/listPageMixin'

/** A paged list searched by keyword, department and state. */
export function useAccidentList<Row>(call: (query: AccidentQuery) => Promise<Result<Paged<Row>>>) {
  const filters = reactive<AccidentFilters>({ keyword: '', organizationId: '', status: '' })
  return { filters, list: listPageMixin(call, { filters, applied: 'on-search' }) }
}
