/*
 * Sorts screening items into pending and screened, and passes an item to its page. The list side
 * emits the whole item as `setData` and puts its id in the query; `useScreeningItem` picks both up
 * on the page that opens, so the event name must match on both ends.
 */
import type { ScreeningItem } from '@/api/hiddenDanger'
import { sameCode, type CodeTable, type PickerOption } from '@/common/codes'
import { usePage } from '@/platform/page'
import { navigateTo } from '@/platform/pageStack'

export const pending: PickerOption = { value: '1', label: '待排查', tone: 'highlight' }
export const screenedStates: CodeTable = [
  { value: '2', label: '已排查', tone: 'success' },
  { value: '3', label: '已排查逾期', tone: 'warning' },
]
/**
 * Pending comes first, before the two states of an item that has been screened.
 */
export const screenStates = [pending, ...screenedStates]

export const isPending = (item: ScreeningItem) => sameCode(item.screenState, pending.value)

const handOver = (item: ScreeningItem) => ({ query: { screenId: item.screenId }, emit: { setData: item } })

export const openPlanItem = (item: ScreeningItem) =>
  navigateTo('pages/view/hidden/Investigation/execute/detail/info/index', handOver(item))
export const openTimedItem = (item: ScreeningItem) =>
  navigateTo('pages/view/hidden/Investigation/dingshi/detail/index', handOver(item))

/** What the list handed to an item's page. */
export function useScreeningItem() {
  // If no item was handed over, the page gets an empty one, while the id still comes from the
  // query.
  const page = usePage()
  return { screenId: page.query.screenId, item: page.received<ScreeningItem>('setData') ?? {} }
}
