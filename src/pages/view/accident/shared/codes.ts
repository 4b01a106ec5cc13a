import { numbered, type CodeTable } from '@/common/codes'

export const unsubmitted = 0
export const underAudit = 1

export const auditStates: CodeTable = [
  { value: unsubmitted, label: '待提交', tone: 'highlight' },
  { value: underAudit, label: '审核中', tone: 'highlight' },
  { value: 2, label: '审核通过' },
  { value: 3, label: '审核驳回', tone: 'warning' },
]

/** The same states as the reporter sees them: what is still open stands in red. */
export const reportStates: CodeTable = auditStates.map((state) =>
  state.tone === 'highlight' ? { ...state, tone: 'danger' } : state,
)

export const auditResults = numbered(0, ['驳回', '通过'])
export const passed = 1

export const surveyTypes = numbered(0, ['企业内部调查处理', '企业外部调查处理'])

// Cases have codes of their own: type 7 is "冒顶片帮" here, and "火灾" in `AccidentType`.
export const caseLevels = numbered(0, ['一般事故', '较大事故', '重大事故', '特别重大事故'])
export const caseTypes = numbered(0, [
  '物体打击',
  '车辆伤害',
  '机械伤害',
  '起重伤害',
  '触电',
  '淹溺',
  '火灾',
  '冒顶片帮',
  '放炮',
  '火药爆炸',
  '瓦斯爆炸',
  '锅炉爆炸',
  '容器爆炸',
  '其他爆炸',
  '中毒窒息',
  '其他伤害',
])
