import type { Wire } from '@/api/types'
import { res } from '@/common/filters'
import { openStoredFile } from '@/composables/files'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pageStack'

/** The file of a lesson or of a library document. Its `type` is its suffix. */
export type ViewerRecord = Wire<{ name: string; url: string; type: string }>

/** What the lesson viewer shows a file as, if it can show it. */
export function mediumOf(type: ViewerRecord['type']) {
  if (type === 'mp4') return 'video'
  if (type === 'jpg' || type === 'jpeg' || type === 'png') return 'picture'
}

export const sourceOf = (url: string) => (/^https?:\/\//i.test(url) ? url : res(url))

/** Pictures and videos open in the lesson viewer, everything else in the system's. */
export function openFile(file: ViewerRecord) {
  if (mediumOf(file.type)) {
    navigateTo('pages/view/education/task/train/detail/info/index', {
      emit: { acceptDataFromOpenerPage: file },
    })
  } else if (file.url) {
    openStoredFile(file.url)
  } else {
    showToast('下载文件失败')
  }
}

/** In whole seconds. */
const longestSkip = 3

/** One time update of a video. A refused jump leaves the reference second, or dragging on would get past. */
export function guardSkip(reference: number, currentTime: number) {
  const second = Math.trunc(currentTime)
  const refused = second - reference > longestSkip
  return { refused, reference: refused ? reference : second }
}
