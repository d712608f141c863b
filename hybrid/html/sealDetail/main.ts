// Deep-zoom page of a seal-album volume: its page images in sequence; a drag past an edge turns.
import { createViewer, postTaps, type OpenSeadragon } from '../js/viewer'
import { post, serve } from '../js/bridge'
import { ZoomLabel } from '../js/zoomLabel'
import { sealSwitch } from '../js/geometry'
import { watchTurns, type TurnState } from '../js/turn'
import { SEAL_FUNCTIONS, type SealDetailFunctions } from '../../../contracts/viewer'

let viewer: OpenSeadragon.Viewer | null = null
const label = new ZoomLabel(document.getElementById('imageZoom')!)
const state: TurnState = { loading: false, current: 0, maxCurrent: 0, isScreen: false }

/**
 * The message goes out even when sealSwitch refuses the turn: current is then unchanged, and
 * isFirst and isLast carry the answer. loading is set first, so the rest of the same drag asks for
 * no further turn.
 */
function switchTo(i: number) {
  state.loading = true
  const s = sealSwitch(i, state.maxCurrent)
  if (s.go) functions.goToPage(i)
  post({ type: 'switch', current: state.current, isFirst: s.isFirst, isLast: s.isLast })
}

const functions: SealDetailFunctions = {
  init(tileSources, initialPage) {
    // One address becomes a list of one, which makes maxCurrent 0 and so rules out turns.
    const sources = Array.isArray(tileSources) ? tileSources : [tileSources]
    // Turns count from here, so it has to match the initialPage handed to the viewer below:
    // starting at 3, a turn of 1 asks for 4.
    state.current = initialPage
    state.maxCurrent = sources.length - 1
    if (viewer) viewer.destroy()
    viewer = createViewer({
      element: document.getElementById('sealDetail')!,
      tileSources: sources,
      maxZoomPixelRatio: 2,
      defaultZoomLevel: 0.95,
      minZoomLevel: 0.5,
      sequence: { initialPage },
    })
    const vw = viewer
    postTaps(vw)
    vw.addHandler('zoom', (e) => {
      if (state.loading) return
      label.show(vw.viewport.viewportToImageZoom(e.zoom))
    })
    // Going to another page opens its image anew, so this is posted after a turn as well as at the
    // start.
    vw.addHandler('open', () => {
      post({ type: 'open', innerHeight: window.innerHeight })
    })
    watchTurns(vw, state, switchTo)
  },

  goToPage(index) {
    state.current = index
    viewer?.goToPage(index)
  },
}

serve(functions as unknown as Record<string, (...a: unknown[]) => unknown>, SEAL_FUNCTIONS)

window.addEventListener('pagehide', () => {
  label.stop()
  viewer?.destroy()
  viewer = null
})
