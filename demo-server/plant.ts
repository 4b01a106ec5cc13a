// The plant that every area's sample data is about.
import type { Scalar } from '@/common/values'
import { find, same } from './protocol'

/**
 * The users' phones count up from this number, so the second user has 13800000002. It passes
 * through Number, which would drop a leading zero.
 */
export const demoAccount = { phone: '13800000001', password: 'demo123456' }

export const enterpriseName = '青岚化工有限公司'

/**
 * Children name their parent by id, and the empty parent of the first row ends the climb in
 * `within`. A loop among the parents would make that climb endless.
 */
export const departments = (
  [
    [1, enterpriseName, ''],
    [2, '安全环保部', 1],
    [3, '生产部', 1],
    [4, '设备动力部', 1],
    [5, '仓储物流部', 1],
    [31, '合成车间', 3],
    [32, '精馏车间', 3],
    [311, '合成一班', 31],
    [312, '合成二班', 31],
    [41, '电仪班', 4],
    [42, '机修班', 4],
  ] as const
).map(([deptId, deptName, parentDeptId]) => ({ deptId, deptName, parentDeptId }))

/**
 * These ids are separate from the departments': 31 is a workshop there and a switch room here. The
 * parent 0 marks a top region and, being falsy, ends the climb.
 */
export const regions = (
  [
    [1, '生产区', 0],
    [2, '储运区', 0],
    [3, '公用工程区', 0],
    [11, '合成装置区', 1],
    [12, '精馏装置区', 1],
    [21, '甲醇罐区', 2],
    [22, '装卸站台', 2],
    [31, '配电室', 3],
    [32, '锅炉房', 3],
  ] as const
).map(([regionId, regionName, parentRegionId]) => ({ regionId, regionName, parentRegionId }))

/**
 * Gives undefined for an unknown id instead of refusing, so a mistyped deptId in the tables below
 * shows up only as a missing name.
 */
export const deptNameOf = (id: Scalar) => departments.find(({ deptId }) => same(deptId, id))?.deptName
export const regionNameOf = (id: Scalar) => regions.find(({ regionId }) => same(regionId, id))?.regionName

function within(parentOf: (id: Scalar) => Scalar) {
  // Climbs from the id towards the root until it meets the filter. With filter 3, team 311 goes to
  // 31 and then 3, which matches. With filter 4 it goes on through 1 to the empty parent and
  // fails. An id that isn't in the table has no parent and fails too.
  const test = (filter: Scalar, id: Scalar): boolean =>
    !filter || (!!id && (same(filter, id) || test(filter, parentOf(id))))
  return test
}

/** Filters that take in everything below the chosen node; an empty one lets all through. */
export const inDepartment = within((id) => departments.find(({ deptId }) => same(deptId, id))?.parentDeptId)
/**
 * For example, filter 2 takes in region 21, whose parent is 2, while filter 1 does not: the climb
 * from 21 goes to 2 and then 0.
 */
export const inRegion = within((id) => regions.find(({ regionId }) => same(regionId, id))?.parentRegionId)

/** The first is the demo account, who leads the safety department. */
export const users = (
  [
    ['陈建国', 2, '安环部部长', 1],
    ['林晓梅', 2, '安全工程师', 2],
    ['周志强', 2, '专职安全员', 1],
    ['王海涛', 3, '生产部部长', 1],
    ['赵永刚', 31, '车间主任', 1],
    ['孙丽华', 31, '工艺员', 2],
    ['刘铁柱', 311, '班长', 1],
    ['马晓东', 311, '主操', 1],
    ['郭春燕', 312, '班长', 2],
    ['何文斌', 312, '外操', 1],
    ['高振华', 32, '车间主任', 1],
    ['罗小芳', 32, '化验员', 2],
    ['郑宏伟', 4, '设备部部长', 1],
    ['梁国栋', 41, '电工', 1],
    ['谢雨晴', 41, '仪表工', 2],
    ['唐大勇', 42, '钳工', 1],
    ['韩秀英', 5, '仓库主管', 2],
    ['冯立新', 5, '叉车司机', 1],
  ] as const
).map(([userName, deptId, position, sex], index) => ({
  userId: 101 + index,
  userName,
  userCode: `QL${1001 + index}`,
  userPhone: String(Number(demoAccount.phone) + index),
  email: `ql${1001 + index}@example.com`,
  enterpriseName,
  deptId,
  deptName: deptNameOf(deptId),
  position,
  sex,
  isLeader: /部长|主任|主管/.test(position) ? 1 : 0,
}))

/**
 * protocol.ts imports this as a type only. A value import there would make the two modules load
 * each other in a circle.
 */
export type User = (typeof users)[number]

/**
 * An unknown id is refused with a message to the caller, so the result is never undefined.
 */
export const userOf = (id: Scalar) => find(users, 'userId', id)

/** The analysis units. The QR code on site holds a unit's `analyseId`. */
export const units = (
  [
    [1, '甲醇合成装置', '合成塔', 31, 11, 2],
    [1, '甲醇合成装置', '循环气压缩机', 31, 11, 0],
    [2, '甲醇精馏装置', '加压精馏塔', 32, 12, 1],
    [2, '甲醇精馏装置', '回流泵', 32, 12, 0],
    [3, '甲醇储罐', '储罐本体及安全附件', 5, 21, 2],
    [3, '甲醇储罐', '装车鹤管', 5, 22, 0],
    [4, '10kV配电系统', '高压开关柜', 41, 31, 1],
    [5, '燃气蒸汽锅炉', '燃烧器及燃气管路', 4, 32, 0],
  ] as const
).map(([objectId, objectName, analyseName, deptId, regionId, hiddenGrade], index) => ({
  objectId,
  objectName,
  analyseId: 1024 + index,
  analyseName,
  deptId,
  deptName: deptNameOf(deptId),
  regionId,
  regionName: regionNameOf(regionId),
  hiddenGrade,
}))

/** Stored paths of the sample photos. */
export const photos = {
  pipe: 'files/pipe.png',
  extinguisher: 'files/extinguisher.png',
  cable: 'files/cable.png',
  repaired: 'files/repaired.png',
}
