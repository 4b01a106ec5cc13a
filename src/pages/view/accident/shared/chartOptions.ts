/*
 * Builds ECharts options for bar and pie charts from plain records, whose keys become the names of
 * the series or slices. Those names also label the legend, so a key is text the user reads.
 */
import type { EChartsOption, GridComponentOption } from 'echarts'

export type ChartOption = EChartsOption

interface Bars {
  series: Record<string, number[]>
  /**
   * Matched by position: the first number of a series stands over the first category, and so on.
   */
  categories?: string[]
  valueAxis: string
  /**
   * Spread over the default `top` of 20%, so a `top` given here wins and other settings are added.
   */
  grid?: GridComponentOption
}

// The legend stands at the top, clear of the zoom slider.
export const zoomableBars = ({ series, categories, valueAxis, grid }: Bars): ChartOption => ({
  tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
  legend: { top: 0, data: Object.keys(series) },
  grid: { top: '20%', ...grid },
  dataZoom: [{ type: 'inside', zoomOnMouseWheel: true }, {}],
  xAxis: { type: 'category', data: categories },
  yAxis: { type: 'value', name: valueAxis },
  series: Object.entries(series).map(([name, data]) => ({ type: 'bar', name, data })),
})

/**
 * `name` belongs to the series as a whole; the slices take theirs from the keys of `slices`.
 */
export const pieOf = (slices: Record<string, number>, name?: string): ChartOption => ({
  tooltip: { trigger: 'item' },
  legend: { orient: 'vertical', left: 'left', top: 0 },
  series: {
    type: 'pie',
    name,
    radius: '50%',
    data: Object.entries(slices).map(([name, value]) => ({ name, value })),
    emphasis: { itemStyle: { shadowBlur: 10, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
  },
})
