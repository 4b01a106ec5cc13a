/*
 * Drives the paged list against a server whose answers the test releases one by one, so that
 * overlapping loads, failures and late answers come in a chosen order. Opening a list sends its
 * first load at once, so load 0 is already waiting when a case begins. `bodies` and `waiting` grow
 * together, and a load's index therefore names both its request and its answer.
 */
import { expect, onTestFinished, test } from 'vitest'
import { effectScope } from 'vue'
import type { Paged, PageQuery, Result } from '@/api/types'
import { announceEdit } from './formDoneMixin'
import { listPageMixin } from './listPageMixin'

/** A list of two rows to a page, over a server that answers when the test says so. */
function openList(applied?: 'on-search') {
  const bodies: object[] = []
  const waiting: ((reply: Result<Paged<string>>) => void)[] = []
  const call = (body: PageQuery<{ keyword: string }>) =>
    new Promise<Result<Paged<string>>>((resolve) => {
      bodies.push(body)
      waiting.push(resolve)
    })
  // Without `rows` the reply is undefined, which the list takes for a failed load. Awaiting the
  // answer also lets the list take it in before the test goes on.
  const answer = async (load: number, rows?: string[]) => waiting[load]?.(rows && { list: rows })

  const filters = { keyword: '' }
  const page = effectScope()
  onTestFinished(() => page.stop())
  const list = page.run(() => listPageMixin(call, { filters, applied, pageSize: 2 }))
  if (!list) throw new Error('The scope was not active')
  return { list, filters, bodies, answer, page }
}

test.each([
  [undefined, ['', '甲', '甲', '乙']],
  ['on-search', [undefined, undefined, '甲', '甲']],
] as const)('with filters applied %s, the loads carry %j', async (applied, keywords) => {
  const { list, filters, bodies, answer } = openList(applied)
  await answer(0, ['a', 'b'])
  filters.keyword = '甲'
  list.loadMore()
  list.search()
  filters.keyword = '乙'
  announceEdit()
  // The first answer fills its page of two, so `loadMore` may ask for page 2; the search and the
  // edit both go back to page 1 without waiting for it.
  expect(bodies).toEqual(
    [1, 2, 1, 1].map((pageNum, load) => ({ pageNum, pageSize: 2, keyword: keywords[load] })),
  )
})

test('the answer to an outdated load is dropped', async () => {
  const { list, answer } = openList()
  list.search()
  // One row is less than a page, so the list is finished. Load 0's two rows, if taken in
  // afterwards, would be added and turn the state to "more".
  await answer(1, ['new'])
  await answer(0, ['old', 'old'])
  expect(list).toMatchObject({ pages: [['new']], state: 'finished' })
})

test('a failed page keeps the rows and is asked again, once', async () => {
  const { list, bodies, answer } = openList()
  await answer(0, ['a', 'b'])
  list.loadMore()
  await answer(1)
  expect(list).toMatchObject({ pages: [['a', 'b']], state: 'failed' })
  // The first call sets the state to "loading" before it waits, so the second finds nothing to do.
  // One page is held, so page 2 is asked for again.
  list.loadMore()
  list.loadMore()
  expect(bodies).toMatchObject([{ pageNum: 1 }, { pageNum: 2 }, { pageNum: 2 }])
})

test('a closed list no longer hears of edits', () => {
  const { bodies, page } = openList()
  page.stop()
  announceEdit()
  expect(bodies).toHaveLength(1)
})
