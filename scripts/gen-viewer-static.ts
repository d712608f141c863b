// Icons of the inscription viewer's header, footer and top menu, drawn from SVG shapes into
// public/static/. Files newer than this script are kept.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const DARK = '#333333'
const WHITE = '#ffffff'
const ACCENT = '#fad000'

/**
 * Widths are in viewBox units, not pixels: on a 72 px icon one unit is 3 px, so the default 1.8
 * comes out 5.4 px wide, and on a 48 px icon 3.6 px.
 */
const line = (color: string, width = 1.8) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

/**
 * The viewBox stays 24 × 24 whatever the size, so a shape scales without being redrawn. Shapes on
 * another grid, such as noSearch, cannot go through here, as anything beyond 24 would be cut off.
 */
function icon(body: string, size = 72): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`
}

/**
 * Bodies without their svg element, as functions of the colour, so that one drawing serves dark
 * and white bars alike: cart is used in both. Coordinates should leave room for half the stroke
 * inside the 24 unit grid.
 */
const shapes = {
  back: (c: string) => `<path d="M15 4 L7 12 L15 20" ${line(c, 2.2)}/>`,
  video: (c: string) =>
    `<rect x="3" y="6" width="13" height="12" rx="2" ${line(c)}/><path d="M16 10 L21 7 V17 L16 14 Z" ${line(c)}/>`,
  more: (c: string) =>
    `<circle cx="5" cy="12" r="1.8" fill="${c}"/><circle cx="12" cy="12" r="1.8" fill="${c}"/><circle cx="19" cy="12" r="1.8" fill="${c}"/>`,
  list: (c: string) =>
    `<path d="M8 6 H20 M8 12 H20 M8 18 H20" ${line(c)}/><circle cx="4" cy="6" r="1.2" fill="${c}"/><circle cx="4" cy="12" r="1.2" fill="${c}"/><circle cx="4" cy="18" r="1.2" fill="${c}"/>`,
  // The shoulders are half an ellipse from (4, 21) to (20, 21) with radii 8 and 7, so their top
  // lies at y = 14, two units under the head's circle.
  person: (c: string) => `<circle cx="12" cy="8" r="4" ${line(c)}/><path d="M4 21 a8 7 0 0 1 16 0" ${line(c)}/>`,
  explain: (c: string) =>
    `<rect x="4" y="3" width="16" height="18" rx="2" ${line(c)}/><path d="M8 8 H16 M8 12 H16 M8 16 H13" ${line(c)}/>`,
  // The same page as explain with a slash across it; a change to the page has to be made in both
  // for the pair to match.
  explainClosed: (c: string) =>
    `<rect x="4" y="3" width="16" height="18" rx="2" ${line(c)}/><path d="M8 8 H16 M8 12 H16 M8 16 H13" ${line(c)}/><path d="M3 21 L21 3" ${line(c)}/>`,
  // The round caps lengthen the dashes: at width 1 a dash of 1.6 shows as 2.6 and the gap of 2
  // shrinks to 1. A wider stroke would soon close the gaps.
  word: (c: string) =>
    `<rect x="3.5" y="3.5" width="17" height="17" rx="1.5" ${line(c)}/><path d="M12 4 V20 M4 12 H20" ${line(c, 1)} stroke-dasharray="1.6 2"/>`,
  write: (c: string) => `<path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z" ${line(c)}/><path d="M14 6 L18 10" ${line(c)}/>`,
  message: (c: string) =>
    `<path d="M5 4 H19 a2 2 0 0 1 2 2 V15 a2 2 0 0 1 -2 2 H11 L7 20.5 V17 H5 a2 2 0 0 1 -2 -2 V6 a2 2 0 0 1 2 -2 Z" ${line(c)}/>`,
  // The flags "1 1" take the long way round, clockwise from (20, 12) through the bottom and left
  // to (17, 5.8). That leaves the gap at the upper right, where the arrow head sits.
  rotate: (c: string) => `<path d="M20 12 a8 8 0 1 1 -3 -6.2" ${line(c)}/><path d="M17.5 2.5 V6.5 H13.5" ${line(c)}/>`,
  info: (c: string) =>
    `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M12 11 V17" ${line(c)}/><circle cx="12" cy="7.5" r="1.2" fill="${c}"/>`,
  // The fill inside line()'s text is replaced rather than added, because an XML element may carry
  // an attribute just once. 'none' gives the hollow star; passing the stroke colour gives the
  // solid one.
  star: (c: string, fill: string) =>
    `<path d="M12 3 L14.7 8.6 L20.8 9.4 L16.4 13.6 L17.5 19.7 L12 16.8 L6.5 19.7 L7.6 13.6 L3.2 9.4 L9.3 8.6 Z" ${line(c).replace('fill="none"', `fill="${fill}"`)}/>`,
  // The links start and end about 2.5 units from the circles' centres, which is their radius, so
  // they do not run into the hollow rings.
  share: (c: string) =>
    `<circle cx="18" cy="5" r="2.5" ${line(c)}/><circle cx="6" cy="12" r="2.5" ${line(c)}/><circle cx="18" cy="19" r="2.5" ${line(c)}/><path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8" ${line(c)}/>`,
  download: (c: string) =>
    `<path d="M12 3 V15 M7 10 L12 15 L17 10" ${line(c)}/><path d="M4 17 V20 H20 V17" ${line(c)}/>`,
  bag: (c: string) => `<path d="M5 8 H19 L18 21 H6 Z" ${line(c)}/><path d="M9 8 V6 a3 3 0 0 1 6 0 V8" ${line(c)}/>`,
  // The wheels are filled instead of stroked, so the colour goes into fill here and not through
  // line().
  cart: (c: string) =>
    `<path d="M3 4 H6 L8 15 H18 L20 7 H7" ${line(c)}/><circle cx="9" cy="19" r="1.5" fill="${c}"/><circle cx="17" cy="19" r="1.5" fill="${c}"/>`,
}

