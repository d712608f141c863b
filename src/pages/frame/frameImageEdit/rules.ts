// The pre-editor's editing record and the rules by which its tools change it; the canvas module
// reads every change of the record.
export type ToolName = '裁剪' | '调色' | '亮度' | '旋转'

export interface ImageInfo {
  path: string
  maxWidth: number
  maxHeight: number
  cropId: number
  tempCropId: number
  /** the pending turn of the open rotate tool; -1 back to the photo's own orientation */
  tempRotate: number
  rotate: number
  handwritingId: number
  bgCardPath: string | null
  brightness: number
  contrastRatio: number
  operationName: ToolName | null
  confirmType: -1 | 0 | 1
  downLoad: boolean
}

const BACK_TO_PHOTO = -1
export const TITLE_IDLE = '裁剪'

export function createImageInfo(maxWidth: number, maxHeight: number): ImageInfo {
  return {
    path: '',
    maxWidth,
    maxHeight,
    cropId: 0,
    tempCropId: 0,
    tempRotate: 0,
    rotate: 0,
    handwritingId: 0,
    bgCardPath: null,
    brightness: 0,
    contrastRatio: 0,
    operationName: null,
    confirmType: -1,
    downLoad: false,
  }
}

/** Opening a tool: every visit starts from the committed picture. */
export function openTool(info: ImageInfo, name: ToolName): void {
  info.confirmType = -1
  info.handwritingId = 0
  info.bgCardPath = null
  info.brightness = 0
  info.contrastRatio = 0
  info.tempRotate = 0
  info.tempCropId = info.cropId
  info.operationName = name
}

export type ChoiceField = 'cropId' | 'handwritingId' | 'bgCardPath' | 'brightness' | 'contrastRatio'

/** A choice in a panel; answers whether the texture's loading indicator should show. */
export function choose(info: ImageInfo, field: ChoiceField, value: number | string | null): boolean {
  if (info[field] === value) return false
  ;(info as unknown as Record<ChoiceField, unknown>)[field] = value
  if (field === 'handwritingId') info.bgCardPath = null
  if (field === 'bgCardPath') {
    info.handwritingId = 0
    return true
  }
  return false
}

/** A turn button: 0 goes back to the photo's own orientation, others add to the pending turn. */
export function turn(info: ImageInfo, value: number): void {
  if (value === 0) info.tempRotate = BACK_TO_PHOTO
  else if (info.tempRotate === BACK_TO_PHOTO) info.tempRotate = -info.rotate + value
  else info.tempRotate += value
}

/** Confirm (1) or cancel (0) of the open tool; answers whether "请稍候..." should show. */
export function closeTool(info: ImageInfo, kind: 0 | 1): boolean {
  const tool = info.operationName
  if (tool === '旋转') {
    if (kind === 1) info.rotate = info.tempRotate === BACK_TO_PHOTO ? 0 : info.rotate + info.tempRotate
    else info.tempRotate = 0
  }
  if (tool === '裁剪' && kind === 0) info.cropId = info.tempCropId
  const loading = tool !== '裁剪' && kind === 1
  info.confirmType = kind
  info.operationName = null
  return loading
}

/** The visit's pending turn as the module counts it: a -1 is minus the committed turns. */
export function pendingTurn(tempRotate: number, rotate: number): number {
  return tempRotate === BACK_TO_PHOTO ? 0 - rotate : tempRotate
}

export const isTurned = (tempRotate: number, rotate: number) => pendingTurn(tempRotate, rotate) % 360 !== 0
