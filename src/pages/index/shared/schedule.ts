import type { ScheduleInfos } from '@/api/common'
import type { Scalar } from '@/common/values'

export interface ScheduleEntry {
  /** The prefix that the entry's keys share. */
  menuSout: string
  AppIcon?: Scalar
  AppUrl?: Scalar
  MenuName?: Scalar
  Num?: Scalar
}

/** Of the risk area's to-dos, only the audit is done on the phone. */
const startsEntry = (key: string) =>
  key.includes('AppIcon') && (!key.includes('risk') || key.includes('riskAuditSchedule'))

/** Groups the server's flat record into one entry per prefix. */
export function scheduleEntries(infos: Partial<ScheduleInfos>) {
  const keys = Object.keys(infos)
  return keys.filter(startsEntry).map((iconKey): ScheduleEntry => {
    const menuSout = iconKey.slice(0, iconKey.indexOf('AppIcon'))
    const fields: Record<string, Scalar> = {}
    for (const key of keys.filter((key) => key.includes(menuSout))) {
      fields[key.split(menuSout)[1] ?? ''] = infos[key]
      if (key.includes('Count')) fields.Num = infos[key]
    }
    return { ...fields, menuSout }
  })
}

const timedMenu = '/pages/view/hidden/Investigation/dingshi/index'

/** The timed investigation's to-do skips its menu and opens what is pending. */
export const scheduleTarget = ({ AppUrl }: ScheduleEntry) =>
  AppUrl === timedMenu ? `${timedMenu}3` : String(AppUrl)
