// The composer's option rules: what a tap on a mat option does or why it is refused, the frame
// tabs with "最近", the option row's offset, the template restore, and the photo pick's target.
import { TRANSPARENT, WHITE_MAT, type LayoutContext, type PicFrame } from './layout'
import { getFrameInfo, setImageInfo, setPadding } from './stage'
import { STAGE_COLOR, type Composer } from './state'
import type { PicFrameBgType, UserPicFrame } from '@/api/painting/PicFrame'

/** Mat tabs by their meaning; "颜色" is hidden in physical mode. */
export const MAT_TABS = ['尺寸', '颜色', '纹理', '局条'] as const
export const MAT_MODEL = 0
export const MAT_COLOUR = 1
export const MAT_TEXTURE = 2
export const MAT_LINE = 3

/** Crop shapes that take no mat line, with their refusal. */
const LINE_REFUSALS: Record<number, string> = {
  3: '扇形不支持添加局条',
  4: '椭圆不支持添加局条',
  5: '宋画不支持添加局条',
  8: '门贴不支持添加局条',
}
const FRAME_REFUSAL = '该画框不支持该选项'

export interface MatItem {
  id: number
  color?: string
  imagePath?: string
}

/** A tap on a mat option under the tab `tab` (one of the MAT_ constants); the refusal text, or null. */
export function tapMatOption(s: Composer, ctx: LayoutContext, tab: number, item: MatItem): string | null {
  if (tab === MAT_LINE && LINE_REFUSALS[s.imageInfo.cropId]) return LINE_REFUSALS[s.imageInfo.cropId]
  const type = s.frameInfo?.type
  if (type === 5 || (type === 4 && tab === MAT_MODEL && !(item.id >= 1 && item.id <= 5))) return FRAME_REFUSAL
  const m = s.tabIndexs[1][1]
  const selected = m[tab] !== item.id
  m[tab] = selected ? item.id : 0
  if (selected && tab === MAT_COLOUR) m[MAT_TEXTURE] = 0
  if (selected && tab === MAT_TEXTURE) m[MAT_COLOUR] = 0
  const info = s.imageInfo
  if (tab === MAT_MODEL) {
    setPadding(s, ctx)
    return null
  }
  if (tab === MAT_COLOUR) {
    info.cardColor = selected ? (item.color ?? WHITE_MAT) : WHITE_MAT
    info.cardImage = ''
  } else if (tab === MAT_TEXTURE) info.cardImage = selected ? (item.imagePath ?? '') : ''
  else info.cardLineColor = selected ? (item.color ?? TRANSPARENT) : TRANSPARENT
  if (m[MAT_MODEL] === 0) {
    m[MAT_MODEL] = 1
    setPadding(s, ctx)
  }
  return null
}

/** A tap on a frame: selects it (or takes it off when it was the current one). */
export function tapFrame(s: Composer, ctx: LayoutContext, frame: PicFrame): void {
  s.tabIndexs[0][1] = s.tabIndexs[0][1] === frame.id ? 0 : frame.id
  getFrameInfo(s, ctx, frame)
}

export interface FrameTab {
  name: string
  frames: PicFrame[]
}

/** The frame tabs: "最近" first when an offered frame is in the history, then the tags in use. */
export function frameTabs(offered: PicFrame[], tags: { id: number; name: string }[], history: number[]): FrameTab[] {
  const recent = offered.filter((f) => history.includes(f.id))
  const tabs: FrameTab[] = recent.length ? [{ name: '最近', frames: recent }] : []
  for (const tag of tags) {
    const frames = offered.filter((f) => f.picFrameTagId === tag.id)
    if (frames.length) tabs.push({ name: tag.name, frames })
  }
  return tabs
}

/** Scroll offset that brings the item at `position` to the middle of the row (-1: none selected). */
export function rowOffset(position: number, W: number, unit: number): number {
  if (position < 0) return 0
  return Math.max(0, 140 * unit * position - (W - 140 * unit) / 2 + 1.5 * 15 * unit)
}

/** The shorter side a framing photo is compressed to. */
const PHOTO_SIDE = 1080

/** The compressor's target for a photo, or null when its shorter side is at most 1080 px. */
export function compressTarget(width: number, height: number): { width: string; height: string } | null {
  if (Math.min(width, height) <= PHOTO_SIDE) return null
  const long = (a: number, b: number) => Math.floor((PHOTO_SIDE / a) * b + 0.5) + 'px'
  return width <= height
    ? { width: PHOTO_SIDE + 'px', height: long(width, height) }
    : { width: long(height, width), height: PHOTO_SIDE + 'px' }
}

