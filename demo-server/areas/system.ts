/*
 * Answers the calls about the menu, departments, regions, people, notices and published risks.
 * Lists are filtered and paged from constant tables with the shared helpers of protocol.ts. What
 * changes at run time is the map of substitutes: addUserTemporary writes to it and getUserInfo
 * lays the entry over the user's own record. The map is made inside system(), so two servers never
 * share it.
 */
import type { PeopleQuery, SubstituteBody } from '@/api/system'
import type { Id, PageQuery } from '@/api/types'
import { menu } from '../menu'
import { departments, inDepartment, photos, regions, units, userOf, users } from '../plant'
import { day, find, mentions, pageOf, same, type Area } from '../protocol'

/**
 * Ids and times come from the position: the three notices get ids 1 to 3 and lie 1, 4 and 7 days
 * back, so a new one at the top renumbers the rest.
 */
const notices = [
  {
    proclamation: '关于开展冬季防冻防凝专项检查的通知',
    proContent: `<p>各部门、车间：</p><p>近期气温骤降，请于<b>本周五前</b>完成伴热系统、消防管网和仪表导压管的专项检查，发现隐患立即上报。</p>
      <table><tr><th>区域</th><th>负责人</th></tr><tr><td>合成装置区</td><td>赵永刚</td></tr><tr><td>甲醇罐区</td><td>韩秀英</td></tr></table>
      <p><img src="${photos.pipe}" alt="管线伴热"></p>`,
  },
  {
    proclamation: '甲醇罐区泄漏应急演练安排',
    proContent: '<p>下周三上午在甲醇罐区举行综合实战演练，请各应急小组准时到位。</p>',
  },
  {
    proclamation: '上月隐患上报奖励名单',
    proContent: '<p>上月共收到有效隐患四十二条，奖励已随工资发放。</p>',
  },
].map((notice, index) => ({ ...notice, proclamationId: index + 1, pushTime: day(-1 - index * 3) }))

const published = (grade: number) =>
  units
    .filter((unit) => unit.hiddenGrade === grade)
    .map((unit, index) => ({ ...unit, time: day(-2 - index * 5) }))

export const searchPeople = (query: PeopleQuery, people = users) =>
  pageOf(
    people.filter((user) => mentions(query.keyword, user.userName, user.position)),
    query,
  )

export function system(): Area {
  const substitutes = new Map<Id, object>()

  return {
    endpoints: {
      '/system/role/getUserMenu': () => menu,
      '/system/department/getList': () => departments,
      '/system/enterpriseRegion/getList': () => ({ regionList: regions }),
      '/system/enterpriseUser/getUserList': (query: PeopleQuery) => searchPeople(query),

      '/system/enterpriseUser/mobileBook'(query: PeopleQuery<{ deptId: Id }>) {
        // Without a deptId the departments are the children of department 1, while inDepartment
        // lets all users through. With one, the users include those of the teams below it.
        const { keyword, deptId } = query
        return {
          departmentList: departments.filter(
            (dept) => same(dept.parentDeptId, deptId || 1) && mentions(keyword, dept.deptName),
          ),
          userList: searchPeople(
            query,
            users.filter((user) => inDepartment(deptId, user.deptId)),
          ).list,
        }
      },

      '/system/systemUser/getUserInfo'({ userId }: { userId: Id }) {
        // The map is keyed by the id from the user table, not the one sent, so "101" and 101 reach
        // the same entry. Spreading a missing entry adds nothing.
        const user = userOf(userId)
        return { ...user, ...substitutes.get(user.userId) }
      },

      '/system/systemUser/getTemporaryUserList': (query: PeopleQuery<{ userId: Id }>) =>
        searchPeople(
          query,
          users.filter((user) => !same(user.userId, query.userId)),
        ),

      '/system/systemUser/addUserTemporary'({ userId, replaceUserId, type }: SubstituteBody) {
        // Both people are looked up before anything is set, so an unknown id refuses the call and
        // stores nothing.
        substitutes.set(userOf(userId).userId, { replaceUserName: userOf(replaceUserId).userName, type })
      },

      '/system/systemNotice/getSystemNoticeList': (query: PageQuery) => pageOf(notices, query),
      '/system/systemNotice/viewDetails': ({ proclamation_id }: { proclamation_id: Id }) =>
        find(notices, 'proclamationId', proclamation_id),

      '/common/lsdc/greatRiskHiddenInfos': () => ({
        greatRiskInfoVOS: published(2),
        greatHiddenInfoVOS: published(1).slice(0, 1),
      }),
    },
  }
}
