/*
 * Taps mat options and frames on a real composer, then checks what the tabs, row offset, template
 * restore, compression target and button answer. Taps change the composer in place, so results are
 * read from `imageInfo` and from `tabIndexs[1][1]`, which holds the selected ids as model, colour,
 * texture, line. Tests that tap start from a new composer, because tapping a selected option again
 * takes it off.
 */
import { describe, expect, it } from 'vitest'
import type { LayoutContext, PicFrame, StageConstants } from './layout'
import {
  compressTarget,
  frameTabs,
  manageButton,
  restoreTemplate,
  rowOffset,
  tapFrame,
  tapMatOption,
  templateScene,
  MAT_COLOUR,
  MAT_LINE,
  MAT_MODEL,
  MAT_TEXTURE,
  type Offer,
} from './options'
import { initialComposer } from './state'

const C: StageConstants = {
  W: 400,
  stageHeight: 500,
  maxContentWidth: 300,
  maxContentHeight: 400,
  statusBarHeight: 20,
  headerHeight: 64,
  unit: 0.5,
}
const pieces = JSON.stringify(
  Object.fromEntries(['lcu', 'rcu', 'lcd', 'rcd', 'l', 't', 'r', 'u'].map((k) => [k, { w: 20, h: 20, p: k + '.png' }])),
)
const frame = (id: number, type: number, tag: number, json = pieces): PicFrame => ({
  id,
  title: 'F' + id,
  type,
  picFrameTagId: tag,
  imagePath: 'f.png',
  imageJson: json,
})
/**
 * The types decide the refusals: 5 refuses mat options outright, 4 just the models outside 1 to 5.
 */
const FRAMES = [
  frame(1, 1, 10),
  frame(2, 4, 20, '{"w":100,"h":100}'),
  frame(3, 5, 20, '{"w":100,"h":100}'),
  frame(4, 2, 10),
]
const ctx: LayoutContext = { C, picFrameList: FRAMES, toUrl: (p) => p }

function composer(cropId = 0) {
  const s = initialComposer(C, 2)
  Object.assign(s.imageInfo, { width: 200, height: 300, cropId })
  return s
}

