// Drag-to-turn of the sequence pages: one turn per drag at most.
import type { OpenSeadragon } from './viewer'
import { imageSize } from './viewer'
import { turnOf } from './geometry'

export interface TurnState {
  loading: boolean
  current: number
  maxCurrent: number
  isScreen: boolean
}

export function watchTurns(viewer: OpenSeadragon.Viewer, state: TurnState, switchTo: (i: number) => void): void {
  viewer.addHandler('canvas-drag', () => {
    if (state.loading || state.maxCurrent === 0) return
    const vp = viewer.viewport
    // turned, the image's x runs along the screen's height: take the upright box of the view
    const b = vp.getBounds(false).getBoundingBox()
    const z = vp.viewportToImageZoom(vp.getZoom(false))
    const t = turnOf({
      boundsX: b.x,
      z,
      imageWidth: imageSize(viewer).width,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      isScreen: state.isScreen,
    })
    if (t !== 0) switchTo(state.current + t)
  })
  viewer.addHandler('canvas-drag-end', () => {
    state.loading = false
  })
}
