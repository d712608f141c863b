// The static pictures of the home and calligraphy tabs and their lists: logo, search-box ground,
// area tiles, tool icons, heading arrows, the main-colour bar and the ranking-card grounds.
import { pathToFileURL } from 'node:url'
import sharp, { type Sharp } from 'sharp'
import { OUTPUT_DIR, writeStalePictures } from './gen-static'

const MAIN = '#fad000'
const INK = '#333333'
/**
 * A ready-made attribute for the text elements. The glyphs come from fonts installed on the
 * machine that runs the script, so the lettering can differ from one machine to another.
 */
const FONT = `font-family="Noto Serif CJK SC, Noto Sans CJK SC, serif"`

/**
 * The viewBox equals the pixel size, so coordinates and stroke widths in body are output pixels.
 */
const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * label and mark go into the markup unescaped, so a & or < in them would break the SVG. The faint
 * circle reaches x = 640 and y = 370 and is cut off by the 616 × 344 canvas.
 */
function tile(label: string, from: string, to: string, mark: string): string {
  return doc(
    616,
    344,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="616" height="344" rx="24" fill="url(#g)"/>` +
      `<text x="48" y="150" font-size="76" font-weight="bold" fill="#ffffff" ${FONT}>${label}</text>` +
      `<text x="48" y="230" font-size="30" fill="#ffffff" fill-opacity="0.8" ${FONT}>${mark}</text>` +
      `<circle cx="520" cy="250" r="120" fill="#ffffff" fill-opacity="0.12"/>`,
  )
}

/**
 * The disc leaves a 2 px margin on the 120 px canvas. It comes before body because SVG paints in
 * document order; the other way round it would cover the mark.
 */
function icon(body: string): string {
  return doc(120, 120, `<circle cx="60" cy="60" r="58" fill="${MAIN}"/>${body}`)
}

/**
 * Returns a whole path element, ready to be joined to others. The default width of 6 suits the 120
 * px icons; the smaller canvases pass less, such as 3 on 32 px.
 */
const line = (d: string, color = INK, w = 6) =>
  `<path d="${d}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * The gradient runs straight down, as x1 and x2 are equal. The id g can be the same as in tile()
 * because each picture is an SVG document of its own.
 */
function cardGround(from: string, to: string): string {
  return doc(
    932,
    1360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="932" height="1360" rx="32" fill="url(#g)"/><circle cx="820" cy="120" r="160" fill="#ffffff" fill-opacity="0.1"/>`,
  )
}

/**
 * The stroke is centred on the rectangle's edge, so 2 of its 4 px lie outside; the inset of 3
 * keeps them on the canvas with 1 px to spare. A radius of 59, half the height of 118, makes the
 * ends full half circles.
 */
const button = (color: string) =>
  doc(836, 124, `<rect x="3" y="3" width="830" height="118" rx="59" fill="none" stroke="${color}" stroke-width="4"/>`)

/**
 * File names with SVG sources, built once when the module loads. The three sort icons share the
 * same two chevrons and differ in colour alone: sort_up darkens the upper one and sort_down the
 * lower, so swapping them shifts nothing. In the logo the lower text is centred on x = 750, half
 * of 1500.
 */
export const LIBRARY_PICTURES: Array<[string, string]> = [
  [
    'logo_max.png',
    doc(
      1500,
      422,
      `<rect x="560" y="70" width="130" height="130" rx="16" fill="#c0392b"/>` +
        `<text x="625" y="160" font-size="72" fill="#ffffff" text-anchor="middle" ${FONT}>墨</text>` +
        `<text x="720" y="170" font-size="104" font-weight="bold" fill="${INK}" ${FONT}>砚溪墨苑</text>` +
        `<text x="750" y="300" font-size="40" fill="#999999" text-anchor="middle" ${FONT}>临帖 · 识字 · 赏印</text>`,
    ),
  ],
  [
    'homeSearch.png',
    doc(
      1200,
      176,
      `<rect x="4" y="4" width="1192" height="168" rx="84" fill="#f5f5f5" stroke="#e8e8e8" stroke-width="4"/>` +
        line('M1100 64 a26 26 0 1 0 1 0 M1120 108 l22 22', '#999999', 7),
    ),
  ],
  ['poem.png', tile('诗词', '#6b8f71', '#3f6b52', '名句 诗文 古籍 对联')],
  ['calligraphy.png', tile('书法', '#8a6d4b', '#5a4630', '碑帖 法书 名家')],
  ['painting.png', tile('国画', '#5b7ba6', '#34527a', '山水 花鸟 人物')],
  ['seal.png', tile('印章', '#b5503f', '#7f2f22', '印谱 篆刻 印风')],
  [
    'photo_literacy_icon.png',
    icon(
      line('M30 46h14l6-8h20l6 8h14v36H30z') +
        `<circle cx="60" cy="63" r="11" fill="none" stroke="${INK}" stroke-width="6"/>`,
    ),
  ],
  ['mounted_icon.png', icon(line('M32 30h56v60H32z M44 42h32v36H44z'))],
  ['myWork.png', icon(line('M38 28h32l12 12v52H38z M48 56h24 M48 70h24'))],
  ['more_arrow.png', doc(48, 48, line('M18 10l14 14-14 14', '#999999', 5))],
  ['arrow_white.png', doc(48, 48, line('M18 10l14 14-14 14', '#ffffff', 5))],
  ['tab_line.png', doc(80, 16, `<rect width="80" height="16" rx="8" fill="${MAIN}"/>`)],
  ['search_icon.png', doc(80, 80, line('M36 14a22 22 0 1 0 1 0 M52 52l16 16', INK, 7))],
  ['hotCalligraphersBg.png', cardGround('#5a4630', '#2f241a')],
  ['hotInscriptionsBg.png', cardGround('#34527a', '#1d2f47')],
  ['btnBorder.png', button('#e8d2a8')],
  ['btnBorder2.png', button('#a8c4e8')],
  ['like_icon.png', doc(48, 48, `<path d="M24 40 L8 24 a9 9 0 0 1 16-10 a9 9 0 0 1 16 10z" fill="#ff7a59"/>`)],
  ['edit_icon.png', doc(48, 48, line('M10 38l4-12 20-20 8 8-20 20z', '#ffd36b', 4))],
  ['sort_icon.png', doc(32, 32, line('M10 12l6-6 6 6 M10 20l6 6 6-6', '#999999', 3))],
  ['sort_up.png', doc(32, 32, line('M10 12l6-6 6 6', INK, 3) + line('M10 20l6 6 6-6', '#cccccc', 3))],
  ['sort_down.png', doc(32, 32, line('M10 12l6-6 6 6', '#cccccc', 3) + line('M10 20l6 6 6-6', INK, 3))],
  ['down_arrow.png', doc(32, 32, line('M8 12l8 8 8-8', '#999999', 3))],
  ['down_arrow_main.png', doc(32, 32, line('M8 12l8 8 8-8', '#d0a766', 3))],
]

/**
 * render is a function, so no sharp pipeline exists until it is called, and each call starts a
 * fresh one.
 */
export function libraryPictures(): Array<{ name: string; render: () => Sharp }> {
  return LIBRARY_PICTURES.map(([name, source]) => ({
    name,
    // The source must be wrapped in a Buffer, because sharp takes a plain string for a file path.
    // Level 9 is the strongest PNG compression; it costs time but no quality.
    render: () => sharp(Buffer.from(source)).png({ compressionLevel: 9 }),
  }))
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(outDir, import.meta.url, libraryPictures())
}

// The await below stands at top level, which needs an ES module. If main() rejects, the error ends
// the run and no count is printed.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-library-static: ${written.length} picture(s) written`)
}
