import { computed, ref, watch } from 'vue'
import { api } from '@/api'
import type { AccidentReport } from '@/api/accident'
import { df } from '@/common/filters'
import { listOf } from '@/common/values'
import { useRecord } from '@/composables/useRecord'
import { usePage } from '@/platform/page'

/** The report that the page's query names. Until it arrives, only the time of the opener's row is known. */
export function useReport({ atOnce = true } = {}) {
  const page = usePage()
  const { reportId } = page.query
  const row = page.received<{ data: AccidentReport }>('setData')?.data

  const report = ref<AccidentReport>(row ? { happenTime: df(row.happenTime) } : {})
  const { record, loaded } = useRecord(() => api.accidentReportgetById({ reportId }), {
    atOnce,
    wrappedIn: 'accidentReport',
  })
  watch(record, ({ accidentReport }) => (report.value = accidentReport ?? report.value))

  return {
    report,
    loaded,
    auditRecords: computed(() => listOf(record.value.accidentReportRecordList)),
  }
}
