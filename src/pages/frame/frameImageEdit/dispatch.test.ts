/*
 * Checks which canvas step one change of the editing record causes. The after helper plays the
 * module's part: it lets an action change a copy and hands stepOf both the new and the previous
 * state. The actions mostly go through the real rules for opening, choosing, turning and closing,
 * so the step order is tested against the field changes those rules make together. The last cases
 * cover when the crop overlay is visible.
 */
import { describe, expect, it } from 'vitest'
import { overlayShown, stepOf } from './dispatch'
import { choose, closeTool, createImageInfo, openTool, turn, type ImageInfo } from './rules'

const loaded = (): ImageInfo => ({ ...createImageInfo(310, 500), path: 'data:image/png;base64,x' })

/** The step one page action causes, as the module sees it (its copy of before, the new value). */
function after(start: ImageInfo, act: (s: ImageInfo) => void) {
  // A shallow copy is enough because the record holds only plain values; without it both states
  // would be one object and no change could be seen.
  const s = { ...start }
  act(s)
  return stepOf(s, start)
}

describe('stepOf', () => {
  it.each([
    ['a new photo', (s: ImageInfo) => (s.path = 'data:image/png;base64,y'), { kind: 'load' }],
    ['a cleared photo', (s: ImageInfo) => (s.path = ''), null],
    ['opening the tone tool', (s: ImageInfo) => openTool(s, '调色'), { kind: 'tone', type: 7 }],
    ['opening the rotate tool', (s: ImageInfo) => openTool(s, '旋转'), { kind: 'rotateStart' }],
    ['opening the crop tool', (s: ImageInfo) => openTool(s, '裁剪'), null],
    ['an export', (s: ImageInfo) => (s.downLoad = true), { kind: 'export' }],
  ])('%s', (_n, act, step) => {
    expect(after(loaded(), act)).toEqual(step)
  })

  it.each([
    ['裁剪', (s: ImageInfo) => choose(s, 'cropId', 3), { kind: 'crop' }],
    ['调色', (s: ImageInfo) => choose(s, 'handwritingId', 4), { kind: 'tone', type: 4 }],
    ['调色', (s: ImageInfo) => choose(s, 'bgCardPath', 'http://h/p.png'), { kind: 'texture' }],
    ['亮度', (s: ImageInfo) => choose(s, 'contrastRatio', -30), { kind: 'tone', type: 6 }],
    ['旋转', (s: ImageInfo) => turn(s, 90), { kind: 'rotate' }],
    ['旋转', (s: ImageInfo) => closeTool(s, 1), { kind: 'close' }],
    ['裁剪', (s: ImageInfo) => closeTool(s, 0), { kind: 'close' }],
  ] as const)('inside %s', (tool, act, step) => {
    // The tool is opened before the compared action, otherwise the opening step of 调色 or 旋转 would
    // win over the action under test.
    const s = loaded()
    openTool(s, tool)
    expect(after(s, act)).toEqual(step)
  })

  it('a texture after an ink effect draws the texture; an effect after a texture asks the worker', () => {
    const s = loaded()
    openTool(s, '调色')
    choose(s, 'handwritingId', 2)
    expect(after(s, (x) => choose(x, 'bgCardPath', 'http://h/p.png'))).toEqual({ kind: 'texture' })
    choose(s, 'bgCardPath', 'http://h/p.png')
    // choose also sets bgCardPath back to null, but stepOf skips an empty path, so only the new
    // handwritingId counts.
    expect(after(s, (x) => choose(x, 'handwritingId', 3))).toEqual({ kind: 'tone', type: 3 })
  })

  it('a shape tapped outside the crop tool or a second open of the same kind does nothing', () => {
    const s = loaded()
    openTool(s, '亮度')
    // The shape does change here, yet stepOf compares cropId only while 裁剪 is the open tool.
    expect(after(s, (x) => (x.cropId = 2))).toBeNull()
    closeTool(s, 1)
    // the next visit starts from -1 again, which is no close
    expect(after(s, (x) => openTool(x, '裁剪'))).toBeNull()
  })

  it.each([
    [null, true],
    ['裁剪', true],
    ['调色', false],
    ['旋转', false],
  ] as const)('overlay with %s open shown: %s', (tool, shown) => {
    expect(overlayShown({ ...loaded(), operationName: tool })).toBe(shown)
  })
})
