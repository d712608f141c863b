// Icons of the poetry pages (text actions, font size, chapter bar, chips), drawn from
// SVG shapes into public/static/. Files newer than this script are kept.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const DARK = '#333333'
/**
 * Colour of the _grey and _disable files; they reuse the dark icons' shapes, so both states line
 * up exactly.
 */
const GREY = '#cccccc'
const WHITE = '#ffffff'

const line = (color: string, width = 1.8) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Adds the svg element that the shapes leave out. The 24 units are scaled to size, by 3 at the
 * default 72.
 */
function icon(body: string, size = 72): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`
}

/**
 * With half its stroke the ring reaches 9.9 units from the centre, inside the 12 available. add
 * and move both build on it, so they differ by the vertical bar alone.
 */
const ring = (c: string) => `<circle cx="12" cy="12" r="9" ${line(c)}/>`
const shapes = {
  add: (c: string) => `${ring(c)}<path d="M12 8 V16 M8 12 H16" ${line(c)}/>`,
  move: (c: string) => `${ring(c)}<path d="M8 12 H16" ${line(c)}/>`,
  // The round caps add half the stroke width of 1 at each end of a dash, so the pattern 1.6 on and
  // 2 off looks like 2.6 on and 1 off.
  word: (c: string) =>
    `<rect x="3.5" y="3.5" width="17" height="17" rx="1.5" ${line(c)}/><path d="M12 4 V20 M4 12 H20" ${line(c, 1)} stroke-dasharray="1.6 2"/>`,
  // The back sheet is an open path from (16, 8) round to (8, 16), both on the front sheet's edge.
  // Shapes have no fill, so a closed outline would show through the front sheet.
  copy: (c: string) =>
    `<rect x="8" y="8" width="12" height="12" rx="2" ${line(c)}/><path d="M16 8 V5 a1 1 0 0 0 -1 -1 H5 a1 1 0 0 0 -1 1 V15 a1 1 0 0 0 1 1 H8" ${line(c)}/>`,
  // The links stop at the rims: (8.2, 10.8) lies about 2.5 units, one radius, from the centre (6,
  // 12). Run to the centres, they would show inside the unfilled circles.
  share: (c: string) =>
    `<circle cx="18" cy="5" r="2.5" ${line(c)}/><circle cx="6" cy="12" r="2.5" ${line(c)}/><circle cx="18" cy="19" r="2.5" ${line(c)}/><path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8" ${line(c)}/>`,
  star: (c: string) =>
    `<path d="M12 3 L14.7 8.6 L20.8 9.4 L16.4 13.6 L17.5 19.7 L12 16.8 L6.5 19.7 L7.6 13.6 L3.2 9.4 L9.3 8.6 Z" ${line(c)}/>`,
  prev: (c: string) => `<path d="M15 5 L8 12 L15 19" ${line(c, 2.2)}/>`,
  // prev mirrored about x = 12: 15 becomes 9 and 8 becomes 16. Change the two together.
  next: (c: string) => `<path d="M9 5 L16 12 L9 19" ${line(c, 2.2)}/>`,
  // The bullets set their own fill, since line() would leave them hollow.
  catalogue: (c: string) =>
    `<path d="M8 6 H20 M8 12 H20 M8 18 H20" ${line(c)}/><circle cx="4" cy="6" r="1.2" fill="${c}"/><circle cx="4" cy="12" r="1.2" fill="${c}"/><circle cx="4" cy="18" r="1.2" fill="${c}"/>`,
  author: (c: string) => `<circle cx="12" cy="8" r="4" ${line(c)}/><path d="M4 21 a8 7 0 0 1 16 0" ${line(c)}/>`,
}

// the chip's ground: a light paper tone with a thin border, 148 × 72 at 2x
const ITEM_BG = `<svg xmlns="http://www.w3.org/2000/svg" width="296" height="144" viewBox="0 0 296 144"><rect x="2" y="2" width="292" height="140" rx="14" fill="#f7f3ea" stroke="#e6dcc6" stroke-width="3"/></svg>`
// the menu button: a plus in a filled round
const ADD_ROUND = icon(
  `<circle cx="12" cy="12" r="10" fill="${DARK}"/><path d="M12 7.5 V16.5 M7.5 12 H16.5" ${line(WHITE, 2)}/>`,
)

/**
 * The shapes are wrapped by icon() here, while ADD_ROUND and ITEM_BG are complete SVG documents
 * already and must not be wrapped again.
 */
export function pictures(): Array<[string, string]> {
  return [
    ['add.png', icon(shapes.add(DARK))],
    ['add_grey.png', icon(shapes.add(GREY))],
    ['move.png', icon(shapes.move(DARK))],
    ['move_grey.png', icon(shapes.move(GREY))],
    ['setword.png', icon(shapes.word(DARK))],
    ['copy.png', icon(shapes.copy(DARK))],
    ['share.png', icon(shapes.share(DARK))],
    ['collect.png', icon(shapes.star(DARK))],
    ['prev.png', icon(shapes.prev(DARK))],
    ['prev_disable.png', icon(shapes.prev(GREY))],
    ['next.png', icon(shapes.next(DARK))],
    ['next_disable.png', icon(shapes.next(GREY))],
    ['catalogue.png', icon(shapes.catalogue(DARK))],
    ['author_black.png', icon(shapes.author(DARK))],
    ['add_round_icon.png', ADD_ROUND],
    ['itemBg.png', ITEM_BG],
  ]
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    pictures().map(([name, svg]) => ({ name, render: svgPng(svg) })),
  )
}

// argv[1] is tested first because it can be missing, as under node -e, and pathToFileURL throws on
// undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-poetry-static: ${written.length} picture(s) written`)
}
