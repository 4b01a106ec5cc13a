import { api } from '@/api'
import { device } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { unlessLeft } from '@/platform/pageStack'

/** An upload's address may be signed in its query; a record keeps it without. */
export const withoutQuery = (address: string) => address.replace(/\?.*/s, '')

/** Uploads a picked file and yields its full address; on a failure, tells the user and yields nothing. */
export async function uploadFile(filePath: string, uploadMark?: string) {
  const result = await api.uploadOss(filePath, uploadMark).catch(() => undefined)
  if (result?.visitAddr) return result.visitAddr
  showToast('上传文件失败')
}

/** Downloads a stored file and opens it in the system's viewer. */
export async function openStoredFile(reference: string) {
  const path = await unlessLeft(api.downFile(reference)).catch((message: string) => showToast(message))
  if (path) await device.openDocument(path).catch((error) => console.debug('No viewer', error))
}
