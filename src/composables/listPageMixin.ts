import { shallowReactive } from 'vue'
import type { Paged, PageQuery, Result } from '@/api/types'
import { listOf } from '@/common/values'
import { onAppEvent } from '@/platform/bus'
import { showModal, type ModalOptions } from '@/platform/feedback'

interface Options<Body> {
  /** The filter card's values. */
  filters?: Partial<Body>
  /**
   * "always": every load sends the filters as they stand.
   * "on-search": every load sends those of the last search, and none before the first.
   */
  applied?: 'always' | 'on-search'
  /** Sent with every load. */
  fixed?: Partial<Body>
  pageSize?: number
  /** Whether a save anywhere in the app reloads the list. */
  hearsEditUpdata?: boolean
  /** Runs whenever the list starts again from its first page. */
  onReload?: () => void
}

export interface PagedRows<Row> {
  /** The rows so far, page by page, so that a new page leaves the earlier ones untouched. */
  readonly pages: readonly Row[][]
  readonly state: 'loading' | 'more' | 'finished' | 'failed'
  /** Takes the filter card's values and starts again from the first page. */
  search(): Promise<void>
  reload(): Promise<void>
  /** The next page, or the one that failed. */
  loadMore(): Promise<void>
  /** A row's own action: asks first if there is a question, and reloads once it has succeeded. */
  act(action: () => Promise<unknown>, question?: ModalOptions): Promise<void>
}

/** The rows of a paged list, for `PagedList` to draw. Loads the first page at once. */
export function listPageMixin<Body extends PageQuery, Row>(
  call: (body: Body) => Promise<Result<Paged<Row>>>,
  {
    filters,
    applied = 'always',
    fixed,
    pageSize = 10,
    hearsEditUpdata = true,
    onReload,
  }: Options<NoInfer<Body>> = {},
): PagedRows<Row> {
  let searched: typeof filters
  let latestLoad = 0

  async function queryList(pageNum: number) {
    const load = ++latestLoad
    list.state = 'loading'
    const reply = await call({
      pageNum,
      pageSize,
      ...(applied === 'always' ? filters : searched),
      ...fixed,
    } as Body)
    if (load !== latestLoad) return

    const rows = listOf(reply && reply.list)
    if (rows.length) list.pages = [...list.pages, rows]
    if (reply) list.state = rows.length < pageSize ? 'finished' : 'more'
    else list.state = 'failed'
  }

  function reload() {
    list.pages = []
    onReload?.()
    return queryList(1)
  }

  function search() {
    searched = { ...filters } as typeof filters
    return reload()
  }

  async function loadMore() {
    if (list.state === 'more' || list.state === 'failed') await queryList(list.pages.length + 1)
  }

  async function act(action: () => Promise<unknown>, question?: ModalOptions) {
    if (question && !(await showModal(question))) return
    if (await action()) await reload()
  }

  const list = shallowReactive({
    pages: [] as Row[][],
    state: 'loading' as PagedRows<Row>['state'],
    search,
    reload,
    loadMore,
    act,
  })

  if (hearsEditUpdata) onAppEvent('editUpdata', reload)
  queryList(1)
  return list
}