/**
 * The half transparent disc gives the white arrow contrast on light and dark pictures alike. The
 * colours are fixed, so this is a full document and not an entry of shapes.
 */
const ROUND_BACK = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#000" fill-opacity="0.5"/><path d="M14 7 L9 12 L14 17" ${line(WHITE, 2)}/></svg>`

// the tools' pictures: the popups' top edge, the list rows' icons and the empty search
const POPUP_TOP = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="40" viewBox="0 0 750 40"><path d="M0 40 V24 Q0 0 24 0 H726 Q750 0 750 24 V40 Z" fill="${WHITE}"/><rect x="335" y="14" width="80" height="8" rx="4" fill="#dddddd"/></svg>`
const GREY = '#999999'
const GREEN = '#2fb36b'
/**
 * Mixed entries: most are functions of a colour, but done, stop and noSearch have fixed colours
 * and are plain strings, used without a call. noSearch is drawn on a 100 unit grid and gets its
 * own svg element in pictures().
 */
const toolShapes = {
  exit: (c: string) => `<path d="M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9" ${line(c)}/>`,
  // Both shackles start at (8, 11) and rise to y = 7. Closed, the arc ends at (16, 7) and V11
  // brings it back to the body; open, it ends at (15.5, 5.5) and hangs free.
  lock: (c: string, open: boolean) =>
    `<rect x="5" y="11" width="14" height="10" rx="2" ${line(c)}/><path d="M8 11 V7 a4 4 0 0 1 ${open ? '7.5 -1.5' : '8 0 V11'}" ${line(c)}/>`,
  pen: (c: string) => `<path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z" ${line(c)}/>`,
  // The two curves fall from the tip to y = 15, and the arc between them, swept with flag 0,
  // closes the drop along the bottom.
  drop: (c: string) => `<path d="M12 3 C8 9 6 12 6 15 a6 6 0 0 0 12 0 C18 12 16 9 12 3 Z" ${line(c)}/>`,
  clear: (c: string) => `<path d="M5 7 H19 M9 7 V4 H15 V7 M7 7 L8 20 H16 L17 7" ${line(c)}/>`,
  // A separate drawing from shapes.share, with slightly different link ends; changing one leaves
  // the other as it is.
  share: (c: string) =>
    `<circle cx="18" cy="5" r="2.5" ${line(c)}/><circle cx="6" cy="12" r="2.5" ${line(c)}/><circle cx="18" cy="19" r="2.5" ${line(c)}/><path d="M8.3 10.8 L15.7 6.2 M8.3 13.2 L15.7 17.8" ${line(c)}/>`,
  chevron: (c: string) => `<path d="M9 5 L16 12 L9 19" ${line(c, 2.2)}/>`,
  done: `<circle cx="12" cy="12" r="10" fill="${GREEN}"/><path d="M7 12.5 L10.5 16 L17 9" ${line(WHITE, 2.2)}/>`,
  stop: `<circle cx="12" cy="12" r="10" fill="#dddddd"/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" ${line(DARK, 2)}/>`,
  down: (c: string) => `<path d="M12 4 V16 M7 11 L12 16 L17 11 M5 20 H19" ${line(c, 2)}/>`,
  noSearch: `<circle cx="42" cy="42" r="24" ${line('#cccccc', 5)}/><path d="M60 60 L80 80" ${line('#cccccc', 6)}/><path d="M34 42 H50" ${line('#cccccc', 4)}/>`,
}

