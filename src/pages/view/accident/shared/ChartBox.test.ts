/*
 * Mounts five statistics charts without a real layout and checks what ECharts has drawn as SVG.
 * Each case counts the shapes filled in the palette's colours and looks for some names among the
 * texts, so a chart that stays blank or loses a series fails.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { createApp } from 'vue'
import mains from '../attempt/statistics/mains.vue'
import pies from '../attempt/statistics/pies.vue'
import barchart from '../manage/statistics/barchart.vue'
import main from '../manage/statistics/main.vue'
import pie from '../manage/statistics/pie.vue'

test.each([
  { id: 'main_1', chart: main, shapes: 12, texts: ['风险值', '死亡数量', '失踪人数'] },
  { id: 'pie_1', chart: pie, shapes: 3, texts: ['一般事故', '重大事故', '较大事故'] },
  { id: 'barchart_1', chart: barchart, shapes: 12, texts: ['部门1', '部门4', '较大事故'] },
  { id: 'main_2', chart: mains, shapes: 3, texts: ['风险量', '事件数量', '生产管理部门'] },
  { id: 'pie_2', chart: pies, shapes: 1, texts: ['人为因素'] },
])('chart $id draws its $shapes bars or slices, and their names', async ({ id, chart, shapes, texts }) => {
  // Nothing is laid out here, so the chart is told a phone's size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300)
  // The host never joins the document, so the queries below start from it, not from `document`.
  const host = document.createElement('div')
  const app = createApp(chart)
  app.mount(host)
  onTestFinished(() => app.unmount())

  // The series are drawn in ECharts' palette; so are the legend's marks, which alone have a transform.
  const palette = ['#5070dd', '#b6d634', '#505372', '#ff994d']
  // `join()` puts commas between the four selectors, making one list that matches a shape in any
  // of the colours. A chart that used a fifth colour would need it added to the palette.
  const drawn = () =>
    host.querySelectorAll(palette.map((fill) => `#${id} path[fill="${fill}"]:not([transform])`).join())
  // The drawing may come after `mount` has returned, so the count is asked for until it fits.
  await expect.poll(() => drawn().length).toBe(shapes)
  // Order and further texts, such as axis labels, don't matter here.
  expect([...host.querySelectorAll('text')].map((text) => text.textContent)).toEqual(
    expect.arrayContaining(texts),
  )
})
