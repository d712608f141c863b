// Icons of the picture pre-editor (tools, crop shapes, ink effects, turns, the drag handle) drawn
// from SVG shapes into public/static/. The corner handles come from gen-photo-static.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const DARK = '#333333'
const GREY = '#bbbbbb'
const GREEN = '#1fce5f'

/**
 * Returns attributes, not an element. A shape that takes them must not set its own stroke or fill,
 * because a repeated attribute makes the SVG invalid XML. Widths are in the 24-unit space of
 * icon(), so 1.8 comes out 5.4 px wide at 72 px.
 */
const line = (color: string, width = 1.8) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`
/**
 * size changes the pixel size alone; body is drawn in 24 × 24 units whatever its value. The drag
 * handle passes 48, a scale of 2, so its 1.6 stroke becomes 3.2 px.
 */
const icon = (body: string, size = 72) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`

/**
 * Each key becomes a file stem, and each function takes its colour as an argument so that
 * pictures() can draw one outline twice. A new entry here therefore adds two files.
 */
const SHAPES: Record<string, (c: string) => string> = {
  // The inner lines cut the 16-unit side into thirds: 4 + 16/3 ≈ 9.3 and 4 + 32/3 ≈ 14.7.
  default_cut: (c) =>
    `<rect x="4" y="4" width="16" height="16" ${line(c)}/><path d="M9.3 4 V20 M14.7 4 V20 M4 9.3 H20 M4 14.7 H20" ${line(c, 0.8)}/>`,
  round_cut: (c) => `<circle cx="12" cy="12" r="8" ${line(c)}/>`,
  square_cut: (c) => `<rect x="4" y="4" width="16" height="16" ${line(c)}/>`,
  // A half ring centred on (12, 17). The outer arc of radius 9 runs left to right over the top,
  // and the inner one of radius 3 runs back with the opposite sweep flag; with equal flags it
  // would bulge downwards.
  sector_cut: (c) => `<path d="M3 17 A9 9 0 0 1 21 17 L15 17 A3 3 0 0 0 9 17 Z" ${line(c)}/>`,
  ellipse_cut: (c) => `<ellipse cx="12" cy="12" rx="5.5" ry="9" ${line(c)}/>`,
  song_cut: (c) => `<rect x="4" y="4" width="16" height="16" rx="4.5" ${line(c)}/>`,
  bang_cut: (c) => `<rect x="2.5" y="8" width="19" height="8" ${line(c)}/>`,
  yin_cut: (c) => `<rect x="8" y="2.5" width="8" height="19" ${line(c)}/>`,
  tie_cut: (c) =>
    `<rect x="4" y="4" width="16" height="16" ${line(c, 0.8)}/><path d="M12 4 L20 12 L12 20 L4 12 Z" ${line(c)}/>`,
}

const word = (fill: string, ground = '#f2ede2') =>
  icon(
    `<rect x="1" y="1" width="22" height="22" rx="3" fill="${ground}"/><path d="M7 8 H17 M12 5 V19 M7 14 Q12 12 17 16" ${line(fill, 2.4)}/>`,
  )
/**
 * userSpaceOnUse measures the 4-unit tile in icon units, so each grey square is 2 units, or 6 px
 * at 72 px. The id is looked up by url(#c) in clearWord and must change together with it.
 */
const chequer =
  '<defs><pattern id="c" width="4" height="4" patternUnits="userSpaceOnUse"><rect width="4" height="4" fill="#ffffff"/><rect width="2" height="2" fill="#dddddd"/><rect x="2" y="2" width="2" height="2" fill="#dddddd"/></pattern></defs>'
/**
 * Draws the same strokes as word(), so a change to the path belongs in both. The chequer is
 * painted into the box as ordinary colour.
 */
const clearWord = (fill: string) =>
  icon(
    `${chequer}<rect x="1" y="1" width="22" height="22" rx="3" fill="url(#c)"/><path d="M7 8 H17 M12 5 V19 M7 14 Q12 12 17 16" ${line(fill, 2.4)}/>`,
  )

/**
 * Pairs of file name and SVG source; nothing is rasterised here. The spread at the end turns each
 * SHAPES key into two rows, for example round_cut into round_cut_black.png and round_cut_grey.png.
 */
export function pictures(): Array<[string, string]> {
  return [
    ['cut_black.png', icon(`<path d="M6 2 V18 H22 M2 6 H18 V22" ${line(DARK)}/>`)],
    ['color_black.png', icon(`<path d="M12 3 C7 9 6 12 6 14.5 a6 6 0 0 0 12 0 C18 12 17 9 12 3 Z" ${line(DARK)}/>`)],
    [
      'light_black.png',
      icon(
        `<circle cx="12" cy="12" r="4" ${line(DARK)}/><path d="M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22 M5 5 L7 7 M17 17 L19 19 M19 5 L17 7 M7 17 L5 19" ${line(DARK)}/>`,
      ),
    ],
    ['rotate_black.png', icon(`<path d="M20 12 a8 8 0 1 1 -3 -6.2 M17 2 V6 H13" ${line(DARK)}/>`)],
    ['download_medium_icon.png', icon(`<path d="M12 4 V15 M7 10 L12 15 L17 10 M4 19 H20" ${line(DARK)}/>`)],
    ['right_black.png', icon(`<path d="M4 12 H19 M13 6 L19 12 L13 18" ${line(DARK, 2.2)}/>`)],
    ['cancel.png', icon(`<path d="M5 5 L19 19 M19 5 L5 19" ${line(DARK, 2.2)}/>`)],
    ['submit.png', icon(`<path d="M4 12.5 L9.5 18 L20 6.5" ${line(DARK, 2.2)}/>`)],
    [
      'pull.png',
      icon(
        `<circle cx="12" cy="12" r="9" fill="#ffffff" stroke="${GREEN}" stroke-width="1.6"/><path d="M12 7 V17 M9 10 L12 7 L15 10 M9 14 L12 17 L15 14" ${line(GREEN, 1.6)}/>`,
        48,
      ),
    ],
    ['return.png', icon(`<path d="M4 9 H15 a5 5 0 0 1 0 10 H8 M8 5 L4 9 L8 13" ${line(DARK)}/>`)],
    [
      'rotate_left.png',
      icon(
        `<path d="M4 12 a8 8 0 1 0 3 -6.2 M7 2 V6 H11" ${line(DARK)}/><rect x="9" y="9" width="6" height="6" ${line(DARK, 1.2)}/>`,
      ),
    ],
    [
      'rotate_right.png',
      icon(
        `<path d="M20 12 a8 8 0 1 1 -3 -6.2 M17 2 V6 H13" ${line(DARK)}/><rect x="9" y="9" width="6" height="6" ${line(DARK, 1.2)}/>`,
      ),
    ],
    ['remove_blackground.png', word('#222222', '#ffffff')],
    ['black_word.png', clearWord('#111111')],
    ['white_word.png', clearWord('#9a9a9a')],
    ['red_word.png', clearWord('rgb(249,68,30)')],
    ['yellow_word.png', clearWord('rgb(249,194,6)')],
    ...Object.entries(SHAPES).flatMap(([stem, draw]): Array<[string, string]> => [
      [`${stem}_black.png`, icon(draw(DARK))],
      [`${stem}_grey.png`, icon(draw(GREY))],
    ]),
  ]
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    pictures().map(([name, svg]) => ({ name, render: svgPng(svg) })),
  )
}

// argv[1] is a file path while import.meta.url is a URL, so the path is converted before the two
// are compared. Importing the module for pictures() or main() then writes nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-frame-edit-static: ${written.length} picture(s) written`)
}
