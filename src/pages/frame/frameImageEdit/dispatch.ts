// What one change of `imageInfo` asks of the canvas module: the first step that applies, in this
// order, from the new value and the module's own copy of the previous one.
import type { ImageInfo } from './rules'

export type Step =
  | { kind: 'load' }
  | { kind: 'crop' }
  | { kind: 'tone'; type: number }
  | { kind: 'texture' }
  | { kind: 'rotateStart' }
  | { kind: 'rotate' }
  | { kind: 'export' }
  | { kind: 'close' }
  | null

export function stepOf(n: ImageInfo, old: ImageInfo): Step {
  const tool = n.operationName
  const opened = n.operationName !== old.operationName
  if (n.path !== old.path && n.path) return { kind: 'load' }
  if (tool === '裁剪' && n.cropId !== old.cropId) return { kind: 'crop' }
  if (tool === '调色' && opened) return { kind: 'tone', type: 7 }
  if (tool === '调色' && n.handwritingId !== old.handwritingId && n.handwritingId !== 0)
    return { kind: 'tone', type: n.handwritingId }
  if (tool === '调色' && n.bgCardPath !== old.bgCardPath && n.bgCardPath) return { kind: 'texture' }
  if (tool === '亮度' && (n.brightness !== old.brightness || n.contrastRatio !== old.contrastRatio))
    return { kind: 'tone', type: 6 }
  if (tool === '旋转' && opened) return { kind: 'rotateStart' }
  if (tool === '旋转' && n.tempRotate !== old.tempRotate) return { kind: 'rotate' }
  if (n.downLoad && n.downLoad !== old.downLoad) return { kind: 'export' }
  if (n.confirmType !== old.confirmType && n.confirmType !== -1) return { kind: 'close' }
  return null
}

/** The crop overlay shows unless a tool other than crop is open. */
export const overlayShown = (n: ImageInfo) => !n.operationName || n.operationName === '裁剪'
