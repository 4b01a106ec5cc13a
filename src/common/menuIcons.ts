/**
 * Lists the menu pictures the app has and turns a name from the server into a path. The smaller
 * lists serve both their own folder and `desk`, so a name added to one needs a picture in both:
 * 'violation_handle' is read from `/static/hidden/` and from `/static/desk/`.
 */
const hidden = [
  'Investigation_dingshi',
  'Investigation_execute',
  'Investigation_report',
  'Investigation_timing',
  'violation_handle',
  'violation_register',
] as const
const inventory = ['inventory_equipment', 'inventory_task'] as const
const evaluate = ['evaluate_verify'] as const
const accident = [
  'accident_attempt_register',
  'accident_attempt_statistics',
  'accident_manage_case',
  'accident_manage_investigation',
  'accident_manage_report',
  'accident_manage_statistics',
  'accident_manage_verify',
] as const
const education = [
  'education_archives_myArchives',
  'education_library_list',
  'education_library_public',
  'education_task_exam',
  'education_task_train',
] as const

/** The pictures under `static/`, by folder. The server's menu names them in `appIcon`. */
export const menuIcons = {
  hidden: [...hidden, 'dingshi-weipaicha', 'dingshi-yipaicha'],
  inventory,
  evaluate,
  accident,
  education,
  desk: [
    ...hidden,
    ...inventory,
    ...evaluate,
    ...accident,
    ...education,
    'Investigation',
    'acceptance',
    'accident_accident_accident-index',
    'accident_attempt_index',
    'check',
    'education_archives',
    'education_library_library-index',
    'education_task_',
    'emergency_drill-record',
    'emergency_execute-record',
    'emergency_material_stock',
    'emergency_materialmanage-index',
    'emergency_plan',
    'emergency_ranks',
    'emergency_reserve-plan',
    'evaluate',
    'evaluate_risklistimg',
    'gengduo',
    'inventory',
    'rectification',
    'violation',
    'violation_index',
    'yingjiguanli',
    'zhujian5',
  ],
} as const

/**
 * Taken from the table, so a new folder there is accepted here at once.
 */
export type IconFolder = keyof typeof menuIcons

/** The picture of a menu icon, or the placeholder if the app has none of that name. */
export function querImg(name: unknown, folder: IconFolder) {
  // Widened because `includes` on the literal lists would accept only their own names, while the
  // server may send anything.
  const names: readonly unknown[] | undefined = menuIcons[folder]
  // The match is exact and per folder: 'check' gives `/static/desk/check.png` for `desk`, but the
  // placeholder for `hidden`.
  return names?.includes(name) ? `/static/${folder}/${name}.png` : '/static/placeholder.png'
}
