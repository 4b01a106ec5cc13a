/*
 * Loads the report named by the page's query and derives its rectifications from it, so `entries`
 * and `current` follow whenever the record changes.
 */
import { computed } from 'vue'
import { api } from '@/api'
import type { RectificationEntry } from '@/api/hiddenDanger'
import { listOf } from '@/common/values'
import { useRecord } from '@/composables/useRecord'
import { usePage } from '@/platform/page'

/** The whole record that the page's query names, with its rectifications. */
export function useReport() {
  const { reportId } = usePage().query
  const { record: report, loaded } = useRecord(() =>
    api.hiddendangercommongetDetail({ reportId, pageNum: 1, pageSize: 1000 }),
  )
  const entries = computed(() => listOf(report.value.rectificationList))
  // The first entry counts as the current one; without entries it is an empty object, so templates
  // can read its fields.
  const current = computed<RectificationEntry>(() => entries.value[0] ?? {})
  return { reportId, report, loaded, entries, current }
}
