/*
 * Keeps the register of violations and moves its records through their states. A record starts at
 * '0', updateState takes it to '1' or removes it, and handle closes it at '2'. The steps that
 * change an existing record go through inState, which refuses a call made in the wrong state. The
 * list endpoints and the to-do count read the same array, so they see a change at once.
 */
import type { Handling, Registration, StateChange, ViolationQuery, ViolationRecord } from '@/api/violation'
import { inRegion, photos, regionNameOf, units, users } from '../plant'
import { cycle, day, find, mentions, pageOf, passes, refuse, type Area } from '../protocol'

const handlers = users.filter((user) => user.isLeader)

const findings = [
  [0, '进入装置区未佩戴安全帽'],
  [1, '未办理动火作业票即安排焊接'],
  [2, '夜班期间脱岗四十分钟'],
  [0, '高处作业未系挂安全带'],
] as const

const fined = { trHandleType: 1, trHandleMoney: '200' }
const noticed = { trHandleType: 0, trHandleUrl: photos.extinguisher }
/**
 * Spread over 13 records, the five entries leave three at '0', five at '1' and five at '2', so the
 * to-do count starts at 5.
 */
const progress = [
  { trState: '0' },
  { trState: '1' },
  { trState: '2', ...fined },
  { trState: '2', ...noticed },
  { trState: '1' },
]

/**
 * Each table is cycled on its own, and their different lengths vary the combinations. Progress is
 * spread last and brings the state.
 */
function sample(index: number): ViolationRecord {
  const [trBehaviorType, trDescribe] = cycle(findings, index)
  const [violator, handler] = [cycle(users, index + 6), cycle(handlers, index)]
  return {
    trId: index + 1,
    trBehaviorType,
    trDescribe,
    trIolationUser: violator.userId,
    trIolationUserName: violator.userName,
    trHandleUser: handler.userId,
    trHandleUserName: handler.userName,
    regionId: cycle(units, index).regionId,
    trTime: day(-1 - index),
    trPhotoUrl: cycle(Object.values(photos), index),
    ...cycle(progress, index),
  }
}

export function violation(): Area {
  const records = Array.from({ length: 13 }, (_, index) => sample(index))
  // Counted apart from the array: after a removal its length would give out an id that is still in
  // use.
  let lastId = records.length

  const search = (among: ViolationRecord[], query: ViolationQuery) =>
    pageOf(
      among
        .filter((row) => mentions(query.name, row.trDescribe, row.trIolationUserName))
        .filter((row) => inRegion(query.regionId, row.regionId) && passes(query.state, row.trState))
        .map((row) => ({ ...row, trRegionName: regionNameOf(row.regionId) })),
      query,
    )

  // Returns the stored record itself, so callers change the register by changing the result. A
  // refusal throws before they touch anything.
  function inState(trId: Registration['trId'], state: string) {
    const record = find(records, 'trId', trId)
    return record.trState === state ? record : refuse('该记录的状态已变化')
  }

  return {
    endpoints: {
      '/hidden-danger/thereRegister/getAuditors': () => handlers,
      '/hidden-danger/thereRegister/thereRegisterList': (query: ViolationQuery) => search(records, query),
      '/hidden-danger/thereRegister/thereRegisterHandleList': (query: ViolationQuery) =>
        search(
          records.filter((row) => row.trState !== '0'),
          query,
        ),

      '/hidden-danger/thereRegister/addOrUpd'(body: Registration) {
        // Only a record still at '0' can be edited. A new one goes to the front, and its id and
        // state come after the body so that they win over it.
        if (body.trId) Object.assign(inState(body.trId, '0'), body)
        else records.unshift({ ...body, trId: ++lastId, trState: '0' })
      },

      '/hidden-danger/thereRegister/updateState'({ trId, state }: StateChange) {
        const record = inState(trId, '0')
        // Any state other than the number 1 takes the record out of the register.
        if (state === 1) record.trState = '1'
        else records.splice(records.indexOf(record), 1)
      },

      '/hidden-danger/thereRegister/handle'(body: Handling) {
        Object.assign(inState(body.trId, '1'), body, { trState: '2' })
      },
    },

    todos: () => [
      {
        prefix: 'violationHandle',
        name: '三违处理',
        icon: 'violation_handle',
        url: '/pages/view/hidden/violation/handle/index',
        count: records.filter((row) => row.trState === '1').length,
      },
    ],
  }
}
