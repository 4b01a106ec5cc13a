/*
 * Binds the paths for sign-in, menus, departments, people and notices to the types of their bodies
 * and replies. Each entry is a function made by `endpoint`; calling it posts the body and yields
 * the reply, or false or undefined after a failure the user has been told of. The types are
 * promises to the compiler only: no reply is checked against them at run time.
 */
import { paths } from './paths'
import { endpoint } from './request'
import type { Code, Empty, Id, Paged, PageQuery, Wire } from './types'

/**
 * Nothing here stores the token. Later calls carry it only once the caller has put it under
 * `tokenKey`.
 */
export type LoginInfo = Wire<{
  token: string
  userName: string
  userCode: string
  enterpriseName: string
  deptId: Id
  deptName: string
  position: string
  sex: Code
  email: string
  userPhone: string
  isLeader: Code
}>

export type MenuRecord = Wire<{
  menuId: Id
  parentMenuId: Id
  menuName: string
  /**
   * Looked up by `querImg`, which falls back to a placeholder for a name the app doesn't list.
   */
  appIcon: string
  appUrl: string
}>
/**
 * A flat row that points to its parent. `buildTree` matches ids as Map keys, so 1 and "1" would
 * not meet.
 */
export type DeptRecord = Wire<{ deptId: Id; deptName: string; parentDeptId: Id }>
export type RegionRecord = Wire<{ regionId: Id; regionName: string; parentRegionId: Id }>

export type UserRow = Wire<{ userId: Id; userName: string; deptName: string; position: string }>

export type Person = UserRow &
  Wire<{ userPhone: string; email: string; deptId: Id; replaceUserName: string; type: Code }>

export type MobileBook = Wire<{ departmentList: DeptRecord[]; userList: UserRow[] }>

export type Notice = Wire<{ proclamationId: Id; proclamation: string; pushTime: string; proContent: string }>

export interface SignInBody {
  phone: string
  password: string
  cid: string
  /**
   * Left undefined, it drops out of the JSON body.
   */
  imei?: string
}

export interface ResetBody {
  phone: string
  code: string
  password1: string
  password2: string
}

export type SubstituteBody = Wire<{ userId: Id; replaceUserId: Id; type: Code }>

/**
 * Extra filters may be absent or null like the keyword, but the page number and size are required.
 */
export type PeopleQuery<More = unknown> = PageQuery<{ keyword: string } & More>

/**
 * An operation typed `void` is sent without a body, one typed `Empty` with `{}`. These keys are
 * spread into `api` beside the other groups, where a repeated name would silently replace the
 * earlier one.
 */
export const system = {
  getKey: endpoint<{ phone: string }, unknown>('/system/login/getSecretKey'),
  loginSubmit: endpoint<SignInBody, LoginInfo>('/system/login/submitTo'),
  loginlogout: endpoint<void>('/system/login/logout'),
  SendSms: endpoint<{ phone: string }>('/system/login/setPwdSendSMSCode'),
  resetPassword: endpoint<ResetBody>('/system/login/setPwdSubmitTo'),

  getUserMenu: endpoint<{ queryType: 'app' }, MenuRecord[]>('/system/role/getUserMenu'),
  departmentGetList: endpoint<Empty, DeptRecord[]>('/system/department/getList'),
  systementerpriseRegiongetList: endpoint<Empty, Wire<{ regionList: RegionRecord[] }>>(
    '/system/enterpriseRegion/getList',
  ),

  getUserList: endpoint<PeopleQuery, Paged<UserRow>>(paths.userList),
  enterpriseUsergetUserList1: endpoint<object>(paths.userList),
  enterpriseUserMobileBook: endpoint<PeopleQuery<{ deptId: Id }>, MobileBook>(
    '/system/enterpriseUser/mobileBook',
  ),
  systemUserGetUserInfo: endpoint<Wire<{ userId: Id }>, Person>('/system/systemUser/getUserInfo'),
  systemUserUpdateUserPosition: endpoint<object>('/system/systemUser/updateUserPosition'),
  getTemporaryUserList: endpoint<PeopleQuery<{ userId: Id }>, Paged<UserRow>>(
    '/system/systemUser/getTemporaryUserList',
  ),
  addUserTemporary: endpoint<SubstituteBody>('/system/systemUser/addUserTemporary'),

  systemGetSystemNoticeList: endpoint<PageQuery, Paged<Notice>>('/system/systemNotice/getSystemNoticeList'),
  getviewDetails: endpoint<Wire<{ proclamation_id: Id }>, Notice>('/system/systemNotice/viewDetails'),
}
