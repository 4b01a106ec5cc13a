/*
 * Turns a nested table of pages into the flat list of menu records that the app receives. Each
 * section becomes a root record, and recordsOf walks its entries depth first, so a parent stands
 * right before its descendants. Ids are built from positions on the way down, and parentMenuId is
 * what ties the flat records back into a tree. The list is built once, when the module loads.
 */
import type { MenuRecord } from '@/api/system'

/**
 * An entry without a fourth item is a leaf. Icons are no keys: two entries of the emergency
 * section share one.
 */
type Entry = [name: string, icon: string, path: string, children?: Entry[]]

/**
 * The order here decides both the order shown and the ids. Moving a section or an entry renumbers
 * those after it, along with their children.
 */
const sections: Record<string, Entry[]> = {
  隐患治理: [
    [
      '隐患排查',
      'Investigation',
      'hidden/Investigation/Investigation-index',
      [
        ['计划制定', 'Investigation_timing', 'hidden/Investigation/timing'],
        ['计划执行', 'Investigation_execute', 'hidden/Investigation/execute'],
        ['定时排查', 'Investigation_dingshi', 'hidden/Investigation/dingshi'],
        ['隐患上报', 'Investigation_report', 'hidden/Investigation/report'],
      ],
    ],
    ['隐患确认', 'check', 'hidden/check'],
    ['隐患整改', 'rectification', 'hidden/rectification'],
    ['隐患验收', 'acceptance', 'hidden/acceptance'],
    [
      '三违管理',
      'violation',
      'hidden/violation/violation-index',
      [
        ['三违登记', 'violation_register', 'hidden/violation/register'],
        ['三违处理', 'violation_handle', 'hidden/violation/handle'],
      ],
    ],
  ],
  风险管控: [
    [
      '管控对象清单',
      'inventory',
      'risk/inventory/inventory-index',
      [
        ['生产装置清单', 'inventory_equipment', 'risk/inventory/equipment'],
        ['作业活动清单', 'inventory_task', 'risk/inventory/task'],
      ],
    ],
    [
      '风险辨识评价',
      'evaluate',
      'risk/evaluate/evaluate-index',
      [['风险评价审核', 'evaluate_verify', 'risk/evaluate/verify']],
    ],
  ],
  事故与事件: [
    [
      '事故管理',
      'accident_accident_accident-index',
      'accident/accident-index',
      [
        ['事故上报', 'accident_manage_report', 'accident/manage/report'],
        ['事故审核', 'accident_manage_verify', 'accident/manage/verify'],
        ['事故调查处理', 'accident_manage_investigation', 'accident/manage/investigation'],
        ['事故统计', 'accident_manage_statistics', 'accident/manage/statistics'],
        ['事故案例', 'accident_manage_case', 'accident/manage/case'],
      ],
    ],
    [
      '未遂事件管理',
      'accident_attempt_index',
      'accident/attempt/index',
      [
        ['未遂事件登记', 'accident_attempt_register', 'accident/attempt/register'],
        ['未遂事件统计', 'accident_attempt_statistics', 'accident/attempt/statistics'],
      ],
    ],
  ],
  应急管理: [
    ['应急队伍', 'emergency_ranks', 'emergency/ranks'],
    ['应急预案', 'emergency_reserve-plan', 'emergency/reserve-plan'],
    ['预案执行记录', 'emergency_execute-record', 'emergency/execute-record'],
    ['演练计划', 'emergency_plan', 'emergency/plan'],
    ['演练记录', 'emergency_drill-record', 'emergency/drill-record'],
    [
      '应急物资',
      'emergency_materialmanage-index',
      'emergency/material/manage-index',
      [
        ['物资管理', 'emergency_materialmanage-index', 'emergency/material/manage'],
        ['库存管理', 'emergency_material_stock', 'emergency/material/stock'],
      ],
    ],
  ],
  教育培训: [
    [
      '我的任务',
      'education_task_',
      'education/task/task-index',
      [
        ['我的培训', 'education_task_train', 'education/task/train'],
        ['我的考试', 'education_task_exam', 'education/task/exam'],
      ],
    ],
    [
      '在线文库',
      'education_library_library-index',
      'education/library/library-index',
      [
        ['企业在线文库', 'education_library_list', 'education/library/list'],
        ['公共文库', 'education_library_public', 'education/library/public'],
      ],
    ],
    [
      '培训档案',
      'education_archives',
      'education/archives/archives-index',
      [['我的培训档案', 'education_archives_myArchives', 'education/archives/myArchives']],
    ],
  ],
}

/**
 * The index starts again at each level, and the parent's id in front keeps the results distinct.
 * An entry without children yields just its own record, which ends the recursion.
 */
const recordsOf = (entries: Entry[], parentMenuId: string): MenuRecord[] =>
  entries.flatMap(([menuName, appIcon, path, children = []], index) => {
    // For example, 三违处理 is the second child of the fifth entry of the first section, which gives
    // E001-5-2 under the parent E001-5.
    const menuId = `${parentMenuId}-${index + 1}`
    // The suffix is added to every path, so the table must leave it out. The to-do in violation.ts
    // spells out the full address of its page, so a path changed here must be changed there too.
    const appUrl = `/pages/view/${path}/index`
    return [{ menuId, parentMenuId, menuName, appIcon, appUrl }, ...recordsOf(children, menuId)]
  })

/** Flat, as the server sends it. */
export const menu: MenuRecord[] = Object.entries(sections).flatMap(([menuName, entries], index) => {
  // A section is only a heading: it has no icon or address, and its null parent marks it as a
  // root.
  const menuId = `E00${index + 1}`
  return [{ menuId, parentMenuId: null, menuName, appIcon: '', appUrl: '' }, ...recordsOf(entries, menuId)]
})
