/*
 * Checks how recordOf turns a composer state and an offer into the record that is stored. The
 * composer helper builds a state with a frame, a mat, a texture and two colours, and each case
 * then sets the scene or strips the parts it wants to see missing. toMatchObject ignores fields
 * that are not listed, so the user fields go unchecked here, and left-out names need their own
 * not.toHaveProperty lines.
 */
import { describe, expect, it } from 'vitest'
import type { StageConstants } from '@/common/frame/layout'
import type { Offer } from '@/common/frame/options'
import { initialComposer } from '@/common/frame/state'
import { recordOf } from './save'

const C: StageConstants = {
  W: 400,
  stageHeight: 500,
  maxContentWidth: 300,
  maxContentHeight: 400,
  statusBarHeight: 20,
  headerHeight: 64,
  unit: 0.5,
}
const OFFER = { textures: [{ id: 101, imagePath: 't.png', title: '米白卡纸' }] } as unknown as Offer

function composer() {
  const s = initialComposer(C, 2)
  s.frameInfo = { id: 3, title: '金边卷轴', type: 2, price: 125 } as any
  // Slot 0 ends up as the cardboard model id (2); slot 2 is the texture id (101) that must be
  // found in OFFER.
  s.tabIndexs[1][1] = [2, 0, 101, 3]
  Object.assign(s.imageInfo, { cardColor: '#dbdbd1', cardLineColor: '#7e0000' })
  return s
}

describe('the record of a framed picture', () => {
  it('names frame, mat, texture and line; a shown scene gives its id and the stage colour', () => {
    const s = composer()
    s.tabIndexs[2] = [0, 11]
    s.imageInfo.backgroundImage = 'scene.png'
    s.imageInfo.backgroundColor = '#f5f5f5'
    expect(recordOf(s, OFFER, 1)).toMatchObject({
      picFrameId: 3,
      picFrameName: '金边卷轴',
      type: 2,
      price: 125,
      picFrameBgId: 11,
      picFrameBgColor: '#f5f5f5',
      picBgCardboardModelId: 2,
      picBgCardboardId: 101,
      picBgCardboardName: '米白卡纸',
      picBgCardboardColor: '#dbdbd1',
      picBgLineColor: '#7e0000',
      typeName: '其他',
      frameType: 2,
    })
  })

  it('without a frame, scene or texture: zeros, no names, the plain colour', () => {
    const s = composer()
    s.frameInfo = null
    s.tabIndexs[1][1] = [0, 0, 0, 0]
    // A scene id that is a string is never stored as picFrameBgId, so the record holds 0.
    s.tabIndexs[2] = [1, 'bg2']
    s.imageInfo.backgroundColor = '#c0d0cd'
    const r = recordOf(s, OFFER, 0)
    expect(r).toMatchObject({ picFrameId: 0, price: 0, picFrameBgId: 0, picFrameBgColor: '#c0d0cd', frameType: 1 })
    expect(r).not.toHaveProperty('picFrameName')
    expect(r).not.toHaveProperty('type')
    expect(r).not.toHaveProperty('picBgCardboardName')
  })
})
