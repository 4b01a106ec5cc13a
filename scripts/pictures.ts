// Draws every picture under public/static, and the demo server's sample photos.
import { menuIcons } from '../src/common/menuIcons'
import { blue, glyph, gradient, logo, savePng } from './drawing'

/**
 * Names and colours pair up by position, so both lists must keep the same order.
 */
const [orange, red, green, teal, violet, grey] = [
  '#ef8018',
  '#e0483c',
  '#1f9d5b',
  '#12959f',
  '#6d5bd0',
  '#8793a2',
]

/**
 * The union of the icon names in all folders of `menuIcons`. As the key of the table below, it
 * makes the compiler ask for a look for each name, as long as `menuIcons` keeps its names as
 * literal types.
 */
type MenuIcon = (typeof menuIcons)[keyof typeof menuIcons][number]

/** One colour to an area, one glyph to an entry. */
const menuLooks: Record<MenuIcon, [glyph: string, colour: string]> = {
  Investigation: ['scan-search', blue],
  Investigation_dingshi: ['alarm-clock', blue],
  Investigation_execute: ['list-checks', blue],
  Investigation_report: ['send', blue],
  Investigation_timing: ['calendar-plus', blue],
  'dingshi-weipaicha': ['hourglass', orange],
  'dingshi-yipaicha': ['circle-check-big', green],
  check: ['clipboard-check', blue],
  rectification: ['wrench', blue],
  acceptance: ['badge-check', blue],
  violation: ['ban', blue],
  violation_index: ['octagon-alert', blue],
  violation_register: ['notebook-pen', blue],
  violation_handle: ['gavel', blue],

  inventory: ['clipboard-list', orange],
  inventory_equipment: ['factory', orange],
  inventory_task: ['hard-hat', orange],
  evaluate: ['gauge', orange],
  evaluate_risklistimg: ['list-tree', orange],
  evaluate_verify: ['stamp', orange],

  'accident_accident_accident-index': ['siren', red],
  accident_attempt_index: ['shield-alert', red],
  accident_attempt_register: ['file-pen-line', red],
  accident_attempt_statistics: ['chart-pie', red],
  accident_manage_case: ['book-marked', red],
  accident_manage_investigation: ['file-search', red],
  accident_manage_report: ['megaphone', red],
  accident_manage_statistics: ['chart-column', red],
  accident_manage_verify: ['file-check', red],

  yingjiguanli: ['life-buoy', teal],
  emergency_ranks: ['users', teal],
  'emergency_reserve-plan': ['scroll-text', teal],
  'emergency_execute-record': ['history', teal],
  emergency_plan: ['calendar-clock', teal],
  'emergency_drill-record': ['fire-extinguisher', teal],
  'emergency_materialmanage-index': ['package', teal],
  emergency_material_stock: ['warehouse', teal],

  education_task_: ['list-todo', violet],
  education_task_train: ['graduation-cap', violet],
  education_task_exam: ['pencil-line', violet],
  'education_library_library-index': ['library-big', violet],
  education_library_list: ['book-open-text', violet],
  education_library_public: ['globe', violet],
  education_archives: ['archive', violet],
  education_archives_myArchives: ['id-card', violet],

  gengduo: ['ellipsis', grey],
  zhujian5: ['blocks', grey],
}

/**
 * The opacity applies to the plate alone; a glyph drawn over it keeps its full colour.
 */
const square = (fill: string, opacity = 1) =>
  `<rect width="48" height="48" rx="13" fill="${fill}" opacity="${opacity}"/>`
/**
 * 11 + 26 + 11 = 48, which centres the glyph on the plate.
 */
const solid = (name: string, colour: string) => square(colour) + glyph(name, '#fff', 11, 11, 26)
const soft = (name: string, colour: string) => square(colour, 0.12) + glyph(name, colour, 11, 11, 26)
/**
 * Without a plate the glyph fills the canvas. The stroke is measured on the icon's own 24 units
 * and doubles here, so 2 becomes 4 of the 48.
 */
