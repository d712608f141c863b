// The deep-zoom tile viewer as the three pages create it.
import OpenSeadragon from 'openseadragon'
import { drawerOrder, webglRenderer } from './drawer'
import { post } from './bridge'

export { OpenSeadragon }

export interface ViewerOptions {
  element: HTMLElement
  tileSources: string | string[]
  maxZoomPixelRatio: number
  sequence?: { initialPage: number }
  defaultZoomLevel?: number
  minZoomLevel?: number
}

// asked once: the answer holds for the page's life
let drawers: string[] | null = null

export function createViewer(o: ViewerOptions): OpenSeadragon.Viewer {
  drawers ??= drawerOrder(webglRenderer())
  return OpenSeadragon({
    element: o.element,
    tileSources: o.tileSources,
    drawer: drawers as OpenSeadragon.DrawerType[],
    showNavigationControl: false,
    showSequenceControl: false,
    sequenceMode: !!o.sequence,
    initialPage: o.sequence?.initialPage ?? 0,
    immediateRender: true,
    blendTime: 0,
    maxZoomPixelRatio: o.maxZoomPixelRatio,
    visibilityRatio: 1,
    ...(o.defaultZoomLevel !== undefined ? { defaultZoomLevel: o.defaultZoomLevel } : {}),
    ...(o.minZoomLevel !== undefined ? { minZoomLevel: o.minZoomLevel } : {}),
    // a mouse acts as one finger: a click does not zoom, a double click does
    gestureSettingsMouse: { clickToZoom: false, dblClickToZoom: true },
    gestureSettingsTouch: { clickToZoom: false, dblClickToZoom: true },
  })
}

/** Image size (px) of the item shown. */
export function imageSize(viewer: OpenSeadragon.Viewer): { width: number; height: number } {
  const item = viewer.world.getItemAt(0)
  const s = item.getContentSize()
  return { width: s.x, height: s.y }
}

/** Posts each single tap with the image point under the finger, where the image is drawn now (also mid-glide). */
export function postTaps(viewer: OpenSeadragon.Viewer): void {
  viewer.addHandler('canvas-click', (e) => {
    if (!e.quick) return
    const p = viewer.viewport.pointFromPixel(e.position, true)
    post({ type: 'click', point: { x: p.x, y: p.y } })
  })
}
