// Pictures of the collect-characters pages (the tab, the composer, my compositions), drawn from
// SVG shapes into public/static/. Files newer than this script are kept.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const DARK = '#333333'
const GREY = '#999999'
const ACCENT = '#fad000'
const PAPER = '#f7f1e3'

const line = (color: string, width = 1.8) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`
/**
 * For shapes on the 24 unit grid: 3 px per unit at the default size, 5 px at the 120 used by the
 * shortcuts and the sort icons.
 */
const icon = (body: string, size = 72) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`
/**
 * Here the viewBox equals the pixel size, so coordinates are pixels, unlike in icon(). The panels
 * and cards use it, as they are not square.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * The group carries the white stroke and the missing fill, and the shapes in body inherit them;
 * they therefore bring just their geometry. An attribute set on a shape itself would win over the
 * group's.
 */
const shortcut = (bg: string, body: string) =>
  icon(`<rect x="1" y="1" width="22" height="22" rx="6" fill="${bg}"/><g ${line('#ffffff', 1.6)}>${body}</g>`, 120)

/**
 * The keys are file names without their ending; pictures() adds ".png". The values are finished
 * SVG texts, built when the module loads, while the costly rendering waits. check_icon strips the
 * fill from line()'s text because it sets a white one itself, and a repeated attribute would make
 * the SVG invalid.
 */
const shapes: Record<string, string> = {
  // the four shortcuts of the tab
  rhesis_icon: shortcut('#e0a84f', '<path d="M7 7 H17 M7 11 H17 M7 15 H13"/><path d="M15 15 L18 18"/>'),
  poems_icon: shortcut(
    '#c2674d',
    '<path d="M6 5 H15 a3 3 0 0 1 3 3 V19 H9 a3 3 0 0 1 -3 -3 Z"/><path d="M9 9 H15 M9 12 H15"/>',
  ),
  ancient_book_icon: shortcut('#6f8a5b', '<path d="M5 6 L12 8 L19 6 V18 L12 20 L5 18 Z"/><path d="M12 8 V20"/>'),
  couplet_icon: shortcut(
    '#b23a2e',
    '<rect x="5" y="4" width="4" height="16" rx="1"/><rect x="15" y="4" width="4" height="16" rx="1"/>',
  ),
  // composer header
  editor_icon: icon(`<path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z" ${line(DARK)}/>`),
  template_icon: icon(
    `<rect x="4" y="3" width="16" height="18" rx="2" ${line(DARK)}/><path d="M8 7 H16 V13 H8 Z" ${line(DARK)}/>`,
  ),
  spacing_icon: icon(`<path d="M4 4 V20 M20 4 V20 M8 12 H16 M10 10 L8 12 L10 14 M14 10 L16 12 L14 14" ${line(DARK)}/>`),
  sort_max_icon: icon(`<path d="M7 4 V20 M4 17 L7 20 L10 17 M17 20 V4 M14 7 L17 4 L20 7" ${line(DARK)}/>`),
  primary_color_icon: icon(
    `<circle cx="12" cy="12" r="8" ${line(DARK)}/><path d="M12 4 A8 8 0 0 1 12 20 Z" fill="#c2674d"/>`,
  ),
  black_white_icon: icon(
    `<circle cx="12" cy="12" r="8" ${line(DARK)}/><path d="M12 4 A8 8 0 0 1 12 20 Z" fill="${DARK}"/>`,
  ),
  preview_icon: icon(
    `<path d="M2 12 C6 5 18 5 22 12 C18 19 6 19 2 12 Z" ${line(DARK)}/><circle cx="12" cy="12" r="3" ${line(DARK)}/>`,
  ),
  download_medium_icon: icon(`<path d="M12 4 V15 M7 10 L12 15 L17 10 M5 19 H19" ${line(DARK)}/>`),
  shopping_icon: icon(
    `<path d="M3 4 H6 L8 16 H18 L20 8 H7" ${line(DARK)}/><circle cx="9" cy="20" r="1.3" fill="${DARK}"/><circle cx="17" cy="20" r="1.3" fill="${DARK}"/>`,
  ),
  check_icon: icon(
    `<rect x="3" y="3" width="18" height="18" rx="9" fill="#ffffff" fill-opacity="0.7" ${line(GREY, 1.5).replace('fill="none"', '')}/>`,
  ),
  more_arrow: icon(`<path d="M9 5 L16 12 L9 19" ${line(GREY, 2)}/>`),
  // the pictures of empty lists
  on_collect: svg(
    240,
    200,
    `<rect x="50" y="40" width="140" height="120" rx="12" fill="#f0eee9"/><path d="M80 80 H160 M80 104 H160 M80 128 H130" ${line('#d6d2c8', 6)}/>`,
  ),
  // panels and cards
  word_input_bg: svg(
    670,
    608,
    `<rect width="670" height="608" rx="16" fill="${PAPER}"/><rect x="8" y="8" width="654" height="592" rx="12" fill="none" stroke="#e8dcc2" stroke-width="2"/>`,
  ),
  word_menu_bg: svg(154, 150, `<rect width="154" height="150" rx="14" fill="${PAPER}"/>`),
  word_card_bg: svg(
    210,
    266,
    `<rect width="210" height="266" rx="10" fill="${PAPER}"/><rect x="6" y="6" width="198" height="198" rx="6" fill="#fffdf8"/>`,
  ),
  popupTop: svg(
    750,
    24,
    `<rect y="8" width="750" height="16" rx="8" fill="#ffffff"/><rect x="335" y="14" width="80" height="6" rx="3" fill="#dddddd"/>`,
  ),
}

