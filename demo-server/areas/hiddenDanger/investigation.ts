// The screening items, planned and timed.
import type {
  HiddenDangerReport,
  NormalBatch,
  NormalResult,
  PlanItemQuery,
  PlanQuery,
  ScreenedDanger,
  TimedQuery,
  UnitItemQuery,
} from '@/api/hiddenDanger'
import type { Id } from '@/api/types'
import type { Scalar } from '@/common/values'
import { inRegion, units, type User } from '../../plant'
import { find, mentions, now, pageOf, passes, refuse, same, type Todo } from '../../protocol'
import { plans, sampleItems, type Item } from './samples'

/**
 * States 2 and 3 both count as screened, as only 1 is pending.
 */
const isPending = (item: Item) => item.screenState === 1
const matches = ({ keyword }: TimedQuery, place: Item) =>
  mentions(keyword, place.objectName, place.analyseName)

/**
 * Holds the screening items and closes them singly or in batches; a danger found goes out through
 * `register`. The endpoints change items in place, which is why `timed`, filtered once here, stays
 * up to date.
 */
export function investigation(register: (danger: HiddenDangerReport, reporter: User) => void) {
  const items = sampleItems()
  const timed = items.filter((item) => !item.planId)

  // The planId test comes first so that timed items, which have none, stay out.
  const itemsOf = (planId: Scalar) => items.filter((item) => item.planId && same(item.planId, planId))
  const pendingAt = (analyseId: Scalar) =>
    timed.filter((item) => isPending(item) && same(item.analyseId, analyseId))

  /** A plan's state follows from how far its items have come. */
  function planState(planId: Scalar) {
    // State 2 needs all items pending and a start still ahead; the times are compared as text, so
    // day and now must write the same sortable format. Plan 3, ten days ahead with two pending
    // items, gives 2; plan 1, started with 4 of 12 pending, gives 3; plan 4, with none pending,
    // gives 4.
    if (itemsOf(planId).every(isPending) && String(find(plans, 'planId', planId).startTime) > now()) return 2
    return itemsOf(planId).some(isPending) ? 3 : 4
  }

  // Keeps an item from being screened twice. A normal batch passes all its ids through here before
  // the first is marked, so one refusal leaves the whole batch unchanged.
  function pendingItem(screenId: Scalar) {
    const item = find(items, 'screenId', screenId)
    return isPending(item) ? item : refuse('该项已排查')
  }

  // A batch sends no result, so the default records checkResult 0 without a remark.
  function screen(item: Item, user: User, { checkResult, screenRemark }: NormalResult = { checkResult: 0 }) {
    Object.assign(item, {
      screenState: 2,
      screenResult: Number(checkResult),
      screenRemark,
      screenTime: now(),
      actualName: user.userName,
    })
  }

  function report({ screenId, ...danger }: ScreenedDanger, user: User) {
    const item = pendingItem(screenId)
    // The danger goes straight to checking, without a draft stage, as type 1 from a plan or 2 from
    // a timed item. Its own fields override the item's.
    register({ ...item, ...danger, reportType: item.planId ? 1 : 2, reportState: 'checking' }, user)
    // Comes after register, so an item is closed only once its report exists.
    screen(item, user, danger)
  }

  return {
    endpoints: {
      '/hidden-danger/screen/getPlanList': (query: PlanQuery) =>
        pageOf(
          plans
            .map((plan) => ({ ...plan, planState: planState(plan.planId) }))
            .filter(
              (plan) => mentions(query.keyword, plan.planName) && passes(query.planState, plan.planState),
            ),
          query,
        ),

      '/hidden-danger/screen/getPlanScreenList': (query: PlanItemQuery) =>
        pageOf(
          itemsOf(query.planId).filter((item) => passes(query.screenState, item.screenState)),
          query,
        ),

      '/hidden-danger/velmor/getTaskScreenedList': (query: TimedQuery) =>
        pageOf(
          timed
            .filter((item) => !isPending(item) && matches(query, item))
            .filter(
              (item) =>
                passes(query.screenState, item.screenState) && inRegion(query.regionId, item.regionId),
            ),
          query,
        ),

      '/hidden-danger/velmor/getTaskNoScreenList': (query: TimedQuery) =>
        pageOf(
          units
            .map((unit) => ({ ...unit, noScreenNum: pendingAt(unit.analyseId).length }))
            .filter((unit) => unit.noScreenNum && matches(query, unit)),
          query,
        ),

      '/hidden-danger/velmor/getTaskNoScreenAnalyse': (query: UnitItemQuery) =>
        pageOf(pendingAt(query.analyseId), query),

      '/risk-control/object/queryControlAndDangerInfo': ({ analyseId }: { analyseId: Id }) => ({
        ...find(units, 'analyseId', analyseId),
        screenCount: pendingAt(analyseId).length,
      }),

      '/hidden-danger/velmor/hiddenReport/plan': report,
      '/hidden-danger/velmor/hiddenReport/task': report,
      '/hidden-danger/screen/screenSubmit/plan': (body: NormalResult, user: User) =>
        screen(pendingItem(body.screenId), user, body),
      '/hidden-danger/velmor/screenNormal': ({ screenIds }: NormalBatch, user: User) =>
        screenIds.map(pendingItem).forEach((item) => screen(item, user)),
    },

    // Counts timed items alone, 15 at the start; those of a plan are left out.
    todos: (): Todo[] => [
      {
        prefix: 'timedScreening',
        name: '定时排查',
        icon: 'Investigation_dingshi',
        url: '/pages/view/hidden/Investigation/dingshi/index',
        count: timed.filter(isPending).length,
      },
    ],
  }
}
