// Pictures of the work-collection, history and favourites pages: the folder cover of a collection
// without pictures, the empty picture, the edit bar's icons, the add square and the row arrow.
import sharp from 'sharp'
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Gives attributes, not an element, so it goes inside a `<path …>` tag. SVG fills a path black by
 * default; `fill="none"` keeps the open strokes as bare lines.
 */
const line = (c: string, w = 4) =>
  `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Paint order counts: the darker front starts at y=140 and covers the lower part of the back,
 * leaving just the tab and a thin strip above it visible. The full-size rect comes first because
 * JPEG has no transparency to fall back on.
 */
const FOLDER = svg(
  320,
  320,
  `<rect width="320" height="320" fill="#f3efe6"/>` +
    `<path d="M70 110 H140 L160 130 H250 V230 H70 Z" fill="#e2d6bd"/>` +
    `<path d="M70 140 H250 V230 H70 Z" fill="#d2c19c"/>`,
)

const NO_DATA_NEW = svg(
  300,
  300,
  `<ellipse cx="150" cy="240" rx="100" ry="12" fill="#f0f0f0"/>` +
    `<rect x="80" y="80" width="140" height="150" rx="10" fill="#f6f6f6" stroke="#dddddd" stroke-width="4"/>` +
    `<path d="M100 190 L135 150 L160 175 L178 158 L200 190 Z" fill="#e4e4e4"/>` +
    `<circle cx="180" cy="115" r="12" fill="#e4e4e4"/>`,
)

const EDIT = svg(
  48,
  48,
  `<path d="M10 38 L12 28 L32 8 L40 16 L20 36 Z" ${line('#333333')}/><path d="M8 42 H40" ${line('#333333')}/>`,
)
const DOWNLOAD = svg(
  48,
  48,
  `<path d="M24 6 V30 M14 20 L24 30 L34 20" ${line('#333333')}/><path d="M8 34 V40 H40 V34" ${line('#333333')}/>`,
)
const DELETE = svg(
  48,
  48,
  `<path d="M8 12 H40 M18 12 V7 H30 V12" ${line('#333333')}/><path d="M12 12 L14 42 H34 L36 12" ${line('#333333')}/><path d="M20 20 V34 M28 20 V34" ${line('#333333')}/>`,
)
const ADD = svg(64, 64, `<path d="M32 12 V52 M12 32 H52" ${line('#bbbbbb', 5)}/>`)
const RIGHT = svg(32, 32, `<path d="M12 6 L22 16 L12 26" ${line('#bbbbbb', 3)}/>`)

/**
 * The folder is the one JPEG, so it calls sharp itself, inside a function that does no work until
 * `render` is called. The others go through `svgPng`.
 */
export function pictures() {
  return [
    { name: 'folder.jpg', render: () => sharp(Buffer.from(FOLDER)).jpeg({ quality: 85 }) },
    { name: 'no_data_new.png', render: svgPng(NO_DATA_NEW) },
    { name: 'edit_new.png', render: svgPng(EDIT) },
    { name: 'download_new.png', render: svgPng(DOWNLOAD) },
    { name: 'del_new.png', render: svgPng(DELETE) },
    { name: 'add_icon.png', render: svgPng(ADD) },
    { name: 'right_icon.png', render: svgPng(RIGHT) },
  ]
}

/**
 * The script's own URL goes along with the list. A caller may pass another folder; the promise
 * gives the list whose length is logged below.
 */
export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(outDir, import.meta.url, pictures())
}

// True just when this module is the script being run, so importing `pictures` or `main` writes
// nothing. The first test matters because `pathToFileURL` throws on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-works-static: ${written.length} picture(s) written`)
}
