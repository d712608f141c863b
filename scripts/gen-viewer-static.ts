// Icons of the inscription viewer's header, footer and top menu, drawn from SVG shapes into
// public/static/. Files newer than this script are kept.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const DARK = '#333333'
const WHITE = '#ffffff'
const ACCENT = '#fad000'

const line = (color: string, width = 1.8) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

function icon(body: string, size = 72): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`
}

const shapes = {
  back: (c: string) => `<path d="M15 4 L7 12 L15 20" ${line(c, 2.2)}/>`,
  video: (c: string) =>
    `<rect x="3" y="6" width="13" height="12" rx="2" ${line(c)}/><path d="M16 10 L21 7 V17 L16 14 Z" ${line(c)}/>`,
  more: (c: string) =>
    `<circle cx="5" cy="12" r="1.8" fill="${c}"/><circle cx="12" cy="12" r="1.8" fill="${c}"/><circle cx="19" cy="12" r="1.8" fill="${c}"/>`,
  list: (c: string) =>
    `<path d="M8 6 H20 M8 12 H20 M8 18 H20" ${line(c)}/><circle cx="4" cy="6" r="1.2" fill="${c}"/><circle cx="4" cy="12" r="1.2" fill="${c}"/><circle cx="4" cy="18" r="1.2" fill="${c}"/>`,
  person: (c: string) => `<circle cx="12" cy="8" r="4" ${line(c)}/><path d="M4 21 a8 7 0 0 1 16 0" ${line(c)}/>`,
  explain: (c: string) =>
    `<rect x="4" y="3" width="16" height="18" rx="2" ${line(c)}/><path d="M8 8 H16 M8 12 H16 M8 16 H13" ${line(c)}/>`,
  explainClosed: (c: string) =>
    `<rect x="4" y="3" width="16" height="18" rx="2" ${line(c)}/><path d="M8 8 H16 M8 12 H16 M8 16 H13" ${line(c)}/><path d="M3 21 L21 3" ${line(c)}/>`,
  word: (c: string) =>
    `<rect x="3.5" y="3.5" width="17" height="17" rx="1.5" ${line(c)}/><path d="M12 4 V20 M4 12 H20" ${line(c, 1)} stroke-dasharray="1.6 2"/>`,
  write: (c: string) => `<path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z" ${line(c)}/><path d="M14 6 L18 10" ${line(c)}/>`,
  message: (c: string) =>
    `<path d="M5 4 H19 a2 2 0 0 1 2 2 V15 a2 2 0 0 1 -2 2 H11 L7 20.5 V17 H5 a2 2 0 0 1 -2 -2 V6 a2 2 0 0 1 2 -2 Z" ${line(c)}/>`,
  rotate: (c: string) => `<path d="M20 12 a8 8 0 1 1 -3 -6.2" ${line(c)}/><path d="M17.5 2.5 V6.5 H13.5" ${line(c)}/>`,
  info: (c: string) =>
    `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M12 11 V17" ${line(c)}/><circle cx="12" cy="7.5" r="1.2" fill="${c}"/>`,
  star: (c: string, fill: string) =>
    `<path d="M12 3 L14.7 8.6 L20.8 9.4 L16.4 13.6 L17.5 19.7 L12 16.8 L6.5 19.7 L7.6 13.6 L3.2 9.4 L9.3 8.6 Z" ${line(c).replace('fill="none"', `fill="${fill}"`)}/>`,
  share: (c: string) =>
    `<circle cx="18" cy="5" r="2.5" ${line(c)}/><circle cx="6" cy="12" r="2.5" ${line(c)}/><circle cx="18" cy="19" r="2.5" ${line(c)}/><path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8" ${line(c)}/>`,
  download: (c: string) =>
    `<path d="M12 3 V15 M7 10 L12 15 L17 10" ${line(c)}/><path d="M4 17 V20 H20 V17" ${line(c)}/>`,
  bag: (c: string) => `<path d="M5 8 H19 L18 21 H6 Z" ${line(c)}/><path d="M9 8 V6 a3 3 0 0 1 6 0 V8" ${line(c)}/>`,
  cart: (c: string) =>
    `<path d="M3 4 H6 L8 15 H18 L20 7 H7" ${line(c)}/><circle cx="9" cy="19" r="1.5" fill="${c}"/><circle cx="17" cy="19" r="1.5" fill="${c}"/>`,
}

const ROUND_BACK = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#000" fill-opacity="0.5"/><path d="M14 7 L9 12 L14 17" ${line(WHITE, 2)}/></svg>`

export function pictures(): Array<[string, string]> {
  return [
    ['back_icon.png', icon(shapes.back(DARK))],
    ['video.png', icon(shapes.video(DARK))],
    ['more_max.png', icon(shapes.more(DARK))],
    ['list_icon.png', icon(shapes.list(DARK))],
    ['list_hl_icon.png', icon(shapes.list(DARK))],
    ['calligrapher.png', icon(shapes.person(DARK))],
    ['explain_icon.png', icon(shapes.explain(DARK))],
    ['explain_close_icon.png', icon(shapes.explainClosed(DARK))],
    ['word_icon.png', icon(shapes.word(DARK))],
    ['write_icon.png', icon(shapes.write(DARK))],
    ['messge_icon.png', icon(shapes.message(DARK))],
    ['rotate_icon.png', icon(shapes.rotate(DARK))],
    ['info_icon.png', icon(shapes.info(WHITE))],
    ['collect_icon.png', icon(shapes.star(WHITE, 'none'))],
    ['collect_hl_icon.png', icon(shapes.star(ACCENT, ACCENT))],
    ['share_white_icon.png', icon(shapes.share(WHITE))],
    ['download_white_icon.png', icon(shapes.download(WHITE))],
    ['shopping_white_icon.png', icon(shapes.bag(WHITE))],
    ['shoppingCar.png', icon(shapes.cart(WHITE))],
    ['back.png', ROUND_BACK],
  ]
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    pictures().map(([name, svg]) => ({ name, render: svgPng(svg) })),
  )
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-viewer-static: ${written.length} picture(s) written`)
}
