// Write mode: a pad over the character behind a white veil, made with the current pen and
// discarded with its strokes when write mode ends; the strokes can be cleared or saved.
import { nextTick } from 'vue'
import { $toast } from '@/common/helpers'
import { saveDataUrlToAlbum } from '@/common/saveUrlToAlbum'
import { createPad, setPen, type Pad } from '@/common/writingPad'
import type { StageGeometry } from './stage'
import type { Panel } from './words'

/** What write mode needs of the study page. */
export interface StudyWritingPage {
  raw: { pad: Pad | null }
  geo: StageGeometry
  operationName: Panel
  isWrite: boolean
  penColor: string
  penSize: number
  $refs: Record<string, unknown>
  checkAuth(permission: string, checkIos?: boolean, onGranted?: () => void): void
}

export const writeActions = {
  async switchWrite(this: StudyWritingPage) {
    this.operationName = ''
    this.isWrite = !this.isWrite
    const old = this.raw.pad
    this.raw.pad = null
    old?.clear()
    if (!this.isWrite) return
    await nextTick()
    const canvas = this.$refs.pad as HTMLCanvasElement | undefined
    if (!canvas || !this.isWrite) return
    const side = this.geo.S
    const pad = await createPad(
      canvas,
      { width: side, height: side, pixelRatio: globalThis.devicePixelRatio || 1 },
      { color: this.penColor, size: this.penSize, widthFollowsSize: true },
    )
    // write mode may have ended while the pad's module loaded
    if (this.isWrite && this.$refs.pad === canvas) this.raw.pad = pad
  },

  onPenColor(this: StudyWritingPage, color: string) {
    this.penColor = color
    if (this.raw.pad) setPen(this.raw.pad, { color, size: this.penSize, widthFollowsSize: true })
  },

  onPenSize(this: StudyWritingPage, size: number) {
    this.penSize = size
    if (this.raw.pad) setPen(this.raw.pad, { color: this.penColor, size, widthFollowsSize: true })
  },

  clearPad(this: StudyWritingPage) {
    this.raw.pad?.clear()
  },

  async savePad(this: StudyWritingPage) {
    this.checkAuth('WRITE_EXTERNAL_STORAGE', true)
    const pad = this.raw.pad
    if (!pad || pad.isEmpty()) return $toast('暂无书写内容')
    await saveDataUrlToAlbum('yx_write', pad.toPNG())
  },
}
