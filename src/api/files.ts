// Files go around the request layer: no envelope rules, and a 401 here ends no session.
import { device } from '@/platform/device'
import { hideLoading, showLoading } from '@/platform/feedback'
import { imgBaseUrl } from '@/settings'
import { paths } from './paths'
import { addressOf, CONTENT_TYEP, FILE_UPLOAD_CONTENT_TYPE, type ResponseEnvelope } from './request'
import { storedToken } from './session'
import type { Wire } from './types'

export type UploadResult = Wire<{ visitAddr: string; saveAddr: string }>

const getUrl = (path: string) => imgBaseUrl + path

/** Yields the answer's `data`, which is empty on a refusal; rejects with a text for the user. */
async function uploadOss(filePath: string, uploadMark: string | number = 0) {
  try {
    const { text } = await device.upload({
      url: addressOf(paths.uploadOss),
      headers: { 'X-Token': storedToken(), [CONTENT_TYEP]: FILE_UPLOAD_CONTENT_TYPE },
      filePath,
      name: 'file',
      formData: { uploadMark: String(uploadMark) },
    })
    return (JSON.parse(text) as ResponseEnvelope<UploadResult>).data
  } catch {
    throw '上传文件失败'
  }
}

/** Yields the path of a temporary file; rejects with a text for the user. */
async function downFile(reference: string) {
  showLoading('正在载入文件...')
  const file = await device
    .download(reference.includes('http') ? reference : getUrl(reference))
    .catch(() => undefined)
  hideLoading()
  if (file?.status === 200 && file.tempFilePath) return file.tempFilePath
  throw '下载文件失败'
}

export const files = { uploadOss, downFile, getUrl }