describe('mat options', () => {
  it.each([
    [3, '扇形不支持添加局条'],
    [4, '椭圆不支持添加局条'],
    [5, '宋画不支持添加局条'],
    [8, '门贴不支持添加局条'],
  ])('crop shape %i refuses every line', (cropId, text) => {
    // The refusal returns before anything is written, so the selected ids and the line colour must
    // keep their starting values.
    const s = composer(cropId)
    expect(tapMatOption(s, ctx, MAT_LINE, { id: 2, color: '#373737' })).toBe(text)
    expect(s.tabIndexs[1][1]).toEqual([0, 0, 0, 0])
    expect(s.imageInfo.cardLineColor).toBe('transparent')
  })

  it.each([
    ['a rectangular template, colour', 2, MAT_COLOUR, 4, '该画框不支持该选项'],
    ['a rectangular template, even model', 2, MAT_MODEL, 2, '该画框不支持该选项'],
    ['a round template, hanging model', 1, MAT_MODEL, 8, '该画框不支持该选项'],
    ['a round template, even model', 1, MAT_MODEL, 5, null],
    ['a round template, line', 1, MAT_LINE, 1, null],
  ])('%s', (_, at, tab, id, want) => {
    const s = composer()
    // `at` is an index into `FRAMES`, not a frame id: 2 picks the type 5 frame, 1 the type 4 one.
    tapFrame(s, ctx, FRAMES[at])
    expect(tapMatOption(s, ctx, tab, { id, color: '#b1b1b1' })).toBe(want)
  })

  it('a colour while no model is set gives a 5 % mat; deselecting it leaves white', () => {
    const s = composer()
    tapMatOption(s, ctx, MAT_COLOUR, { id: 3, color: '#dbdbd1' })
    expect(s.tabIndexs[1][1]).toEqual([1, 3, 0, 0])
    expect(s.imageInfo.cardColor).toBe('#dbdbd1')
    expect(s.imageInfo.padding[1]).toBe(Math.round(0.05 * s.imageInfo.displayWidth))
    // The second tap empties the colour slot but leaves the model at 1, so the mat stays and falls
    // back to white.
    tapMatOption(s, ctx, MAT_COLOUR, { id: 3, color: '#dbdbd1' })
    expect(s.tabIndexs[1][1]).toEqual([1, 0, 0, 0])
    expect(s.imageInfo.cardColor).toBe('#fff')
  })

  it('a texture clears the colour selection but keeps the colour beneath', () => {
    const s = composer()
    tapMatOption(s, ctx, MAT_COLOUR, { id: 3, color: '#dbdbd1' })
    tapMatOption(s, ctx, MAT_TEXTURE, { id: 101, imagePath: 'tex.png' })
    expect(s.tabIndexs[1][1]).toEqual([1, 0, 101, 0])
    expect(s.imageInfo).toMatchObject({ cardImage: 'tex.png', cardColor: '#dbdbd1' })
    // Taking the texture off clears the image alone; the colour slot stays 0 although its colour
    // shows again.
    tapMatOption(s, ctx, MAT_TEXTURE, { id: 101, imagePath: 'tex.png' })
    expect(s.imageInfo).toMatchObject({ cardImage: '', cardColor: '#dbdbd1' })
  })

  it('model 0 after a line takes the mat off again', () => {
    const s = composer()
    tapMatOption(s, ctx, MAT_LINE, { id: 1, color: '#b1b1b1' })
    expect(s.tabIndexs[1][1]).toEqual([1, 0, 0, 1])
    // The line tap has already raised the model from 0 to 1, so tapping model 1 counts as a second
    // tap and sets it to 0. The tap itself clears just that slot; line and colours are reset
    // through `setPadding`.
    tapMatOption(s, ctx, MAT_MODEL, { id: 1 })
    expect(s.tabIndexs[1][1]).toEqual([0, 0, 0, 0])
    expect(s.imageInfo).toMatchObject({ cardColor: 'transparent', cardLineColor: 'transparent', padding: [0, 0, 0, 0] })
  })
})

describe('frame tabs and the option row', () => {
  const tags = [
    { id: 20, name: '金属' },
    { id: 30, name: '空' },
    { id: 10, name: '实木' },
  ]
  it('puts "最近" first only when an offered frame is in the history', () => {
    // History id 99 matches no offered frame and tag 30 has no frames, so neither leaves a trace.
    // Tabs follow the order of `tags`, not of the frames.
    expect(frameTabs(FRAMES, tags, [4, 99]).map((t) => [t.name, t.frames.map((f) => f.id)])).toEqual([
      ['最近', [4]],
      ['金属', [2, 3]],
      ['实木', [1, 4]],
    ])
    expect(frameTabs(FRAMES.slice(0, 3), tags, [4]).map((t) => t.name)).toEqual(['金属', '实木'])
  })

  // At unit 0.5 an item is 70 wide, so the centring term is (400 - 70) / 2 = 165. Item 1 would
  // give 70 - 165 + 11.25 = -83.75 and is held at 0.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 0],
    [3, 210 - 165 + 11.25],
    [10, 700 - 165 + 11.25],
  ])('item %i scrolls the row to %f', (position, want) => {
    expect(rowOffset(position, 400, 0.5)).toBeCloseTo(want, 9)
  })
})

