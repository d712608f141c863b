// Icons of the single-seal page and the album page viewer, drawn from SVG shapes into
// public/static/ (the black-and-white switch, the download list's icons and the popup's top are
// drawn by gen-word-static and gen-viewer-static). Files newer than this script are kept.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const DARK = '#333333'
/**
 * Used for author.png, whose strokes can be seen only on a darker ground.
 */
const WHITE = '#ffffff'
const RED = '#e02020'
const ACCENT = '#fad000'

const line = (color: string, width = 1.8) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`
const icon = (body: string, size = 72) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`

export function pictures(): Array<[string, string]> {
  const book = (c: string) =>
    `<path d="M4 5 a2 2 0 0 1 2 -2 H20 V19 H6 a2 2 0 0 0 -2 2 Z" ${line(c)}/><path d="M4 21 V5 M8 7 H16" ${line(c)}/>`
  const guide = (c: string) =>
    `<rect x="3.5" y="3.5" width="17" height="17" ${line(c)}/><path d="M12 4 V20 M4 12 H20" ${line(c, 1)} stroke-dasharray="1.6 2"/>`
  // Two triangles mirrored about the dashed axis at x = 12, so 9 pairs with 15 and 3 with 21.
  // Drawn in DARK and in ACCENT, it gives image.png and image_hl.png the same outline.
  const mirror = (c: string) =>
    `<path d="M12 3 V21" ${line(c, 1)} stroke-dasharray="1.6 2"/><path d="M9 6 L3 18 H9 Z M15 6 L21 18 H15 Z" ${line(c)}/>`
  // The handle is left open and ends at y = 9, on the top edge of the body, which closes it.
  const seal = (c: string) =>
    `<rect x="5" y="9" width="14" height="11" rx="1.5" ${line(c)}/><path d="M9 9 V5 H15 V9" ${line(c)}/>`
  // In red_white.png the arc runs clockwise from (12, 4) to (12, 20) and Z closes it along the
  // diameter, so the right half is filled and the left stays empty. tab_hl.png skips icon() and
  // has no viewBox: its units are pixels, and a radius of 34 touches all four edges of the 68 px
  // canvas.
  return [
    ['book_icon.png', icon(book(DARK))],
    ['guide_icon.png', icon(guide(DARK))],
    ['image.png', icon(mirror(DARK))],
    ['image_hl.png', icon(mirror(ACCENT))],
    [
      'red_white.png',
      icon(`<circle cx="12" cy="12" r="8" ${line(RED)}/><path d="M12 4 a8 8 0 0 1 0 16 Z" fill="${RED}"/>`),
    ],
    [
      'author.png',
      icon(`<circle cx="12" cy="8" r="4" ${line(WHITE)}/><path d="M4 21 a8 7 0 0 1 16 0" ${line(WHITE)}/>`),
    ],
    ['imprinting.png', icon(seal(DARK))],
    [
      'tab_hl.png',
      `<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68"><circle cx="34" cy="34" r="34" fill="${ACCENT}" fill-opacity="0.45"/></svg>`,
    ],
  ]
}

/**
 * Resolves to the list of written pictures, whose length is printed below when the script is run
 * directly.
 */
export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    pictures().map(([name, svg]) => ({ name, render: svgPng(svg) })),
  )
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-seal-detail-static: ${written.length} picture(s) written`)
}