/**
 * order has to be 0 to 3, an index into the list of arrows below; another number would put the
 * text "undefined" into the path.
 */
function sortIcon(order: number, on: boolean): string {
  const c = on ? ACCENT : GREY
  // The position in this list becomes the number in the file name, so reordering the entries
  // changes what sort_0 to sort_3 show. Entry 1, for example, draws lines at y = 7 and y = 17 from
  // x = 4 to x = 20, with the heads at the right end.
  const arrows = [
    'M17 5 V19 M14 16 L17 19 L20 16 M7 5 V19 M4 16 L7 19 L10 16', // columns, right to left
    'M4 7 H20 M17 4 L20 7 L17 10 M4 17 H20 M17 14 L20 17 L17 20', // rows, left to right
    'M7 5 V19 M4 16 L7 19 L10 16 M17 5 V19 M14 16 L17 19 L20 16', // columns, left to right
    'M20 7 H4 M7 4 L4 7 L7 10 M20 17 H4 M7 14 L4 17 L7 20', // rows, right to left
  ][order]
  // Frame and arrows share the colour, so the highlighted icon differs from the plain one in
  // colour alone. The frame's thinner 1.2 stroke keeps the arrows dominant.
  return icon(
    `<rect x="1.5" y="1.5" width="21" height="21" rx="3" ${line(c, 1.2)}/><path d="${arrows}" ${line(c)}/>`,
    120,
  )
}

export function pictures() {
  const list = Object.entries(shapes).map(([name, source]) => ({ name: `${name}.png`, render: svgPng(source) }))
  // The bound has to match the four arrow entries of sortIcon. The loop adds eight pictures, a
  // grey and an accent one per order: sort_0.png and sort_0_hl.png up to sort_3.png and
  // sort_3_hl.png.
  for (let k = 0; k < 4; k++) {
    list.push({ name: `sort_${k}.png`, render: svgPng(sortIcon(k, false)) })
    list.push({ name: `sort_${k}_hl.png`, render: svgPng(sortIcon(k, true)) })
  }
  return list
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  // The entries already have the name and render form that writeStalePictures takes, so they are
  // passed on as they are.
  return writeStalePictures(outDir, import.meta.url, pictures())
}

// Holds for a direct run, where the started file and this module have the same URL; on import the
// block is skipped.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-word-static: ${written.length} picture(s) written`)
}
