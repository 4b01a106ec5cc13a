import { endpoint } from './request'
import type { PeopleQuery, UserRow } from './system'
import type { Code, Id, Paged } from './types'

/** Narrows the people who may rectify a danger. */
export interface RectifierScope {
  measuresId: Id
  checkResult: Code
  analyseId: Id
  deptId: Id
}

export const hiddenDanger = {
  getRectificationUser: endpoint<PeopleQuery, Paged<UserRow>>('/hidden-danger/velmor/getRectificationUser'),
  hiddenDangergetRectificationUser: endpoint<PeopleQuery<RectifierScope>, Paged<UserRow>>(
    '/hidden-danger/velmor/getRectificationUser',
  ),
  hiddengetForwardUser: endpoint<PeopleQuery, Paged<UserRow>>('/hidden-danger/velmor/getForwardUser'),
  hiddenDangergetCheckUser: endpoint<PeopleQuery, Paged<UserRow>>('/hidden-danger/velmor/getCheckUser'),
}
