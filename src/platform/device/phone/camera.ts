import { Camera, CameraResultType } from '@capacitor/camera'
import { showToast } from '../../feedback'
import type { Device } from '../types'

/** Enough to read a nameplate, and small enough for a weak signal. */
const longestSide = 1920

/** Only the plugin's message tells a refused permission from a cancel. */
const refusals: Partial<Record<string, string>> = {
  'User denied access to camera': '需要相机权限，请在系统设置中开启',
  'User denied access to photos': '需要相册权限，请在系统设置中开启',
}

export const choosePhoto: Device['choosePhoto'] = async () => {
  try {
    const { path } = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      width: longestSide,
      height: longestSide,
      quality: 80,
      promptLabelHeader: '添加图片',
      promptLabelPicture: '拍照',
      promptLabelPhoto: '从相册选择',
      promptLabelCancel: '取消',
    })
    return path
  } catch (error) {
    const advice = refusals[(error as Error).message]
    if (advice) showToast(advice)
    else console.debug('No photo', error)
  }
}

export const scanCode: Device['scanCode'] = async () => {
  try {
    // Loaded late: the plugin brings a large web decoder that a phone never uses.
    const plugin = await import('@capacitor/barcode-scanner')
    const { ScanResult: result } = await plugin.CapacitorBarcodeScanner.scanBarcode({
      hint: plugin.CapacitorBarcodeScannerTypeHint.QR_CODE,
      scanInstructions: '请将二维码放入框内',
      // The other engine needs Google's services.
      android: { scanningLibrary: plugin.CapacitorBarcodeScannerAndroidScanningLibrary.ZXING },
    })
    return { errMsg: result ? 'scanCode:ok' : 'scanCode:fail', result }
  } catch (error) {
    // Leaving the scanner rejects too.
    console.debug('No scan', error)
  }
}
