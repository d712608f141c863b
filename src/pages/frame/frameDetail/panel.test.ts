/*
 * Checks what the composer's panel lists, using a small made-up offer with two scene types and one
 * entry each of textures and colours. The early tests call the tab and preview helpers directly;
 * the later ones go through panelOf and compare only a few fields of each item.
 */
import { describe, expect, it } from 'vitest'
import type { Offer } from '@/common/frame/options'
import type { TabIndexs } from '@/common/frame/state'
import { matTabIds, modelPreview, panelOf, sceneTabs, sceneTypeAt } from './panel'

const TYPES = [
  { name: '客厅', picFrameBgList: [{ id: 1, imagePath: 'a.png', mainIconPath: 'a-s.png', centerPoint: '' }] },
  { name: '书房', picFrameBgList: [{ id: 11, imagePath: 'b.png', centerPoint: '' }] },
]
const OFFER: Offer = {
  frames: [],
  frameTabs: [],
  sceneTypes: TYPES,
  sceneColours: [{ id: 'bg2', color: '#c0d0cd' }],
  textures: [{ id: 101, imagePath: 'tex.png' }],
  matColours: [{ id: 2, color: '#b1a57f' }],
  lineColours: [{ id: 3, color: '#7e0000' }],
}
const tabs = (t: TabIndexs) => t

describe('composer panel', () => {
  it.each([
    [1, [4, 4, 4, 4]],
    [5, [20, 20, 20, 20]],
    [6, [8, 8, 18, 8]],
    [8, [8, 8, 42, 8]],
    [9, [8, 18, 8, 8]],
    [11, [8, 42, 8, 8]],
  ])('model %i previews with borders %j rpx', (model, want) => {
    // Model 5 gives 4 * 5 = 20 on all sides. Models 8 and 11 both reach index 2 of the extra
    // widths, 42, used at the bottom for 8 and on the right for 11.
    expect(modelPreview(model)).toEqual(want)
  })

  it('puts "底色" second among the scene types, or alone without any', () => {
    expect(sceneTabs(TYPES)).toEqual(['客厅', '底色', '书房'])
    expect(sceneTabs([])).toEqual(['底色'])
    expect([0, 1, 2].map((i) => sceneTypeAt(TYPES, i)?.name ?? null)).toEqual(['客厅', null, '书房'])
    expect(sceneTypeAt([], 0)).toBeNull()
  })

  it('hides "颜色" in physical mode and lists the tab behind each position', () => {
    expect(matTabIds(true)).toEqual([0, 2, 3])
    const p = panelOf({
      btnIndex: 1,
      tabIndexs: tabs([
        [0, 0],
        [1, [1, 0, 101, 0]],
        [0, 0],
      ]),
      physical: true,
      offer: OFFER,
      matModels: [{ id: 1 }],
      unit: 0.5,
    })
    expect(p.tabs).toEqual(['尺寸', '纹理', '局条'])
    // Position 1 maps through [0, 2, 3] to tab 2, the textures, and the selection is read at index
    // 2 of [1, 0, 101, 0].
    expect(p.items.map((i) => [i.id, i.selected])).toEqual([[101, true]])
  })

  it('lists scene icons under a type and the colours under "底色", marking the selection', () => {
    const at = (tab: number, sel: number | string) =>
      panelOf({
        btnIndex: 2,
        tabIndexs: tabs([
          [0, 0],
          [0, [0, 0, 0, 0]],
          [tab, sel],
        ]),
        physical: false,
        offer: OFFER,
        matModels: [],
        unit: 0.5,
      }).items.map((i) => [i.id, i.src ?? i.color, i.selected])
    expect(at(0, 1)).toEqual([[1, 'a-s.png', true]])
    // Tab 2 lists the second type; its picture has no mainIconPath, so imagePath is used.
    expect(at(2, 1)).toEqual([[11, 'b.png', false]])
    expect(at(1, 'bg2')).toEqual([['bg2', '#c0d0cd', true]])
  })
})