describe('template restore', () => {
  const offer: Offer = {
    frames: FRAMES,
    frameTabs: frameTabs(
      FRAMES,
      [
        { id: 10, name: '实木' },
        { id: 20, name: '金属' },
      ],
      [2],
    ),
    sceneTypes: [
      { name: '客厅', picFrameBgList: [{ id: 1, imagePath: 'a', centerPoint: '' }] },
      { name: '书房', picFrameBgList: [{ id: 11, imagePath: 'b', centerPoint: '' }] },
    ],
    sceneColours: [{ id: 'bg1', color: '#c0d0cd' }],
    textures: [{ id: 101, imagePath: 'tex.png' }],
    matColours: [{ id: 2, color: '#b1a57f' }],
    lineColours: [{ id: 3, color: '#7e0000' }],
  }

  it('restores frame on its own tag tab, model, colour and line', () => {
    const s = composer()
    // The model is set before the colour and line are tapped; with the slot still at 0, the first
    // of those taps would choose model 1. Both taps toggle, so the restore relies on their slots
    // being empty beforehand.
    restoreTemplate(
      s,
      ctx,
      { picFrameId: 4, picBgCardboardModelId: 2, picBgCardboardColor: '#b1a57f', picBgLineColor: '#7e0000' },
      offer,
    )
    // tabs: 最近, 实木, 金属 — frame 4 is under 实木
    expect(s.tabIndexs[0]).toEqual([1, 4])
    expect(s.tabIndexs[1][1]).toEqual([2, 2, 0, 3])
    expect(s.imageInfo).toMatchObject({ cardColor: '#b1a57f', cardLineColor: '#7e0000' })
    expect(s.frameInfo?.id).toBe(4)
  })

  it('a fill without a model gets the 5 % mat, a texture wins over a colour, an unknown frame is left out', () => {
    const s = composer()
    // A cardboard id rules out the colour branch, and the texture tap fills the empty model slot
    // with 1.
    restoreTemplate(s, ctx, { picFrameId: 77, picBgCardboardId: 101, picBgCardboardColor: '#b1a57f' }, offer)
    expect(s.frameInfo).toBeNull()
    expect(s.tabIndexs[0]).toEqual([0, 0])
    expect(s.tabIndexs[1][1]).toEqual([1, 0, 101, 0])
    expect(s.imageInfo.cardImage).toBe('tex.png')
  })

  // Scene type 0 keeps tab 0 and type 1 moves to tab 2, because the colour tab stands between
  // them. A colour that is not offered is still applied, with tab null, while the stage's own
  // colour counts as no scene.
  it.each([
    [{ picFrameBgId: 11 }, { kind: 'image', tab: 2 }],
    [{ picFrameBgId: 1 }, { kind: 'image', tab: 0 }],
    [{ picFrameBgId: 5 }, null],
    [{ picFrameBgColor: '#c0d0cd' }, { kind: 'colour', tab: 1, color: '#c0d0cd' }],
    [{ picFrameBgColor: '#123456' }, { kind: 'colour', tab: null, color: '#123456' }],
    [{ picFrameBgColor: '#f5f5f5' }, null],
  ])('scene of %j', (tpl, want) => {
    const got = templateScene(tpl, offer)
    if (want === null) expect(got).toBeNull()
    else expect(got).toMatchObject(want)
  })
})

describe('photo compression and the manage button', () => {
  // The longer side is rounded half up: 1080 / 2160 × 3241 = 1620.5 becomes 1621. A shorter side
  // of exactly 1080 needs no compression, however long the other one is.
  it.each([
    [3000, 4000, { width: '1080px', height: '1440px' }],
    [4000, 3000, { width: '1440px', height: '1080px' }],
    [1200, 1300, { width: '1080px', height: '1170px' }],
    [2160, 3241, { width: '1080px', height: '1621px' }],
    [1081, 1081, { width: '1080px', height: '1080px' }],
    [1080, 5000, null],
    [1000, 1500, null],
  ])('%i × %i → %j', (w, h, want) => {
    expect(compressTarget(w, h)).toEqual(want)
  })

  it.each([
    [-1, false, ' ', false],
    [0, true, ' ', false],
    [5, false, '管理', false],
    [5, true, '完成', true],
  ])('total %i, editing %s → %j', (rows, edit, text, isEdit) => {
    expect(manageButton(rows, edit)).toEqual({ text, isEdit })
  })
})