/** A template's framing fields (a saved `UserPicFrame` or a carousel entry). */
export type FramingTemplate = Partial<
  Pick<
    UserPicFrame,
    | 'picFrameId'
    | 'picFrameBgId'
    | 'picFrameBgColor'
    | 'picBgCardboardModelId'
    | 'picBgCardboardId'
    | 'picBgCardboardColor'
    | 'picBgLineColor'
  >
>

export type SceneType = PicFrameBgType

/** What the composer offers, for the template restore. */
export interface Offer {
  frames: PicFrame[]
  frameTabs: FrameTab[]
  sceneTypes: SceneType[]
  sceneColours: { id: string; color: string }[]
  textures: { id: number; imagePath: string }[]
  matColours: { id: number; color: string }[]
  lineColours: { id: number; color: string }[]
}

/** The scene the template asks for, to be applied by the page (its size is read there). */
export type SceneChoice =
  | { kind: 'image'; tab: number; scene: SceneType['picFrameBgList'][number] }
  | { kind: 'colour'; tab: number | null; color: string }
  | null

/** The tab position of the scene type at `k`: "底色" stands second. */
function sceneTab(k: number): number {
  return k === 0 ? 0 : k + 1
}

/** Picks the template's scene; the page applies it. */
export function templateScene(tpl: FramingTemplate, offer: Offer): SceneChoice {
  if (tpl.picFrameBgId) {
    for (let k = 0; k < offer.sceneTypes.length; k++) {
      const scene = offer.sceneTypes[k].picFrameBgList.find((b) => b.id === tpl.picFrameBgId)
      if (scene) return { kind: 'image', tab: sceneTab(k), scene }
    }
    return null
  }
  if (tpl.picFrameBgColor && tpl.picFrameBgColor !== STAGE_COLOR) {
    const found = offer.sceneColours.some((c) => c.color === tpl.picFrameBgColor)
    return { kind: 'colour', tab: found ? colourTab(offer) : null, color: tpl.picFrameBgColor }
  }
  return null
}

/** The position of "底色" in the scene tab row. */
function colourTab(offer: Pick<Offer, 'sceneTypes'>): number {
  return offer.sceneTypes.length ? 1 : 0
}

/**
 * Restores frame, mat and line of a template, in that order, then lays the picture out.
 * The scene comes first and is applied by the page through `templateScene`.
 */
export function restoreTemplate(s: Composer, ctx: LayoutContext, tpl: FramingTemplate, offer: Offer): void {
  const frame = tpl.picFrameId ? offer.frames.find((f) => f.id === tpl.picFrameId) : undefined
  if (frame) {
    s.tabIndexs[0][1] = frame.id
    const tab = offer.frameTabs.findIndex((t) => t.name !== '最近' && t.frames.some((f) => f.id === frame.id))
    s.tabIndexs[0][0] = Math.max(0, tab)
    getFrameInfo(s, ctx, frame)
  }
  const m = s.tabIndexs[1][1]
  const info = s.imageInfo
  if (tpl.picBgCardboardModelId) {
    m[MAT_MODEL] = Number(tpl.picBgCardboardModelId)
    setPadding(s, ctx)
  }
  const texture = tpl.picBgCardboardId ? offer.textures.find((t) => t.id === tpl.picBgCardboardId) : undefined
  if (texture) tapMatOption(s, ctx, MAT_TEXTURE, texture)
  else if (!tpl.picBgCardboardId && tpl.picBgCardboardColor && tpl.picBgCardboardColor !== TRANSPARENT) {
    info.cardColor = tpl.picBgCardboardColor
    const colour = offer.matColours.find((c) => c.color === tpl.picBgCardboardColor)
    if (colour) tapMatOption(s, ctx, MAT_COLOUR, colour)
  }
  if (tpl.picBgLineColor && tpl.picBgLineColor !== TRANSPARENT) {
    info.cardLineColor = tpl.picBgLineColor
    const line = offer.lineColours.find((c) => c.color === tpl.picBgLineColor)
    if (line) tapMatOption(s, ctx, MAT_LINE, line)
  }
  setImageInfo(s, ctx, !s.frameInfo)
}

/** The text of my framed pictures' navigation-bar button, and whether management mode stays on. */
export function manageButton(rowsCount: number, isEdit: boolean): { text: string; isEdit: boolean } {
  if (rowsCount > 0) return { text: isEdit ? '完成' : '管理', isEdit }
  return { text: ' ', isEdit: false }
}
