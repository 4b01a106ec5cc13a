// Risk control: the equipment and activities under control, and the audit of their risks.
import { CONTENT_TYEP, endpoint, FORM_CONTENT_TYPE } from './request'
import type { Code, Id, Wire } from './types'

/** The analysis unit that a QR code on site names. */
export type ControlAndDangerInfo = Wire<{
  objectName: string
  analyseId: Id
  analyseName: string
  deptId: Id
  deptName: string
  regionId: Id
  regionName: string
  screenCount: Code
}>

export const equipment = {
  queryControlAndDangerInfo: endpoint<Wire<{ analyseId: Id }>, ControlAndDangerInfo>(
    '/risk-control/object/queryControlAndDangerInfo',
    { header: { [CONTENT_TYEP]: FORM_CONTENT_TYPE } },
  ),
}
