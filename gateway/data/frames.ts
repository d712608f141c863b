// Framing materials of the stand-in: frames of every type in the studio's geometry format, with
// their piece pictures drawn by gateway/scripts/gen-frames.ts at the paths named here, and scenes
// with a real window outlined by their centre points.
import { FRAME_TYPE } from '../../contracts/painting/PicFrame.ts'

const FRAME_DIR = '/images/frames'
export const piecePath = (frame: number, piece: string) => `${FRAME_DIR}/${frame}/${piece}.png`
export const templatePath = (frame: number) => `${FRAME_DIR}/${frame}/template.png`
export const scenePath = (id: number) => `${FRAME_DIR}/scenes/scene-${id}.png`

/** A drawn frame: per piece its size and the piece's colour; `po` where the window corner is not the inner corner. */
export interface FramePieces {
  colour: string
  corners: Record<'lcu' | 'rcu' | 'lcd' | 'rcd', { w: number; h: number; po?: string }>
  edges: { l: number; t: number; r: number; u: number }
}

export const DRAWN_FRAMES: Record<number, FramePieces> = {
  // even corners, window at the inner corners
  1: {
    colour: '#5a3a22',
    corners: { lcu: { w: 60, h: 60 }, rcu: { w: 60, h: 60 }, lcd: { w: 60, h: 60 }, rcd: { w: 60, h: 60 } },
    edges: { l: 60, t: 60, r: 60, u: 60 },
  },
  // corners reaching over the window by 20 px on each side
  2: {
    colour: '#222222',
    corners: {
      lcu: { w: 60, h: 60, po: '40,40' },
      rcu: { w: 60, h: 60, po: '20,40' },
      lcd: { w: 60, h: 60, po: '40,20' },
      rcd: { w: 60, h: 60, po: '20,20' },
    },
    edges: { l: 40, t: 40, r: 40, u: 40 },
  },
  // a scroll of unequal corners
  3: {
    colour: '#b8902c',
    corners: { lcu: { w: 70, h: 50 }, rcu: { w: 90, h: 50 }, lcd: { w: 70, h: 80 }, rcd: { w: 90, h: 80 } },
    edges: { l: 70, t: 50, r: 90, u: 80 },
  },
  6: {
    colour: '#7a2a1a',
    corners: { lcu: { w: 50, h: 50 }, rcu: { w: 50, h: 50 }, lcd: { w: 50, h: 50 }, rcd: { w: 50, h: 50 } },
    edges: { l: 50, t: 50, r: 50, u: 50 },
  },
}

/** Templates: the drawn size, and for the round ones the window (r, centre) drawn transparent. */
export const TEMPLATES: Record<number, { w: number; h: number; r?: number; po?: string; colour: string }> = {
  4: { w: 800, h: 800, colour: '#6b4a2f' },
  5: { w: 900, h: 1200, colour: '#3b4a6b' },
  7: { w: 1000, h: 1200, r: 400, po: '500,500', colour: '#2f4a3a' },
}

export const FRAME_TAGS = [
  { id: 1, name: '实木' },
  { id: 2, name: '金属' },
  { id: 3, name: '中式' },
]

function piecesJson(id: number): string {
  const f = DRAWN_FRAMES[id]
  const json: Record<string, object> = {}
  for (const [k, c] of Object.entries(f.corners)) json[k] = { ...c, p: piecePath(id, k) }
  json.l = { w: f.edges.l, p: piecePath(id, 'l') }
  json.t = { h: f.edges.t, p: piecePath(id, 't') }
  json.r = { w: f.edges.r, p: piecePath(id, 'r') }
  json.u = { h: f.edges.u, p: piecePath(id, 'u') }
  return JSON.stringify(json)
}

function templateJson(id: number): string {
  const { w, h, r, po } = TEMPLATES[id]
  return JSON.stringify(r ? { w, h, r: String(r), po } : { w, h })
}

const FRAME_ROWS: [number, string, number, number, boolean][] = [
  [1, '胡桃木框', FRAME_TYPE.rect, 1, true],
  [2, '黑檀框', FRAME_TYPE.rect, 2, false],
  [3, '金边卷轴', FRAME_TYPE.horizontalScroll, 3, true],
  [4, '圆窗模版', FRAME_TYPE.roundTemplate, 3, true],
  [5, '方窗模版', FRAME_TYPE.rectTemplate, 2, false],
  [6, '红木竖轴', FRAME_TYPE.verticalScroll, 1, true],
  [7, '定窗圆框', FRAME_TYPE.roundTemplate, 2, false],
]

export const PIC_FRAMES = FRAME_ROWS.map(([id, title, type, tag, isEntity]) => {
  const template = type === FRAME_TYPE.roundTemplate || type === FRAME_TYPE.rectTemplate
  return {
    id,
    title,
    type,
    picFrameTagId: tag,
    isEntity,
    price: 80 + id * 15,
    mainIconPath: template ? templatePath(id) : piecePath(id, 'lcu'),
    imagePath: template ? templatePath(id) : piecePath(id, 'lcu'),
    imageJson: template ? templateJson(id) : piecesJson(id),
  }
})

/** Scenes: a 750 × 1000 wall with a window (the first four of the eight numbers are its corners). */
export const SCENE_WINDOWS: Record<number, [number, number, number, number]> = {
  1: [225, 250, 525, 650],
  2: [150, 200, 600, 560],
  11: [250, 300, 500, 700],
}
export const SCENE_COLOURS: Record<number, string> = { 1: '#d8cdb8', 2: '#b7c4c0', 11: '#c9b9a6' }

const sceneOf = (id: number) => {
  const [x1, y1, x2, y2] = SCENE_WINDOWS[id]
  return {
    id,
    imagePath: scenePath(id),
    mainIconPath: scenePath(id),
    centerPoint: [x1, y1, x2, y1, x2, y2, x1, y2].join(','),
  }
}

export const SCENES = [
  { name: '客厅', picFrameBgList: [sceneOf(1), sceneOf(2)] },
  { name: '书房', picFrameBgList: [sceneOf(11)] },
]
