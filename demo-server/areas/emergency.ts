/*
 * Builds the sample rows of the emergency area in memory and answers its list, detail and edit
 * requests from them. One table of scenarios feeds the plans, drill plans and drill records, so a
 * plan goes by the same name in all three. The tables are built when the module loads; requests
 * edit only the teams, on a copy that `emergency` takes per call. Lists share `search`, which
 * filters by keyword, type and department before paging.
 */
import type {
  DrillPlan,
  DrillRecord,
  EmergencyQuery,
  GoodsRecord,
  NewTeam,
  PlanDetail,
  PlanExecutionRecord,
  PlanKey,
  ReservePlan,
  TaskDivisionRow,
  Team,
  TeamKey,
} from '@/api/emergency'
import type { Code, Id, Wire } from '@/api/types'
import { deptNameOf, inDepartment, photos, userOf, users } from '../plant'
import { cycle, day, find, mentions, pageOf, passes, type Area } from '../protocol'

/** A row with what the lists filter by. */
type Listed<Row> = Row & Wire<{ name: string; organizationId: Id; type: Code }>

/**
 * Takes the department's name from the id itself, so the pair in a row cannot disagree. Spread
 * after other fields, it also replaces a name sent by the client.
 */
const ownedBy = (organizationId: NewTeam['organizationId']) => ({
  organizationId,
  organizationName: deptNameOf(organizationId),
})
const staffOf = (id: Id) => users.filter((user) => inDepartment(id, user.deptId)).slice(0, 4)

const sampleTeams = (
  [
    ['公司应急指挥部', 2, '统一指挥事故应急救援，决定预案的启动与终止'],
    ['工艺处置队', 31, '紧急停车，切断物料，隔离泄漏点'],
    ['抢险抢修队', 4, '带压堵漏，抢修受损设备，保障应急供电'],
    ['义务消防队', 3, '扑救初起火灾，冷却相邻储罐'],
    ['物资保障队', 5, '调运应急物资与车辆'],
  ] as const
).map(([name, deptId, duty], index): Listed<Team> => ({
  emergencyTeamId: index + 1,
  name,
  duty,
  createTime: day(-200 - 45 * index),
  attachment: photos.extinguisher,
  ...ownedBy(deptId),
  emergencyPerson: staffOf(deptId).map((user, rank) => ({
    emergencyperId: user.userId,
    userName: user.userName,
    emPosition: Math.min(rank, 2),
    orgName: user.deptName,
    phone: user.userPhone,
  })),
}))

/**
 * The suffix of planName follows from the type: type 1 takes the second entry, which makes
 * 甲醇储罐泄漏专项应急预案.
 */
const scenarios = (
  [
    ['生产安全事故', 0, 101, '全厂'],
    ['甲醇储罐泄漏', 1, 117, '甲醇罐区'],
    ['合成气泄漏着火', 1, 105, '合成装置区'],
    ['精馏塔超压', 2, 111, '精馏装置区'],
    ['人员触电', 2, 114, '配电室'],
    ['防汛防台', 3, 102, '装卸站台'],
  ] as const
).map(([event, type, userId, place]) => ({
  event,
  type,
  place,
  author: userOf(userId),
  planName: event + cycle(['综合应急预案', '专项应急预案', '现场处置方案', '工作方案'], type),
}))

/**
 * The plans at index 1 and 5 get status 0 and auditEmplan 0; that status keeps them out of the
 * executions.
 */
const plans = scenarios.map(({ planName, type, author }, index): Listed<ReservePlan> => ({
  emplanId: index + 1,
  name: planName,
  type,
  createTime: day(-120 - 20 * index),
  creator: author.userName,
  status: index % 4 === 1 ? 0 : 1,
  auditEmplan: index % 4 === 1 ? 0 : 1,
  ...ownedBy(author.deptId),
}))

/**
 * The index counts after the filter, so the four remaining plans lie evenly at 9, 34, 59 and 84
 * days ago. createTime has to follow the spread, or the plan's own date would win.
 */
const executions = plans
  .filter((plan) => plan.status === 1)
  .map(({ auditEmplan, ...plan }, index): Listed<PlanExecutionRecord> => ({
    ...plan,
    createTime: day(-9 - 25 * index, '14:10:00'),
  }))

const tasks = (
  [
    [101, '总指挥', 0, '下达应急指令，向政府部门报告'],
    [113, '抢险组长', 2, '组织堵漏与设备抢修'],
    [103, '警戒组长', 7, '划定警戒区，引导人员向上风向疏散'],
  ] as const
).map(([userId, emName, groupId, task]): TaskDivisionRow => {
  const { userName, userPhone } = userOf(userId)
  return { groupNames: userName, phone: userPhone, emName, groupId, task }
})

