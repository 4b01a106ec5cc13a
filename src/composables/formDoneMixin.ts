import { shallowReactive } from 'vue'
import { emitAppEvent } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { usePage } from '@/platform/page'

type SaveKind = 'report' | 'verify' | 'investigation'

/** Tells every open list that it is out of date. */
export const announceEdit = () => emitAppEvent('editUpdata', { msg: '数据已更改,请重新拉取接口' })

export function formDoneMixin() {
  /** Ends this page, never another. Every kind ends the same way. */
  const commitSusess: (kind: SaveKind) => void = usePage().close
  return { commitSusess }
}

interface SaveOptions {
  kind?: SaveKind
  /** False ends the page at once. */
  toast?: string | false
  /** False leaves the lists beneath as they are. */
  announce?: boolean
}

export interface Save {
  readonly busy: boolean
  run(): Promise<void>
}

const toastTime = 2000

/** The save sequence: one request however often it is started, then toast, `editUpdata` and back. */
export function useSave(
  send: () => Promise<unknown>,
  { kind = 'report', toast = '提交成功', announce = true }: SaveOptions = {},
): Save {
  const { commitSusess } = formDoneMixin()
  const save = shallowReactive({ busy: false, run })

  async function run() {
    if (save.busy) return
    save.busy = true
    if (!(await send())) {
      save.busy = false
      return
    }
    if (toast) {
      showToast(toast, { icon: 'success', duration: toastTime, mask: true })
      await new Promise((resolve) => setTimeout(resolve, toastTime))
    }
    if (announce) announceEdit()
    commitSusess(kind)
  }

  return save
}
