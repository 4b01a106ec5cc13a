import type { UserRow } from '@/api/system'
import type { Id } from '@/api/types'
import { navigateTo, type Opening } from '@/platform/pageStack'

/** Opens the person picker. The query's `dpche` chooses which people it lists. */
export function pickPerson(onPicked: (person: UserRow) => void, query?: Opening['query']) {
  navigateTo('pages/view/hidden/userlist/index', { query, on: { setUserData: onPicked } })
}

export function touserDetail(userId: Id | null | undefined) {
  navigateTo('pages/address/userInfo/index', { query: { userId } })
}
