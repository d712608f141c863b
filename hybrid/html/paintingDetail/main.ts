// Deep-zoom page of a painting and its parts, one part at a time; a drag past an edge turns.
import { createViewer, type OpenSeadragon } from '../js/viewer'
import { post, serve } from '../js/bridge'
import { ZoomLabel, LABEL_MS } from '../js/zoomLabel'
import { paintingTip } from '../js/geometry'
import { watchTurns, type TurnState } from '../js/turn'
import { PAINTING_FUNCTIONS, type PaintingDetailFunctions } from '../../../contracts/viewer'

let viewer: OpenSeadragon.Viewer | null = null
const labelEl = document.getElementById('imageZoom')!
const label = new ZoomLabel(labelEl)
const tip = document.getElementById('tip')!
let tipTimer: ReturnType<typeof setTimeout> | null = null
/**
 * Shared with watchTurns, which reads it on a drag and sets loading back to false when the drag
 * ends.
 */
const state: TurnState = { loading: false, current: 0, maxCurrent: 0, isScreen: false }

function placeLabel() {
  const s = labelEl.style
  labelEl.classList.toggle('bottom', !state.isScreen)
  if (state.isScreen) {
    // turned: along the left edge, in the vertical middle
    s.left = '0'
    s.top = '50%'
    s.bottom = 'auto'
    s.transformOrigin = 'left top'
    s.transform = 'rotate(90deg) translate(-50%, -100%)'
  } else {
    // Empty strings drop the inline values, so the stylesheet places the label again.
    s.left = s.top = s.bottom = s.transformOrigin = s.transform = ''
  }
}

function showTip(text: string) {
  tip.textContent = text
  tip.style.transform = state.isScreen
    ? 'translate(-50%, -50%) rotate(90deg) translateY(150%)'
    : 'translate(-50%, -50%)'
  tip.style.opacity = '1'
  if (tipTimer) clearTimeout(tipTimer)
  tipTimer = setTimeout(() => {
    tipTimer = null
    tip.style.opacity = '0'
  }, LABEL_MS)
}

function hideTip() {
  if (tipTimer) clearTimeout(tipTimer)
  tipTimer = null
  tip.style.opacity = '0'
}

/**
 * Runs at most once per drag: loading stays true until canvas-drag-end, and watchTurns ignores
 * drag events meanwhile. When paintingTip gives a text, current stays as it is and nothing is
 * posted; otherwise goToPage has to come before the post, which reads the new current.
 */
function switchTo(i: number) {
  state.loading = true
  const t = paintingTip(i, state.maxCurrent)
  if (t) {
    showTip(t)
    return
  }
  functions.goToPage(i)
  post({ type: 'switch', current: state.current })
}

const functions: PaintingDetailFunctions = {
  init(tileSources, count) {
    // The highest index, not the count: 3 parts give 2, and a single part gives 0, at which
    // watchTurns does not turn.
    state.maxCurrent = count - 1
    state.current = 0
    if (viewer) viewer.destroy()
    viewer = createViewer({
      element: document.getElementById('painting')!,
      tileSources,
      maxZoomPixelRatio: 1.5,
      sequence: { initialPage: 0 },
    })
    // The handlers hold on to this viewer, since the module variable is replaced by a later init
    // and set to null on pagehide.
    const vw = viewer
    vw.addHandler('canvas-click', (e) => {
      if (e.quick) post({ type: 'click' })
    })
    vw.addHandler('zoom', (e) => {
      // Zoom changes between a turn and the end of its drag show no label.
      if (state.loading) return
      placeLabel()
      label.show(vw.viewport.viewportToImageZoom(e.zoom))
    })
    watchTurns(vw, state, switchTo)
  },

  goHome() {
    viewer?.viewport.goHome()
  },

  setRotation(degrees) {
    // Exactly 90 counts as turned; 0 or 270 gives the upright layout. Set before placeLabel, which
    // reads it.
    state.isScreen = degrees === 90
    label.hide()
    hideTip()
    placeLabel()
    viewer?.viewport.setRotation(degrees)
  },

  goToPage(index) {
    state.current = index
    viewer?.goToPage(index)
  },
}

serve(functions as unknown as Record<string, (...a: unknown[]) => unknown>, PAINTING_FUNCTIONS)

window.addEventListener('pagehide', () => {
  label.stop()
  hideTip()
  viewer?.destroy()
  viewer = null
})
