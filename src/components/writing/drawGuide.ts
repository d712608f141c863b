// The writing grids: ten guide types laid over a square stage that holds a centred picture box.
// Pure drawing over a canvas-like target, so every line can be checked against its numbers.

export interface GuideTarget {
  clearRect(x: number, y: number, w: number, h: number): void
  strokeRect(x: number, y: number, w: number, h: number): void
  setLineDash(segments: number[]): void
  lineDashOffset: number
  lineWidth: number
  strokeStyle: string | CanvasGradient | CanvasPattern
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, r: number, start: number, end: number): void
  stroke(): void
}

export const GUIDE_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const
export const GUIDE_COLORS = ['#000000', '#FF0000', '#000AFF'] as const

const FRAME_WIDTH = 2
const DASH = [30, 20]
const DASH_OFFSET = 8
/** share of the picture box taken by the centred figures */
const RECT_4 = [0.55, 0.7]
const RECT_5 = [0.78, 0.61]
const SQUARE = 0.55
const NINE = 0.83

export interface GuideGeometry {
  /** stage side, px */
  S: number
  /** picture side, px */
  I: number
}

/** Draws one grid type, replacing what the target showed. */
export function drawGuide(ctx: GuideTarget, type: number, color: string, { S, I }: GuideGeometry): void {
  ctx.clearRect(0, 0, S, S)
  if (type < 2 || type > 10) return
  const m = (S - I) / 2
  ctx.strokeStyle = color
  ctx.setLineDash([])
  ctx.lineWidth = FRAME_WIDTH
  ctx.strokeRect(1, 1, S - 2, S - 2)

  ctx.lineWidth = 1
  ctx.setLineDash(DASH)
  ctx.lineDashOffset = DASH_OFFSET
  ctx.strokeRect(m + 0.5, m + 0.5, I - 1, I - 1)

  const lines: [number, number, number, number][] = []
  const cross = () => lines.push([m, S / 2, S - m, S / 2], [S / 2, m, S / 2, S - m])
  const diagonals = () => lines.push([m, m, S - m, S - m], [S - m, m, m, S - m])
  const centred = (w: number, h: number) => ctx.strokeRect(m + (I - w) / 2, m + (I - h) / 2, w, h)
  let circle = 0

  switch (type) {
    case 2:
      cross()
      break
    case 3:
      cross()
      diagonals()
      break
    case 4:
      cross()
      centred(RECT_4[0] * I, RECT_4[1] * I)
      break
    case 5:
      cross()
      centred(RECT_5[0] * I, RECT_5[1] * I)
      break
    case 6:
      cross()
      centred(SQUARE * I, SQUARE * I)
      break
    case 7:
      cross()
      diagonals()
      centred(SQUARE * I, SQUARE * I)
      break
    case 8: {
      const t = NINE * I
      const n = m + (I - t) / 2
      centred(t, t)
      for (const k of [1, 2]) {
        lines.push([n + (k * t) / 3, n, n + (k * t) / 3, n + t], [n, n + (k * t) / 3, n + t, n + (k * t) / 3])
      }
      break
    }
    case 9:
      for (const k of [1, 2]) {
        lines.push([m + (k * I) / 3, m, m + (k * I) / 3, S - m], [m, m + (k * I) / 3, S - m, m + (k * I) / 3])
      }
      break
    case 10: {
      circle = (NINE * I) / 2
      // the four third-lines end where they meet the circle
      const c = (I - 2 * Math.sqrt(circle * circle - (I / 6) ** 2)) / 2
      for (const k of [1, 2]) {
        lines.push(
          [m + (k * I) / 3, m + c, m + (k * I) / 3, S - m - c],
          [m + c, m + (k * I) / 3, S - m - c, m + (k * I) / 3],
        )
      }
      break
    }
  }

  ctx.beginPath()
  for (const [x1, y1, x2, y2] of lines) {
    ctx.moveTo(x1, y1)
    ctx.lineTo(x2, y2)
  }
  if (circle) {
    ctx.moveTo(S / 2 + circle, S / 2)
    ctx.arc(S / 2, S / 2, circle, 0, 2 * Math.PI)
  }
  if (lines.length || circle) ctx.stroke()
}

/** Sizes a stage's grid canvas to its side at the screen's pixel ratio, then draws the grid. */
export function paintGuideCanvas(
  canvas: { width: number; height: number; getContext(kind: '2d'): GuideTarget | null } | undefined,
  type: number,
  color: string,
  geo: GuideGeometry,
  ratio: number,
): void {
  const ctx = canvas?.getContext('2d') as (GuideTarget & { setTransform(...m: number[]): void }) | null | undefined
  if (!canvas || !ctx) return
  const side = Math.round(geo.S * ratio)
  if (canvas.width !== side) canvas.width = canvas.height = side
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  drawGuide(ctx, type, color, geo)
}
