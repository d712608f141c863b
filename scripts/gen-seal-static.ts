// The seal pages' static pictures: the selected-chip backgrounds "selectTag_2" … "selectTag_6" (one
// per title length, 50 rpx high and length × 26 + 40 rpx wide, at 2×), the grid switch, the batch
// switch, the play button, the video title band, the "更多" arrow, the search icon and the sort arrows.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const MAIN = '#fad000'
const DARK = '#333333'
const GREY = '#999999'

const svg = (w: number, h: number, viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`

/** The chip background for titles of n characters: a pale pill edged in the main colour. */
function chipBg(n: number): string {
  const w = (n * 26 + 40) * 2
  return svg(
    w,
    100,
    `0 0 ${w} 100`,
    `<rect x="2" y="2" width="${w - 4}" height="96" rx="48" fill="#fff8d6" stroke="${MAIN}" stroke-width="3"/>`,
  )
}

const line = (color: string, width: number) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

const grid = (n: number) => {
  const cells: string[] = []
  const size = n === 2 ? 8.5 : 5
  const step = n === 2 ? 10.5 : 7
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      cells.push(
        `<rect x="${2 + c * step}" y="${2 + r * step}" width="${size}" height="${size}" rx="1.2" fill="${DARK}"/>`,
      )
  return svg(72, 72, '0 0 24 24', cells.join(''))
}

export const SEAL_PICTURES: Record<string, string> = {
  ...Object.fromEntries([2, 3, 4, 5, 6].map((n) => [`selectTag_${n}.png`, chipBg(n)])),
  // four columns shown: the 2×2 icon switches to two; two shown: the 3×3 icon switches back
  'grid_4.png': grid(2),
  'grid_9.png': grid(3),
  'switch.png': svg(
    72,
    72,
    '0 0 24 24',
    `<path d="M20 8 A8.5 8.5 0 0 0 4.6 6.4 M4 16 A8.5 8.5 0 0 0 19.4 17.6" ${line(GREY, 2)}/>` +
      `<path d="M20 3.5 V8 H15.5 M4 20.5 V16 H8.5" ${line(GREY, 2)}/>`,
  ),
  'play_video.png': svg(
    120,
    120,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-width="1.2"/>` +
      `<path d="M9.5 7.5 L17 12 L9.5 16.5 Z" fill="#ffffff"/>`,
  ),
  'videoTitleBg.png': svg(
    800,
    128,
    '0 0 800 128',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#000" stop-opacity="0.7"/></linearGradient></defs><rect width="800" height="128" fill="url(#g)"/>`,
  ),
  'more_black_icon.png': svg(48, 48, '0 0 24 24', `<path d="M9 5 L16 12 L9 19" ${line(GREY, 2.2)}/>`),
  'search_icon.png': svg(
    80,
    80,
    '0 0 24 24',
    `<circle cx="10.5" cy="10.5" r="6.5" ${line(DARK, 2.2)}/><path d="M15.5 15.5 L20.5 20.5" ${line(DARK, 2.2)}/>`,
  ),
  // the sort arrows of "最新上线": up, down, and both grey while the tab sorts by "hot"
  'sort_asc.png': svg(
    36,
    48,
    '0 0 12 16',
    `<path d="M6 1.5 L10 6.5 H2 Z" fill="${DARK}"/><path d="M6 14.5 L10 9.5 H2 Z" fill="#cccccc"/>`,
  ),
  'sort_desc.png': svg(
    36,
    48,
    '0 0 12 16',
    `<path d="M6 1.5 L10 6.5 H2 Z" fill="#cccccc"/><path d="M6 14.5 L10 9.5 H2 Z" fill="${DARK}"/>`,
  ),
  'sort_none.png': svg(
    36,
    48,
    '0 0 12 16',
    `<path d="M6 1.5 L10 6.5 H2 Z" fill="#cccccc"/><path d="M6 14.5 L10 9.5 H2 Z" fill="#cccccc"/>`,
  ),
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    Object.entries(SEAL_PICTURES).map(([name, source]) => ({ name, render: svgPng(source) })),
  )
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-seal-static: ${written.length} picture(s) written`)
}
