import { reactive } from 'vue'
import { tabBar } from '@/routes'

/** In tab order. The locale may replace them. */
export const tabTexts = reactive<string[]>(tabBar.map((tab) => tab.text))