/**
 * Pairs of file name and complete SVG text. The names are what ends up in the output folder, so
 * renaming one also means changing the pages that ask for it. Icons given 48 are rendered at 2 px
 * per unit, the others at 3.
 */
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
    // the product page's bottom bar is white
    ['shoppingCar_black.png', icon(shapes.cart(DARK))],
    ['back.png', ROUND_BACK],
    ['popupTop.png', POPUP_TOP],
    ['more_icon.png', icon(toolShapes.chevron(GREY), 48)],
    ['download_success.png', icon(toolShapes.done, 48)],
    ['del_icon.png', icon(toolShapes.stop, 48)],
    ['download_min_icon.png', icon(toolShapes.down(DARK), 48)],
    [
      'search_icon.png',
      icon(`<circle cx="11" cy="11" r="6.5" ${line(DARK, 2)}/><path d="M16 16 L20.5 20.5" ${line(DARK, 2)}/>`, 48),
    ],
    ['exit_icon.png', icon(toolShapes.exit(DARK))],
    ['download_icon.png', icon(toolShapes.down(DARK))],
    ['lock_icon.png', icon(toolShapes.lock(DARK, false))],
    ['unlock_icon.png', icon(toolShapes.lock(DARK, true))],
    ['pen_icon.png', icon(toolShapes.pen(DARK))],
    ['pen_hl_icon.png', icon(toolShapes.pen(DARK))],
    ['opacity_icon.png', icon(toolShapes.drop(DARK))],
    ['opacity_hl_icon.png', icon(toolShapes.drop(DARK))],
    ['clear_icon.png', icon(toolShapes.clear(DARK))],
    ['share_medium_icon.png', icon(toolShapes.share(DARK))],
    [
      'check.png',
      icon(
        `<rect x="3" y="3" width="18" height="18" rx="4" fill="${ACCENT}"/><path d="M7 12.5 L10.5 16 L17 9" ${line(WHITE, 2.2)}/>`,
        48,
      ),
    ],
    ['show_more_icon.png', icon(`<path d="M6 9 L12 15 L18 9" ${line(DARK, 2.2)}/>`, 48)],
    [
      'sort_asc_icon.png',
      icon(`<path d="M12 5 L17 11 H7 Z" fill="${DARK}"/><path d="M12 19 L17 13 H7 Z" fill="#cccccc"/>`, 48),
    ],
    [
      'sort_desc_icon.png',
      icon(`<path d="M12 5 L17 11 H7 Z" fill="#cccccc"/><path d="M12 19 L17 13 H7 Z" fill="${DARK}"/>`, 48),
    ],
    [
      'dynastyItemBg.png',
      `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="72" viewBox="0 0 150 72"><rect width="150" height="72" rx="8" fill="#f5f5f5"/></svg>`,
    ],
    ['uncheck.png', icon(`<rect x="3.5" y="3.5" width="17" height="17" rx="4" ${line(GREY, 1.6)}/>`, 48)],
    ['full_pic.png', icon(`<path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" ${line(DARK, 2)}/>`)],
    [
      'no_search.png',
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">${toolShapes.noSearch}</svg>`,
    ],
  ]
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  // Passing this module's own URL makes its edit time the yardstick for staleness. svgPng returns
  // a function, so pictures that are kept are not rendered.
  return writeStalePictures(
    outDir,
    import.meta.url,
    pictures().map(([name, svg]) => ({ name, render: svgPng(svg) })),
  )
}

// Importing the module for pictures() or main() draws nothing; a direct run does.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  // A count of 0 means that the pictures were newer than the script.
  console.log(`gen-viewer-static: ${written.length} picture(s) written`)
}
