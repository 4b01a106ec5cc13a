import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pageStack'

export const deleteQuestion = { title: '确认删除' }

export const addTeam = () => navigateTo('pages/view/emergency/ranks/addTeam/index')

/** For a control whose page or server operation doesn't exist. */
export const unsupported = () => showToast('暂不支持此操作')

/** Of this area's records, the server can delete only teams. */
export async function unsupportedDelete() {
  if (await showModal(deleteQuestion)) unsupported()
}
