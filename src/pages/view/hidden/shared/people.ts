import type { RectifierScope } from '@/api/hiddenDanger'
import type { UserRow } from '@/api/system'
import type { Wire } from '@/api/types'
import { pickPerson } from '@/composables/people'

/** Opens the person picker on those who may see to this danger. */
export function pickRectifier(
  { measuresId, checkResult, analyseId, deptId }: Wire<RectifierScope>,
  onPicked: (person: UserRow) => void,
) {
  pickPerson(onPicked, { dpche: 'Rectification', measuresId, checkResult, analyseId, deptId })
}
