// The search and dictionary pages' pictures: back, search, delete, home, the check box, the grid
// and column toggles, the descending mark and the no-result picture. Drawn by gen-static.ts.
import sharp from 'sharp'

/**
 * Only the outer size follows `size`; the viewBox stays 48 × 48, so bodies are drawn in 48 units
 * and scale with it.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`
const DARK = '#333333'
const GREY = '#999999'
const MAIN = '#fad000'
/**
 * The default width of 3.5 serves the search and home icons; the others pass their own.
 */
const line = (c: string, w = 3.5) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Draws n × n squares inside a 6-unit margin, n being the cells per side and not their total.
 */
const gridOf = (n: number) => {
  const cells: string[] = []
  // The 36 units between the margins are shared out evenly, and each cell gives up 1 unit per side
  // as a gap. For n = 2 the step is 18, with 16-wide cells at 7 and 25; for n = 3 it is 12, with
  // 10-wide cells at 7, 19 and 31. Both end at 41. From n = 18 on no cell width would be left.
  const step = 36 / n
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      cells.push(
        `<rect x="${6 + c * step + 1}" y="${6 + r * step + 1}" width="${step - 2}" height="${step - 2}" rx="1.5" fill="${DARK}"/>`,
      )
  // Joined with an empty separator, since the default comma would end up as stray text between the
  // rects.
  return svg(48, cells.join(''))
}

/**
 * The two column pictures differ only in their arrow, which points left for show and right for
 * hide. `no_search.png` writes its own svg tag because it is drawn in 300 units, not 48.
 */
const SOURCES: Record<string, string> = {
  'back_icon.png': svg(48, `<path d="M30 10 L16 24 L30 38" ${line(DARK, 4)}/>`),
  'search_icon.png': svg(48, `<circle cx="21" cy="21" r="12" ${line(GREY)}/><path d="M30 30 L40 40" ${line(GREY)}/>`),
  'delete_icon.png': svg(
    48,
    `<path d="M10 14 H38 M19 14 V9 H29 V14 M14 14 L16 40 H32 L34 14 M21 20 V34 M27 20 V34" ${line(GREY, 3)}/>`,
  ),
  'home_icon.png': svg(48, `<path d="M8 22 L24 9 L40 22 M13 19 V39 H35 V19 M21 39 V28 H27 V39" ${line(DARK)}/>`),
  'check_on.png': svg(
    48,
    `<rect x="6" y="6" width="36" height="36" rx="6" fill="${MAIN}"/><path d="M14 24 L21 31 L34 17" ${line('#ffffff', 4)}/>`,
  ),
  'check_off.png': svg(
    48,
    `<rect x="7" y="7" width="34" height="34" rx="6" fill="#ffffff" stroke="#cccccc" stroke-width="2.5"/>`,
  ),
  'grid_4.png': gridOf(2),
  'grid_9.png': gridOf(3),
  'column_show.png': svg(
    48,
    `<rect x="6" y="8" width="36" height="32" rx="4" ${line(DARK, 3)}/><path d="M18 8 V40" ${line(DARK, 3)}/><path d="M13 20 L9 24 L13 28" ${line(DARK, 2.5)}/>`,
  ),
  'column_hide.png': svg(
    48,
    `<rect x="6" y="8" width="36" height="32" rx="4" ${line(DARK, 3)}/><path d="M18 8 V40" ${line(DARK, 3)}/><path d="M10 20 L14 24 L10 28" ${line(DARK, 2.5)}/>`,
  ),
  'sort_desc.png': svg(48, `<path d="M24 8 V38 M14 28 L24 38 L34 28" ${line(DARK, 4)}/>`),
  'no_search.png': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    <ellipse cx="150" cy="240" rx="100" ry="14" fill="#f0f0f0"/>
    <circle cx="135" cy="130" r="62" fill="#f7f7f7" stroke="#d6d6d6" stroke-width="10"/>
    <path d="M180 176 L226 222" stroke="#d6d6d6" stroke-width="18" stroke-linecap="round"/>
    <path d="M112 108 L158 152 M158 108 L112 152" stroke="#e0e0e0" stroke-width="9" stroke-linecap="round"/></svg>`,
}

export function searchPictures() {
  return Object.entries(SOURCES).map(([name, source]) => ({
    name,
    // Deferred like this, building the list costs no drawing; each call returns a fresh sharp
    // pipeline, not the PNG bytes.
    render: () => sharp(Buffer.from(source)).png({ compressionLevel: 9 }),
  }))
}
