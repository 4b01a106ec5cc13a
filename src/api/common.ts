import { endpoint } from './request'
import type { Empty, Id, Wire } from './types'

/** Flat: each to-do is a prefix followed by "AppIcon", "AppUrl", "MenuName" and "Count". */
export type ScheduleInfos = Record<string, string | number | null>

export type GreatItem = Wire<{
  analyseId: Id
  objectName: string
  analyseName: string
  deptName: string
  regionName: string
  time: string
}>

export type GreatLists = Wire<{ greatRiskInfoVOS: GreatItem[]; greatHiddenInfoVOS: GreatItem[] }>

export const common = {
  welcomePageGetScheduleInfos: endpoint<Empty, ScheduleInfos>('/common/welcomePage/getScheduleInfos'),
  lsdcGreatRiskHiddenInfos: endpoint<Empty, GreatLists>('/common/lsdc/greatRiskHiddenInfos'),
}
