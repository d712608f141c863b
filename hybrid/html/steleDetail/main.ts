// Deep-zoom page of an inscription: the whole strip as one image, character markers, the zoom
// label and the handwriting pad of the writing layer.
import { createViewer, imageSize, postTaps, OpenSeadragon } from '../js/viewer'
import { post, serve } from '../js/bridge'
import { ZoomLabel } from '../js/zoomLabel'
import { SignaturePad as Pad, type PenOptions } from '../../../shared/signaturePad'
import { catalogueCenterX, markerPoint, markersShown, refit, splitParts, startView } from '../js/geometry'
import { SAVE_PARTS, STELE_FUNCTIONS, type SteleDetailFunctions, type ViewerWord } from '../../../contracts/viewer'

let viewer: OpenSeadragon.Viewer | null = null
const label = new ZoomLabel(document.getElementById('imageZoom')!)
const markers = document.getElementsByClassName('word') as HTMLCollectionOf<HTMLElement>
let heightScale = 0
let defaultZoom = 1
let scale = 0
let showWord = false
let pad: Pad | null = null
let padCanvas: HTMLCanvasElement | null = null
let saveTimer: ReturnType<typeof setTimeout> | null = null
let options: PenOptions | null = null
/** the window height the current fit was made for */
let fitHeight = 0
/** set while a resize waits for the viewer's own zoom correction to finish */
let resized: { from: number; to: number } | null = null

function applyMarkers(fromSwitch: boolean) {
  const shown = markersShown(showWord, scale, heightScale, fromSwitch)
  if (shown === null) return
  // the viewer sets display on every frame: hide by visibility
  for (const m of Array.from(markers)) m.style.visibility = shown ? 'visible' : 'hidden'
}

function v(): OpenSeadragon.Viewer {
  if (!viewer) throw new Error('init first')
  return viewer
}

