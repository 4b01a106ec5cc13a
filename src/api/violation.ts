/*
 * Covers a violation from its registration through its handling to submission or deletion. The two
 * halves share `trId`, and list rows carry the fields of both, so a reader must expect any of them
 * to be absent or null.
 */
import { endpoint } from './request'
import type { UserRow } from './system'
import type { Code, Empty, Id, Paged, PageQuery, Wire } from './types'

/** What registering a violation records. */
export type Registration = Wire<{
  trId: Id
  trTime: string
  trIolationUser: Id
  trIolationUserName: string
  trHandleUser: Id
  trHandleUserName: string
  trBehaviorType: Code
  trDescribe: string
  trPhotoUrl: string
  regionId: Id
}>

/** What handling it adds. */
export type Handling = Wire<{ trId: Id; trHandleType: Code; trHandleMoney: string; trHandleUrl: string }>

/**
 * `trState` may arrive as 1 or "1"; `sameCode` treats them alike.
 */
export type ViolationRecord = Registration & Handling & Wire<{ trState: Code; trRegionName: string }>

export type ViolationQuery = PageQuery<{ name: string; regionId: Id; state: string }>

/** State 1 submits the record, 0 deletes it. */
export type StateChange = Wire<{ trId: Id; state: 0 | 1 }>

/**
 * The two lists differ only in their path. The last three operations name no reply type, so only
 * the truth of their result is meant to be read.
 */
export const violation = {
  hiddendangerthereRegisterthereRegisterList: endpoint<ViolationQuery, Paged<ViolationRecord>>(
    '/hidden-danger/thereRegister/thereRegisterList',
  ),
  hiddendangerthereRegistergetthereRegisterHandleList: endpoint<ViolationQuery, Paged<ViolationRecord>>(
    '/hidden-danger/thereRegister/thereRegisterHandleList',
  ),
  hiddendangerthereRegistergetAuditors: endpoint<Empty, UserRow[]>(
    '/hidden-danger/thereRegister/getAuditors',
  ),
  hiddendangerthereRegistergetaddOrUpd: endpoint<Registration>('/hidden-danger/thereRegister/addOrUpd'),
  hiddendangerthereRegisterupdateState: endpoint<StateChange>('/hidden-danger/thereRegister/updateState'),
  hiddendangerthereRegistergethandle: endpoint<Handling>('/hidden-danger/thereRegister/handle'),
}
