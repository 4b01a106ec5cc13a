/*
 * Holds code tables for pickers and labels. Codes follow position, so inserting an entry in the
 * middle would change what later codes mean.
 */
import { numbered, withTextCodes } from './codes'

/**
 * The third child of '1' gets the code '1-3'.
 */
const category = (value: string, label: string, children: string[]) => ({
  value,
  label,
  children: children.map((label, index) => ({ label, value: `${value}-${index + 1}` })),
})

export const measureCategories = [
  category('1', '工程技术', ['工艺控制', '关键设备/部件', '安全附件', '安全仪表', '其他']),
  category('2', '维护保养', ['动设备', '静设备']),
  category('3', '操作行为', ['人员资质', '操作记录', '交接班']),
  category('4', '应急措施', ['应急措施', '个体防护', '消防设施', '应急预案']),
]

/** The kinds of investigation that find a hidden danger. */
export const dangerSources = withTextCodes(
  numbered(1, [
    '日常排查',
    '综合性排查',
    '专业性排查',
    '季节性排查',
    '重点时段及节假日排查',
    '事故类比排查',
    '复产复工前排查',
    '外聘专家诊断式排查',
    '管控措施失效',
    '其他',
  ]),
)
