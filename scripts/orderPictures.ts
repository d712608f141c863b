// The order and after-sales pages' pictures: button grounds, pay channel marks, check marks, the
// trace dots, the close mark, the panel top edge and the small icons. Drawn by gen-static.ts.
import sharp from 'sharp'

/**
 * Here only the customer service picture uses this; the arrow, pencil and camera icons take GREY.
 */
const DARK = '#333333'
const GREY = '#999999'
/**
 * Fills the discs of the ticked mark and of the highlighted trace dot; their unticked and plain
 * counterparts use #cccccc.
 */
const MAIN = '#fad000'

/**
 * The viewBox repeats the width and height, so one unit in the body is one pixel of the picture.
 * The body is inserted unescaped and has to be valid SVG markup already.
 */
const box = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Bodies drawn for this square have their centre at 24,24; anything beyond 0 to 48 is cut off.
 */
const icon = (body: string) => box(48, 48, body)
/**
 * Yields attributes, not an element, to be placed inside a path, rect or circle tag. Without
 * `fill="none"` SVG would fill open paths black. Round caps reach half the stroke width past each
 * end, so a width of 4 adds 2 units there.
 */
const line = (c: string, w = 3.5) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`
/** a light button ground with semicircular ends, drawn at twice its rpx size over 2 */
const pill = (w: number, h: number, fill: string, stroke: string) =>
  box(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`,
  )

/**
 * The keys become the picture names and the values are complete SVG texts, built once on import.
 * For a 168 × 68 pill the rect is 166 × 66 at 1,1 with radius 33, and its 2-wide stroke ends
 * exactly at the picture's edge. The divider sets 26-wide bars every 38 units in alternating
 * colours; the twentieth runs from 722 to 748, past the 742 edge, so the strip has no bare end.
 */
const SOURCES: Record<string, string> = {
  'operationBtnBg.png': pill(168, 68, '#ffffff', '#dddddd'),
  'operationMinBtnBg.png': pill(116, 68, '#ffffff', '#dddddd'),
  'operationItemBtnBg.png': pill(96, 48, '#ffffff', '#dddddd'),
  'operationItemMaxBtnBg.png': pill(144, 48, '#ffffff', '#dddddd'),
  'refundOptionBg.png': pill(250, 76, '#ffffff', '#cccccc'),
  'refundOptionMaxBg.png': pill(550, 76, '#ffffff', '#cccccc'),
  'refundTypeBg.png': box(
    160,
    72,
    `<rect x="1" y="1" width="158" height="70" rx="12" fill="#f5f5f5" stroke="#e5e5e5" stroke-width="2"/>`,
  ),
  'popupGeryTop.png': box(
    750,
    40,
    `<rect width="750" height="40" rx="20" fill="#f7f7f7"/><rect x="335" y="14" width="80" height="8" rx="4" fill="#dddddd"/>`,
  ),
  'divider.png': box(
    742,
    6,
    Array.from(
      { length: 20 },
      (_, i) =>
        `<rect x="${i * 38}" y="0" width="26" height="6" fill="${i % 2 ? '#6f9ef0' : '#f08a6f'}" transform="skewX(-30)"/>`,
    ).join(''),
  ),
  'alipay.png': icon(
    `<circle cx="24" cy="24" r="21" fill="#1677ff"/><path d="M15 18 H33 M24 12 V22 M16 26 H32 C30 33 24 37 15 36 M22 26 C25 32 30 35 36 34" ${line('#ffffff', 3)}/>`,
  ),
  'checked_white.png': icon(
    `<circle cx="24" cy="24" r="20" fill="${MAIN}"/><path d="M15 24 L22 31 L34 18" ${line('#ffffff', 4)}/>`,
  ),
  'un_checked.png': icon(`<circle cx="24" cy="24" r="19" fill="#ffffff" stroke="#cccccc" stroke-width="3"/>`),
  'expressHlDot.png': icon(
    `<circle cx="24" cy="24" r="22" fill="${MAIN}"/><circle cx="24" cy="24" r="10" fill="#ffffff"/>`,
  ),
  'expressDot.png': icon(`<circle cx="24" cy="24" r="20" fill="#cccccc"/>`),
  'app_update_close.png': icon(
    `<circle cx="24" cy="24" r="21" fill="none" stroke="#ffffff" stroke-width="3"/><path d="M16 16 L32 32 M32 16 L16 32" ${line('#ffffff', 3)}/>`,
  ),
  'customer_service_new.png': icon(
    `<path d="M10 26 V22 a14 14 0 0 1 28 0 V26" ${line(DARK, 3.5)}/><rect x="7" y="24" width="7" height="12" rx="3" fill="${DARK}"/><rect x="34" y="24" width="7" height="12" rx="3" fill="${DARK}"/><path d="M37 36 C37 41 31 42 26 42" ${line(DARK, 3)}/>`,
  ),
  'right_icon.png': icon(`<path d="M18 10 L32 24 L18 38" ${line(GREY, 4)}/>`),
  'editor_icon.png': icon(`<path d="M10 38 L12 29 L31 10 L38 17 L19 36 Z M27 14 L34 21" ${line(GREY, 3)}/>`),
  'photo_literacy_icon.png': icon(
    `<rect x="6" y="12" width="36" height="26" rx="4" ${line(GREY, 3)}/><path d="M17 12 L20 7 H28 L31 12" ${line(GREY, 3)}/><circle cx="24" cy="25" r="7" ${line(GREY, 3)}/>`,
  ),
}

export function orderPictures() {
  return Object.entries(SOURCES).map(([name, source]) => ({
    name,
    // Nothing is rasterised until `render` is called, and each call makes a new sharp pipeline
    // that the caller still has to write out. Level 9 only trades time for file size, as PNG is
    // lossless.
    render: () => sharp(Buffer.from(source)).png({ compressionLevel: 9 }),
  }))
}