const drillTypes = [10, 9, 4, 3, 5, 7]

const drillPlans = scenarios.map(({ event, planName, place, author }, index): Listed<DrillPlan> => ({
  exerciseId: index + 1,
  name: `${event}演练`,
  planName,
  emexerciseType: cycle(drillTypes, index),
  createTime: day(7 + 21 * index),
  place,
  joinName: staffOf(author.deptId)
    .map((user) => user.userName)
    .join(','),
  status: index < 3 ? 1 : 0,
  ...ownedBy(author.deptId),
}))

const drillRecords = scenarios.map(({ planName, place, author }, index): Listed<DrillRecord> => ({
  exrecordId: index + 1,
  name: planName,
  emplanName: planName,
  emexerciseType: cycle(drillTypes, index),
  exercieTime: day(-12 - 18 * index, '15:00:00'),
  place,
  num: 48 - 7 * index,
  ...ownedBy(author.deptId),
}))

const supplies = [
  ['正压式空气呼吸器', 4, '套'],
  ['抗溶性泡沫灭火器', 12, '具'],
  ['便携式气体检测仪', 3, '台'],
  ['轻型防化服', 6, '套'],
  ['急救药箱', 2, '个'],
  ['吸附棉', 20, '包'],
] as const

const goods = (
  [
    ['合成车间应急柜', 105],
    ['精馏车间应急柜', 111],
    ['应急物资库', 117],
  ] as const
).flatMap(([location, userId]) => {
  const keeper = userOf(userId)
  // The index restarts with each location, so the sixth supply, 吸附棉, has status 0 in all three.
  return supplies.map(([name, num, unit], index): Listed<GoodsRecord> => ({
    name,
    num,
    unit,
    location,
    liableName: keeper.userName,
    telephone: keeper.userPhone,
    status: index < 5 ? 1 : 0,
    ...ownedBy(keeper.deptId),
  }))
})

/**
 * Holds on to the array and filters it per request, so a list shows teams added or deleted since.
 * That works only while the array is changed in place and not replaced.
 */
const search = (rows: Listed<object>[]) => (query: EmergencyQuery) =>
  pageOf(
    rows
      .filter((row) => mentions(query.keyword, row.name) && passes(query.type, row.type))
      .filter((row) => inDepartment(query.organizationId, row.organizationId)),
    query,
  )

export function emergency(): Area {
  const teams = [...sampleTeams]
  // Counts up and never back, so deleting team 6 does not free its id and the next team becomes 7.
  let lastId = teams.length

  const teamOf = ({ emergencyTeamId }: TeamKey) => find(teams, 'emergencyTeamId', emergencyTeamId)

  return {
    endpoints: {
      '/emergency/emergencyteam/getList': search(teams),
      '/emergency/emergencyteam/getEmergencyById': teamOf,
      '/emergency/emergencyteam/add'(team: NewTeam) {
        teams.unshift({ ...team, ...ownedBy(team.organizationId), emergencyTeamId: ++lastId })
      },
      '/emergency/emergencyteam/deleteTeam'(key: TeamKey) {
        // indexOf needs the very object held in `teams`, which teamOf hands back; a copy would
        // give -1 and splice would remove the last team.
        teams.splice(teams.indexOf(teamOf(key)), 1)
      },

      '/emergency/emergencyPlan/getPlanList': search(plans),
      '/emergency/emergencyPlan/getPlanRecordList': search(executions),
      '/emergency/emergencyPlan/getInfomationById'({ emplanId }: PlanKey): PlanDetail {
        // Only the plan itself depends on the id. The tasks are the same for any plan, and the
        // goods are the last three rows, which belong to 应急物资库 because `goods` is built location
        // by location.
        const plan = find(plans, 'emplanId', emplanId)
        return {
          emergencyPlan: {
            ...plan,
            personName: plan.creator,
            target: '迅速控制事态，防止次生事故，最大限度减少人员伤亡和财产损失',
          },
          emergencyTeam: tasks,
          emergencyGoods: goods.slice(-3),
        }
      },

      '/emergency/exercisePlan/getExercisePlanList': search(drillPlans),
      '/emergency/exerciseRecord/getExerciseRecordList': search(drillRecords),

      '/emergency/emergencygoods/getGoodsList': (query: EmergencyQuery) =>
        search(goods.filter((row) => passes(query.opStatus, row.status)))(query),
    },
  }
}
