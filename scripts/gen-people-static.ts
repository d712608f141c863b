// Pictures of the author page and the ranking page: the four rank badges and the ranking header,
// drawn from SVG shapes into public/static/ (the empty-search picture is the search pages').
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

// a ribbon badge 40 × 44 (drawn at twice the size): gold, silver, bronze, then a plain one
const BADGE_COLOURS = ['#e8b10c', '#a7b0ba', '#c47f45', '#b9b9b9']
const badge = (colour: string) =>
  svg(
    80,
    88,
    `<path d="M4 0 H76 V70 L40 88 L4 70 Z" fill="${colour}"/><path d="M4 0 H76 V8 H4 Z" fill="#ffffff" fill-opacity="0.25"/>`,
  )

const HEADER = svg(
  750,
  440,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f2a24"/><stop offset="1" stop-color="#5b4a32"/></linearGradient></defs>` +
    `<rect width="750" height="440" fill="url(#g)"/>` +
    `<circle cx="620" cy="120" r="70" fill="#fad000" fill-opacity="0.85"/>` +
    `<path d="M0 360 Q180 280 360 340 T750 320 V440 H0 Z" fill="#000" fill-opacity="0.25"/>` +
    `<text x="60" y="300" font-size="72" font-family="Noto Serif CJK SC, Noto Sans CJK SC, serif" fill="#fff" font-weight="bold">热门榜单</text>`,
)

export function pictures() {
  return [
    ...BADGE_COLOURS.map((c, i) => ({ name: `rank_${i + 1}.png`, render: svgPng(badge(c)) })),
    { name: 'rank_header.png', render: svgPng(HEADER) },
  ]
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(outDir, import.meta.url, pictures())
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-people-static: ${written.length} picture(s) written`)
}
