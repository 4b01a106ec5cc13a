/*
 * Checks how the flat to-do record becomes entries, and which address a to-do opens.
 */
import { expect, test } from 'vitest'
import { scheduleEntries, scheduleTarget } from './schedule'

// `riskPlanAppIcon` starts no entry, as it contains "risk" but not "riskAuditSchedule". The
// audit's two counts, 1 and then 2, both land in `Num`, where the later key wins.
test('the flat record is grouped by prefix; of the risk keys only the audit counts', () => {
  const infos = {
    checkAppIcon: 'check',
    checkAppUrl: '/a',
    checkMenuName: '隐患确认',
    checkCount: 3,
    riskPlanAppIcon: 'plan',
    riskAuditScheduleAppIcon: 'audit',
    riskAuditScheduleCount: 1,
    riskAuditScheduleLateCount: 2,
  }
  expect(scheduleEntries(infos)).toMatchObject([
    { menuSout: 'check', AppIcon: 'check', AppUrl: '/a', MenuName: '隐患确认', Num: 3 },
    { menuSout: 'riskAuditSchedule', Num: 2 },
  ])
})

// Only the exact menu address gets the 3 appended; `index2` passes through unchanged.
test.each([
  ['index', 'index3'],
  ['index2', 'index2'],
])('the timed to-do %s opens %s', (named, opened) => {
  const folder = '/pages/view/hidden/Investigation/dingshi/'
  expect(scheduleTarget({ menuSout: '', AppUrl: folder + named })).toBe(folder + opened)
})
