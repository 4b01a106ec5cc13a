import { endpoint } from './request'
import type { Code, Id, Paged, PageQuery, Wire } from './types'

/** A list sends `status` or `type`, never both. `opStatus` 1 asks the goods list for the stock. */
export type EmergencyQuery = PageQuery<{
  keyword: string
  organizationId: Id
  status: string
  type: string
  opStatus: 1
}>

export type TeamKey = Wire<{ emergencyTeamId: Id }>

export type NewTeam = Wire<{
  name: string
  duty: string
  createTime: string
  organizationId: Id
  attachment: string
}>

export type TeamRow = TeamKey &
  Wire<{ name: string; duty: string; createTime: string; organizationName: string }>

export type TeamMember = Wire<{
  emergencyperId: Id
  userName: string
  emPosition: Code
  orgName: string
  phone: string
}>

export type Team = TeamRow & Wire<{ attachment: string; emergencyPerson: TeamMember[] }>

export type PlanKey = Wire<{ emplanId: Id }>

export type PlanExecutionRecord = PlanKey &
  Wire<{
    name: string
    type: Code
    organizationName: string
    createTime: string
    creator: string
    status: Code
  }>

export type ReservePlan = PlanExecutionRecord & Wire<{ auditEmplan: Code }>

export type PlanHeader = Wire<{
  name: string
  type: Code
  organizationName: string
  personName: string
  target: string
}>

export type TaskDivisionRow = Wire<{
  groupNames: string
  emName: string
  groupId: Code
  phone: string
  task: string
}>

export type GoodsRecord = Wire<{
  name: string
  location: string
  num: Code
  unit: string
  organizationName: string
  liableName: string
  telephone: string
  status: Code
}>

export type PlanDetail = Wire<{
  emergencyPlan: PlanHeader
  emergencyTeam: TaskDivisionRow[]
  emergencyGoods: GoodsRecord[]
}>

export type DrillPlan = Wire<{
  exerciseId: Id
  name: string
  planName: string
  emexerciseType: Code
  organizationName: string
  createTime: string
  place: string
  joinName: string
  status: Code
}>

export type DrillRecord = Wire<{
  exrecordId: Id
  emplanName: string
  emexerciseType: Code
  organizationName: string
  exercieTime: string
  place: string
  num: Code
}>

export const emergency = {
  emergencyteamGetList: endpoint<EmergencyQuery, Paged<TeamRow>>('emergency/emergencyteam/getList'),
  emergencyteamGetEmergencyById: endpoint<TeamKey, Team>('emergency/emergencyteam/getEmergencyById'),
  emergencyteamAdd: endpoint<NewTeam>('emergency/emergencyteam/add'),
  updateEmgencyTeam: endpoint<TeamKey & NewTeam>('emergency/emergencyteam/updateEmgencyTeam'),
  deleteTeam: endpoint<TeamKey>('emergency/emergencyteam/deleteTeam'),

  getPlanList: endpoint<EmergencyQuery, Paged<ReservePlan>>('emergency/emergencyPlan/getPlanList'),
  getInfomationById: endpoint<PlanKey, PlanDetail>('emergency/emergencyPlan/getInfomationById'),
  addPlan: endpoint<PlanHeader>('emergency/emergencyPlan/addPlan'),
  getPlanRecordList: endpoint<EmergencyQuery, Paged<PlanExecutionRecord>>(
    'emergency/emergencyPlan/getPlanRecordList',
  ),

  getExercisePlanList: endpoint<EmergencyQuery, Paged<DrillPlan>>(
    'emergency/exercisePlan/getExercisePlanList',
  ),
  getExercisePlanById: endpoint<Pick<DrillPlan, 'exerciseId'>, DrillPlan>(
    'emergency/exercisePlan/getExercisePlanById',
  ),
  getExerciseRecordList: endpoint<EmergencyQuery, Paged<DrillRecord>>(
    'emergency/exerciseRecord/getExerciseRecordList',
  ),
  getExerciseRecord: endpoint<Pick<DrillRecord, 'exrecordId'>, DrillRecord>(
    'emergency/exerciseRecord/getExerciseRecord',
  ),

  getGoodsList: endpoint<EmergencyQuery, Paged<GoodsRecord>>('emergency/emergencygoods/getGoodsList'),
}
