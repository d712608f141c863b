/*
 * Exercises the rules that change the pre-editor's record, mostly as one visit to a tool: open it,
 * choose or turn, then close it with 1 to confirm or 0 to cancel. The rules change the record in
 * place, so the cases compare the fields left behind as well as the returned flag that asks for a
 * loading indicator. Fresh records keep the cases independent of each other.
 */
import { describe, expect, it } from 'vitest'
import { choose, closeTool, createImageInfo, isTurned, openTool, pendingTurn, turn } from './rules'

const info = () => createImageInfo(310, 500)

describe('opening a tool', () => {
  it('resets the visit and remembers the shape in force', () => {
    // The starting values differ from what opening a tool sets, so a reset that was left out would
    // show.
    const s = {
      ...info(),
      cropId: 4,
      handwritingId: 2,
      bgCardPath: 'x',
      brightness: 9,
      contrastRatio: -9,
      tempRotate: 90,
    }
    s.confirmType = 1
    openTool(s, '调色')
    expect(s).toMatchObject({
      confirmType: -1,
      handwritingId: 0,
      bgCardPath: null,
      brightness: 0,
      contrastRatio: 0,
      tempRotate: 0,
      tempCropId: 4,
      operationName: '调色',
    })
  })
})

describe('choosing in a panel', () => {
  it('a texture clears the ink effect and asks for the loading indicator; an effect clears the texture', () => {
    const s = info()
    expect(choose(s, 'handwritingId', 2)).toBe(false)
    expect(choose(s, 'bgCardPath', 'http://h/p1.png')).toBe(true)
    expect([s.handwritingId, s.bgCardPath]).toEqual([0, 'http://h/p1.png'])
    choose(s, 'handwritingId', 3)
    expect([s.handwritingId, s.bgCardPath]).toEqual([3, null])
  })

  it('choosing what is in force does nothing', () => {
    const s = { ...info(), bgCardPath: 'http://h/p1.png', handwritingId: 0 }
    expect(choose(s, 'bgCardPath', 'http://h/p1.png')).toBe(false)
    expect(s.bgCardPath).toBe('http://h/p1.png')
  })
})

describe('turning', () => {
  // The row with 180 and then 0, 90 runs like this: 0 sets -1, the right turn makes it -180 + 90 =
  // -90, and confirming gives 180 - 90 = 90. Angles are not reduced, so four right turns commit
  // 360.
  it.each([
    ['left twice adds -180', 0, [-90, -90], -180],
    ['back to the photo after +90 +90 commits 0', 180, [0], 0],
    ['back then right', 180, [0, 90], 90],
    ['four right turns in one visit', 0, [90, 90, 90, 90], 360],
  ])('%s', (_n, rotate, taps, committed) => {
    const s = { ...info(), rotate }
    openTool(s, '旋转')
    taps.forEach((v) => turn(s, v))
    expect(closeTool(s, 1)).toBe(true)
    expect(s.rotate).toBe(committed)
  })

  // Only the pending turn decides whether the picture is turned, not the sum: 90 after a confirmed
  // 270 adds up to 360 and is still a turn.
  it.each([
    [-1, 180, -180, true],
    [-1, 0, 0, false],
    [360, 0, 360, false],
    [90, 270, 90, true],
  ])('pending turn of %d after %d confirmed is %d (turned: %s)', (temp, rotate, pending, turned) => {
    expect(pendingTurn(temp, rotate)).toBe(pending)
    expect(isTurned(temp, rotate)).toBe(turned)
  })

  it('cancel drops the pending turn', () => {
    const s = { ...info(), rotate: 90 }
    openTool(s, '旋转')
    turn(s, 90)
    closeTool(s, 0)
    expect([s.rotate, s.tempRotate]).toEqual([90, 0])
  })
})

describe('closing a tool', () => {
  it('a cancelled crop brings back the shape in force when it opened', () => {
    const s = { ...info(), cropId: 1 }
    openTool(s, '裁剪')
    choose(s, 'cropId', 3)
    // The shape to return to is stored only on opening, so a second choice in the same visit does
    // not make 3 the one restored.
    choose(s, 'cropId', 5)
    expect(closeTool(s, 0)).toBe(false)
    expect(s).toMatchObject({ cropId: 1, confirmType: 0, operationName: null })
  })

  // Crop never asks for the indicator; the other tools listed ask for it only when confirmed.
  it.each([
    ['裁剪', 1, false],
    ['裁剪', 0, false],
    ['调色', 1, true],
    ['亮度', 1, true],
    ['亮度', 0, false],
    ['旋转', 1, true],
  ] as const)('%s closed with %d shows the loading: %s', (tool, kind, loading) => {
    const s = info()
    openTool(s, tool)
    expect(closeTool(s, kind)).toBe(loading)
  })
})