const functions: SteleDetailFunctions = {
  init(tileSource, delX) {
    if (viewer) viewer.destroy()
    viewer = createViewer({
      element: document.getElementById('steleDetail')!,
      tileSources: tileSource,
      maxZoomPixelRatio: 2,
    })
    const vw = viewer
    postTaps(vw)
    vw.addHandler('zoom', (e) => {
      scale = vw.viewport.viewportToImageZoom(e.zoom)
      label.show(scale)
      applyMarkers(false)
      post({ type: 'zoom', scale })
    })
    vw.addHandler('open', () => {
      const img = imageSize(vw)
      const sv = startView({
        innerWidth: window.innerWidth,
        innerHeight: window.innerHeight,
        imageWidth: img.width,
        imageHeight: img.height,
        delX,
      })
      heightScale = sv.heightScale
      defaultZoom = sv.zoom
      fitHeight = window.innerHeight
      vw.viewport.zoomTo(defaultZoom, undefined, true)
      if (sv.centerX !== null) {
        const c = vw.viewport.getCenter(true)
        vw.viewport.panTo(new OpenSeadragon.Point(sv.centerX, c.y), true)
      }
      post({ type: 'open', innerHeight: window.innerHeight })
    })
    // the viewer keeps the picture's size through a resize: it is refitted once the viewer's
    // own correction is done, on the viewport change of the same frame
    vw.addHandler('resize', (e) => {
      if (fitHeight > 0) resized = { from: fitHeight, to: e.newContainerSize.y }
    })
    vw.addHandler('viewport-change', () => {
      if (!resized) return
      const { from, to } = resized
      resized = null
      fitHeight = to
      const fit = refit({ scale, heightScale }, from, to)
      heightScale = fit.heightScale
      // the viewer reads minZoomLevel on every constraint; its types leave it out
      const vp = vw.viewport as OpenSeadragon.Viewport & { minZoomLevel: number }
      const z = vp.imageToViewportZoom(fit.scale)
      // a wide picture turned may fit below the viewer's own smallest zoom: the fit is the floor then
      vp.minZoomLevel = 0
      if (z < vp.getMinZoom()) vp.minZoomLevel = z
      vp.zoomTo(z, undefined, true)
      applyMarkers(false)
    })
    vw.addHandler('pan', (e) => {
      const p = vw.viewport.viewportToImageCoordinates(e.center)
      post({ type: 'pan', point: { x: p.x, y: p.y } })
    })
  },

  setWord(word: ViewerWord, left) {
    const el = document.createElement('div')
    el.className = 'word'
    // a character's text is data, never mark-up
    el.textContent = word.word == null ? '' : String(word.word)
    el.style.visibility = 'hidden'
    const { width } = imageSize(v())
    const p = markerPoint(word.wordPostions, left, width)
    // a marker's size is fixed by its style and a top-left one needs none to be placed: measuring it
    // on every frame would lay the page out once per marker
    v().addOverlay({
      element: el,
      location: new OpenSeadragon.Point(p.x, p.y),
      placement: OpenSeadragon.Placement.TOP_LEFT,
      checkResize: false,
    })
    // overlays are drawn on the next frame: follow the current rule at once
    applyMarkers(false)
  },

  setShowWord(show) {
    showWord = !!show
    applyMarkers(true)
  },

  gotoCatalogue(offsetWidth, immediately) {
    const vp = v().viewport
    const z = vp.viewportToImageZoom(vp.getZoom(false))
    const { width } = imageSize(v())
    const x = catalogueCenterX(offsetWidth, z, window.innerWidth, width)
    vp.panTo(new OpenSeadragon.Point(x, vp.getCenter(false).y), !!immediately)
  },

  update(isInit, penColor, penSize, backgroundColor) {
    if (!padCanvas) padCanvas = document.getElementById('pad') as HTMLCanvasElement
    if (isInit) {
      padCanvas.style.display = 'block'
      functions.setShowWord(false)
    }
    padCanvas.style.background = backgroundColor
    options = { penColor, penSize, backgroundColor }
    if (pad) pad.setPen(options)
    else
      pad = new Pad(
        padCanvas,
        { width: window.innerWidth, height: window.innerHeight, pixelRatio: window.devicePixelRatio || 1 },
        options,
      )
  },

  lock(isLock) {
    if (padCanvas) padCanvas.style.pointerEvents = isLock ? 'auto' : 'none'
  },

  clear() {
    pad?.clear()
  },

  undo() {
    pad?.undo()
  },

  isEmpty() {
    post({ type: 'checkEmpty', isEmpty: pad ? pad.isEmpty() : true })
  },

  hide() {
    functions.clear()
    functions.lock(true)
    if (padCanvas) padCanvas.style.display = 'none'
  },

  save() {
    if (saveTimer) clearTimeout(saveTimer)
    saveTimer = setTimeout(() => {
      saveTimer = null
      let url: unknown
      try {
        url = pad ? exportWriting(pad) : null
      } catch {
        url = null
      }
      if (typeof url === 'string' && url.length > 0) {
        const parts = splitParts(url, SAVE_PARTS)
        parts.forEach((part, i) => post({ type: i < SAVE_PARTS - 1 ? 'file' : 'success', dataURL: part }))
      } else {
        post({ type: 'fail' })
      }
    }, 30)
  },
}

function exportWriting(p: Pad): string {
  let url = p.toPNG()
  if (options?.backgroundColor) {
    const c = document.createElement('canvas')
    c.width = p.width * p.pixelRatio
    c.height = p.height * p.pixelRatio
    const ctx = c.getContext('2d')!
    ctx.scale(p.pixelRatio, p.pixelRatio)
    ctx.fillStyle = options.backgroundColor
    ctx.fillRect(0, 0, p.width, p.height)
    ctx.drawImage(p.canvas, 0, 0, p.width, p.height)
    url = c.toDataURL('image/png')
    c.width = 0
    c.height = 0
  }
  return url
}

serve(functions as unknown as Record<string, (...a: unknown[]) => unknown>, STELE_FUNCTIONS)

window.addEventListener('pagehide', () => {
  label.stop()
  if (saveTimer) clearTimeout(saveTimer)
  saveTimer = null
  viewer?.destroy()
  viewer = null
})
