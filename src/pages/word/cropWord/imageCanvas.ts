// The crop page's canvas module. It runs as web-view code: it owns its canvas, picture and touch
// listeners and shares no memory with the page. The page hands it copies of imageInfo through
// init(next, prev); the module answers only through the one call back, downLoadSuccess.
import {
  cutRect,
  dragWidths,
  fitSize,
  initAction,
  startWidths,
  type CropImageInfo,
  type DragStart,
  type Widths,
} from './geometry'

const SHADE = 'rgba(0,0,0,0.5)'
const GREEN = '#44aa37'

export interface ImageCanvas {
  init(next: CropImageInfo, prev: CropImageInfo | undefined): void
}

interface Parts {
  canvas: HTMLCanvasElement
  offscreenCanvas: HTMLCanvasElement
  imageCrop: HTMLDivElement
  img: HTMLImageElement
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, id: string, css: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  if (id) node.id = id
  node.style.cssText = css
  return node
}

const GRID = 'position:absolute;background:rgba(255,255,255,0.6);pointer-events:auto;'
const HANDLE = 'position:absolute;width:24px;height:24px;z-index:3;'
const BAR_AREA =
  'position:absolute;width:40px;height:40px;display:flex;align-items:center;justify-content:center;z-index:2;'
const BAR = `background:#ffffff;border:1px solid ${GREEN};border-radius:10px;box-sizing:border-box;`

/** The box's frame, grid, corner handles and side bars, all inside the shade. */
function boxContent(): HTMLElement {
  const warp = el('div', 'crop_warp', `position:absolute;inset:0;border:1px solid ${GREEN};box-sizing:border-box;`)
  warp.append(
    el('div', 'grid_1', `${GRID}left:0;right:0;top:33.33%;height:1px;`),
    el('div', 'grid_2', `${GRID}left:0;right:0;top:66.66%;height:1px;`),
    el('div', 'grid_3', `${GRID}top:0;bottom:0;left:33.33%;width:1px;`),
    el('div', 'grid_4', `${GRID}top:0;bottom:0;left:66.66%;width:1px;`),
  )
  const corners: Array<[string, string, string]> = [
    ['scale_img_1', 'scale_l.png', 'left:-12px;top:-12px;'],
    ['scale_img_2', 'scale_r.png', 'right:-12px;top:-12px;'],
    ['scale_img_3', 'scale_l.png', 'right:-12px;bottom:-12px;'],
    ['scale_img_4', 'scale_r.png', 'left:-12px;bottom:-12px;'],
  ]
  for (const [id, pic, at] of corners) {
    const img = el('img', id, HANDLE + at)
    img.src = `static/${pic}`
    img.draggable = false
    warp.append(img)
  }
  const bars: Array<[number, string, string]> = [
    [1, 'left:50%;top:-20px;margin-left:-20px;', 'width:40px;height:10px;'],
    [2, 'left:50%;bottom:-20px;margin-left:-20px;', 'width:40px;height:10px;'],
    [3, 'top:50%;left:-20px;margin-top:-20px;', 'width:10px;height:40px;'],
    [4, 'top:50%;right:-20px;margin-top:-20px;', 'width:10px;height:40px;'],
  ]
  for (const [n, at, size] of bars) {
    const area = el('div', `scale_slider_${n}`, BAR_AREA + at)
    area.append(el('div', `scale_slider_${n}_1`, BAR + size))
    warp.append(area)
  }
  return warp
}

export function createImageCanvas(area: HTMLElement, downLoadSuccess: (dataUrl: string) => void): ImageCanvas {
  let parts: Parts | null = null
  let info: CropImageInfo | undefined
  let widths: Widths = [0, 0, 0, 0]
  let shown = { width: 0, height: 0 }
  let domInfo: (DragStart & { x: number; y: number }) | null = null
  let frame = 0

  const setBorder = () => {
    if (frame) return
    frame = requestAnimationFrame(() => {
      frame = 0
      if (!parts) return
      const [l, t, r, b] = widths
      parts.imageCrop.style.borderStyle = 'solid'
      parts.imageCrop.style.borderColor = SHADE
      parts.imageCrop.style.borderWidth = `${t}px ${r}px ${b}px ${l}px`
    })
  }

  const onStart = (e: TouchEvent) => {
    const touch = e.touches[0]
    if (!touch) return
    domInfo = {
      id: (e.target as HTMLElement | null)?.id ?? '',
      width: shown.width,
      height: shown.height,
      x: touch.clientX,
      y: touch.clientY,
      widths: [...widths],
    }
  }

  const onMove = (e: TouchEvent) => {
    e.preventDefault()
    const touch = e.touches[0]
    if (!touch || !domInfo) return
    const next = dragWidths(domInfo, touch.clientX - domInfo.x, touch.clientY - domInfo.y)
    if (!next) return
    widths = next
    setBorder()
  }

  function setUp(): Parts {
    const canvas = el('canvas', '', 'display:block;')
    const imageCrop = el(
      'div',
      '',
      'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);box-sizing:border-box;',
    )
    imageCrop.className = 'cw-crop'
    imageCrop.addEventListener('touchstart', onStart, { passive: false })
    imageCrop.addEventListener('touchmove', onMove, { passive: false })
    const img = new Image()
    img.addEventListener('load', () => show())
    area.append(canvas, imageCrop)
    return { canvas, offscreenCanvas: document.createElement('canvas'), imageCrop, img }
  }

  function show() {
    if (!parts || !info) return
    const { canvas, imageCrop, img } = parts
    const w = img.naturalWidth
    const h = img.naturalHeight
    const fit = fitSize(w, h, info.maxWidth, info.maxHeight)
    canvas.width = w
    canvas.height = h
    canvas.style.width = `${fit.width}px`
    canvas.style.height = `${fit.height}px`
    imageCrop.style.width = `${fit.width}px`
    imageCrop.style.height = `${fit.height}px`
    canvas.getContext('2d')?.drawImage(img, 0, 0, w, h)
    drawCrop()
  }

  function drawCrop() {
    if (!parts) return
    const { canvas, imageCrop } = parts
    shown = { width: Math.round(canvas.offsetWidth), height: Math.round(canvas.offsetHeight) }
    widths = startWidths(shown.width, shown.height)
    imageCrop.replaceChildren(boxContent())
    setBorder()
  }

  function downLoadCanvas() {
    if (!parts) return
    const { canvas, offscreenCanvas } = parts
    // a photo not yet laid out cuts nothing: the empty export is refused when it is saved
    if (!shown.width || !shown.height) return downLoadSuccess('data:,')
    const cut = cutRect(canvas.width, shown.width, shown.height, widths)
    offscreenCanvas.width = cut.width
    offscreenCanvas.height = cut.height
    const ctx = offscreenCanvas.getContext('2d')
    if (ctx && cut.width > 0 && cut.height > 0) {
      ctx.clearRect(0, 0, cut.width, cut.height)
      ctx.drawImage(canvas, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height)
    }
    downLoadSuccess(offscreenCanvas.toDataURL('image/png', 1))
  }

  return {
    init(next, prev) {
      info = next
      const action = initAction(next, prev)
      if (action === 'load') {
        parts ??= setUp()
        parts.img.src = next.path
      } else if (action === 'cut') {
        downLoadCanvas()
      }
    },
  }
}