const bare = (name: string, colour: string, stroke = 2) => glyph(name, colour, 0, 0, 48, stroke)

/**
 * The name may contain a folder, which is created when the picture is saved.
 */
const draw = (name: string, drawing: string, pixels = 120) =>
  savePng(`public/static/${name}.png`, drawing, pixels)

for (const [folder, names] of Object.entries(menuIcons)) {
  for (const name of names) draw(`${folder}/${name}`, solid(...menuLooks[name]))
}
draw('placeholder', soft('layout-grid', grey))

const tabs = { list: 'house', grid: 'layout-grid', 'im-contacts': 'book-user', me: 'circle-user-round' }
// Each tab gets two files. The active one has a heavier stroke as well as another colour, so the
// two differ in more than hue.
for (const [name, icon] of Object.entries(tabs)) {
  draw(`tabbar/${name}`, bare(icon, '#7a7e83', 1.7), 72)
  draw(`tabbar/${name}_active`, bare(icon, '#1f78cc', 2.2), 72)
}

// The phone test compares this picture with the largest Android launcher icon pixel by pixel, so
// its size and drawing must stay in step with that one.
draw('logo5', logo(), 192)
draw('ask', bare('circle-question-mark', blue), 60)
draw('arr_right', bare('chevron-right', '#98a1ad'), 54)
draw('login-index/user', bare('smartphone', grey), 66)
draw('login-index/cipher', bare('lock-keyhole', grey), 66)
// White and without a plate, so it needs a coloured ground behind it. 6 + 36 + 6 keeps it centred.
draw('home/scan', glyph('scan-line', '#fff', 6, 6, 36), 96)
draw('home/noticeIcon', soft('volume-2', orange))
draw('home/huaban', soft('triangle-alert', red))
draw('address/department', soft('network', teal))
draw('address/person', soft('user-round', blue))
draw('personal/useInfo', soft('user-round', blue))
draw('personal/editpassword', soft('key-round', orange))
draw('personal/about', soft('info', teal))
draw('personal/zhuxiao', soft('user-round-x', grey))
draw('personal/yinsishezhi', soft('shield', green))
draw('personal/quit', soft('log-out', red))
draw('personal/jinshi', soft('circle-alert', orange), 216)

/**
 * Draws on 360 × 120 units and saves 900 pixels wide, which makes 300 high. Glyph and rings share
 * a centre: 268 + 56 / 2 = 296 across and 32 + 56 / 2 = 60 down.
 */
function banner(name: string, colour: string, icon: string) {
  // The circles lie on top of each other, so the white builds up inwards, from one layer at the
  // rim to three within 44 units. The largest reaches past the edges and is cut off there.
  const rings = [90, 66, 44]
    .map((r) => `<circle cx="296" cy="60" r="${r}" fill="#fff" opacity=".09"/>`)
    .join('')
  const drawing = `<rect width="360" height="120" fill="${colour}"/>${rings}${glyph(icon, '#fff', 268, 32, 56, 1.5)}`
  savePng(`public/static/home/${name}.png`, drawing, 900, '0 0 360 120')
}
banner('banner1', '#2583dc', 'hard-hat')
banner('banner2', teal, 'shield-check')

/**
 * The keys become the file names in demo-server/files.
 */
const photos = {
  pipe: ['droplets', blue],
  extinguisher: ['fire-extinguisher', red],
  cable: ['plug-zap', orange],
  repaired: ['wrench', green],
} as const
for (const [name, [icon, colour]] of Object.entries(photos)) {
  // A wall with a strip of floor from 38 down to 48. The glyph spans 17 to 47 across, centred on
  // 32, and 9 to 39 down, so its box ends just inside the floor.
  const scene = `${gradient('#dfe6ee', '#b4c0cd')}<rect width="64" height="48" fill="url(#fill)"/><rect y="38" width="64" height="10" fill="#7d8a99"/>`
  savePng(`demo-server/files/${name}.png`, scene + glyph(icon, colour, 17, 9, 30, 1.6), 480, '0 0 64 48')
}
