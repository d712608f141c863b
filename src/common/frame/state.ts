// The composer's state record `imageInfo` and the selection it keeps beside it. The stage, the
// layout and the export module all read this one shape.
import type { Margins, ScaledFrame, StageConstants } from './layout'

export const STAGE_COLOR = '#f5f5f5'

export interface ImageInfo {
  path: string
  base64: string
  width: number
  height: number
  canvasW: number
  cancasH: number
  pixelRatio: number
  contentWidth: number
  contentHeight: number
  displayWidth: number
  displayHeight: number
  imgX: number
  imgY: number
  padding: Margins
  x: number
  y: number
  scale: number
  offsetX: number
  offsetY: number
  alpha: number
  blur: number
  cardColor: string
  cardImage: string
  cardLineColor: string
  backgroundColor: string
  backgroundImage: string
  bgW: number
  bgH: number
  coordinateX: number
  coordinateY: number
  centerPoint: number[]
  cropId: number
}

/** [tab, frame id] · [tab, [model, colour id, texture id, line id]] · [tab, scene id or "bg<n>" or 0] */
export type TabIndexs = [[number, number], [number, [number, number, number, number]], [number, number | string]]

export interface Composer {
  imageInfo: ImageInfo
  frameInfo: ScaledFrame | null
  /** hanging-mat margins in picture pixels */
  padding: Margins
  tabIndexs: TabIndexs
  /** set once the user moved or sized the frame box */
  move: boolean
}

export function initialImageInfo(C: StageConstants, pixelRatio: number): ImageInfo {
  return {
    path: '',
    base64: '',
    width: 0,
    height: 0,
    canvasW: C.W,
    cancasH: C.stageHeight,
    pixelRatio,
    contentWidth: 0,
    contentHeight: 0,
    displayWidth: 0,
    displayHeight: 0,
    imgX: 0,
    imgY: 0,
    padding: [0, 0, 0, 0],
    x: 0,
    y: 0,
    scale: 1,
    offsetX: 2,
    offsetY: 4,
    alpha: 39,
    blur: 5,
    cardColor: 'transparent',
    cardImage: '',
    cardLineColor: 'transparent',
    backgroundColor: STAGE_COLOR,
    backgroundImage: '',
    bgW: 0,
    bgH: 0,
    coordinateX: 0,
    coordinateY: 0,
    centerPoint: [0, 0, 0, 0, 0, 0, 0, 0],
    cropId: 0,
  }
}

export function initialComposer(C: StageConstants, pixelRatio: number): Composer {
  return {
    imageInfo: initialImageInfo(C, pixelRatio),
    frameInfo: null,
    padding: [0, 0, 0, 0],
    tabIndexs: [
      [0, 0],
      [0, [0, 0, 0, 0]],
      [0, 0],
    ],
    move: false,
  }
}
