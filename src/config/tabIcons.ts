// The tab bar's icons, drawn as vectors on a 24-unit grid: outline when idle, filled when selected.
// A tab bar is on every tab page, so the shell draws these from the start-up code instead of
// asking for ten small pictures; scripts/gen-static.ts draws the same shapes into the packaged
// pictures of those paths.

const GREY = '#999999'
const DARK = '#333333'

export interface TabIcon {
  outline: string
  filled: string
}

const stroke = (color: string, width: number, extra = '') =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round" ${extra}`
const outline = stroke(GREY, 1.6)
const solid = `fill="${DARK}"`
const cut = stroke('#ffffff', 1.6)
const DASHED = 'stroke-dasharray="1.6 2.2"'

const HOUSE = 'M3 10.5 L12 3 L21 10.5 V19.5 a1.5 1.5 0 0 1 -1.5 1.5 H4.5 a1.5 1.5 0 0 1 -1.5 -1.5 Z'
const STELE = 'M6 19 V9 a6 6 0 0 1 12 0 V19 Z'
const BUBBLE = 'M5 4 H19 a2 2 0 0 1 2 2 V15 a2 2 0 0 1 -2 2 H11 L7 20.5 V17 H5 a2 2 0 0 1 -2 -2 V6 a2 2 0 0 1 2 -2 Z'
const BRUSH =
  'M6.5 12.6 Q7 10.6 9 11 Q13 11.6 16.6 10.4 Q18.2 10 17.6 11.6 Q17 12.6 15 12.8 Q11 13.3 8.2 13.6 Q6.4 13.9 6.5 12.6 Z'
const BODY = 'M4 21 a8 7.5 0 0 1 16 0 Z'

export const TAB_ICONS: Record<string, TabIcon> = {
  home: {
    outline: `<path d="${HOUSE}" ${outline}/><path d="M9.5 21 V15 H14.5 V21" ${outline}/>`,
    filled: `<path d="${HOUSE}" ${solid}/><path d="M9.5 21 V15.5 H14.5 V21" ${cut}/>`,
  },
  stele: {
    outline: `<path d="${STELE}" ${outline}/><path d="M3.5 21 H20.5" ${outline}/><path d="M10 9.5 V16 M14 9.5 V16" ${outline}/>`,
    filled: `<path d="${STELE}" ${solid}/><rect x="3" y="19.5" width="18" height="2.5" rx="1" ${solid}/><path d="M10 9.5 V16 M14 9.5 V16" ${cut}/>`,
  },
  word: {
    // a practice grid with one tapered brush stroke
    outline:
      `<rect x="3.5" y="3.5" width="17" height="17" rx="1.5" ${outline}/>` +
      `<path d="M12 4 V20 M4 12 H20" ${stroke(GREY, 1, DASHED)}/>` +
      `<path d="${BRUSH}" fill="${GREY}"/>`,
    filled:
      `<rect x="3" y="3" width="18" height="18" rx="2" ${solid}/>` +
      `<path d="M12 4.5 V19.5 M4.5 12 H19.5" ${stroke('#ffffff', 1, DASHED)}/>` +
      `<path d="${BRUSH}" fill="#ffffff"/>`,
  },
  trends: {
    outline: `<path d="${BUBBLE}" ${outline}/><path d="M8 10.5 H16 M8 13.5 H13" ${outline}/>`,
    filled: `<path d="${BUBBLE}" ${solid}/><path d="M8 10.5 H16 M8 13.5 H13" ${cut}/>`,
  },
  my: {
    outline: `<circle cx="12" cy="8" r="4.2" ${outline}/><path d="${BODY}" ${outline}/>`,
    filled: `<circle cx="12" cy="8" r="4.6" ${solid}/><path d="${BODY}" ${solid}/>`,
  },
}

/** One icon as an SVG document: the 24-unit grid at 81 px. */
export function tabIconSvg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="81" height="81" viewBox="0 0 24 24">${body}</svg>`
}

/**
 * The packaged tab pictures by the path the page table names ("/static/home.png" idle,
 * "/static/homeHL.png" selected), as data addresses of the same drawings.
 */
export const TAB_ICON_PICTURES: Record<string, string> = Object.fromEntries(
  Object.entries(TAB_ICONS).flatMap(([name, icon]) => [
    [`/static/${name}.png`, dataAddress(tabIconSvg(icon.outline))],
    [`/static/${name}HL.png`, dataAddress(tabIconSvg(icon.filled))],
  ]),
)

function dataAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
