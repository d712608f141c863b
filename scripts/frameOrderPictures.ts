// The framing order page's own small icons: the parcel of a shipment and the download mark.
import sharp from 'sharp'

const DARK = '#333333'
const MAIN = '#fad000'
/**
 * One grid unit is one pixel here, so a stroke width of 3 comes out 3 px wide.
 */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`
const stroke = (c: string, w: number) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

const SOURCES: Record<string, string> = {
  'frame_parcel.png': icon(
    `<path d="M32 6 L56 18 V46 L32 58 L8 46 V18 Z" fill="${MAIN}"/><path d="M8 18 L32 30 L56 18 M32 30 V58" ${stroke(DARK, 3)}/>` +
      `<path d="M20 12 L44 24" ${stroke(DARK, 3)}/>`,
  ),
  'frame_download.png': icon(`<path d="M32 10 V40 M20 28 L32 40 L44 28 M12 50 H52" ${stroke('#666666', 5)}/>`),
}

/**
 * Pairs each file name with a render function; no picture is drawn until render is called, and
 * each call starts a fresh sharp pipeline.
 */
export function frameOrderPictures() {
  return Object.entries(SOURCES).map(([name, source]) => ({
    name,
    // PNG is lossless: level 9 costs time, not quality.
    render: () => sharp(Buffer.from(source)).png({ compressionLevel: 9 }),
  }))
}
