// A canvas the page's logic draws into and reads back: a picture drawn from its address into a box,
// and the pixels read and written as RGBA bytes. Pictures are asked for cross-origin-clean, so a
// picture host that allows it leaves the pixels readable; one that does not fails the read.
export interface LogicCanvas {
  clear(w: number, h: number): void
  /** Resolves once the picture is drawn into (0, 0, w, h); rejects when it cannot be loaded. */
  drawPicture(url: string, w: number, h: number): Promise<void>
  readPixels(x: number, y: number, w: number, h: number): Promise<Uint8ClampedArray>
  writePixels(data: Uint8ClampedArray, x: number, y: number, w: number, h: number): Promise<void>
}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture failed: ${url}`))
    img.src = url
  })
}

/** The canvas element sized to w × h px (its backing store too); null while it is not mounted. */
export function logicCanvas(el: () => HTMLCanvasElement | null | undefined): LogicCanvas {
  const ctx = () => el()?.getContext('2d', { willReadFrequently: true }) ?? null
  // a newer draw wins over an older one still loading
  let drawn = 0
  return {
    clear(w, h) {
      drawn++
      ctx()?.clearRect(0, 0, w, h)
    },
    async drawPicture(url, w, h) {
      const mine = ++drawn
      const img = await loadPicture(url)
      const c = ctx()
      if (!c || mine !== drawn) return
      c.clearRect(0, 0, w, h)
      c.drawImage(img, 0, 0, w, h)
    },
    async readPixels(x, y, w, h) {
      const c = ctx()
      if (!c) throw new Error('canvas not mounted')
      return c.getImageData(x, y, w, h).data
    },
    async writePixels(data, x, y, w, h) {
      const c = ctx()
      if (!c) throw new Error('canvas not mounted')
      drawn++
      c.putImageData(new ImageData(new Uint8ClampedArray(data), w, h), x, y)
    },
  }
}
