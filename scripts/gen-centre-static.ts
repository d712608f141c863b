// The user centre's pictures: the my-centre tiles and lines, the message marks, the header ring,
// the share banner and the artist application's art. Drawn at 3× on a 24-unit grid.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const MAIN = '#fad000'
const DARK = '#333333'
const GREY = '#999999'
/**
 * The size changes the output pixels and not the grid: the default 24 gives 72 × 72 px, 3 px per
 * unit, and 40 would give 120 × 120 px for the same body. Coordinates in a body therefore stay
 * within 0 to 24 at any size.
 */
const icon = (body: string, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 3}" height="${size * 3}" viewBox="0 0 24 24">${body}</svg>`
/**
 * Gives attributes, not an element, so it has to stand inside a tag. With fill set to none, closed
 * shapes stay outlines. The width is in units of the surrounding viewBox: 1.6 on the 24-unit grid
 * is 4.8 px at the default size. In a tile the attributes sit on the group, and the shapes inside
 * inherit them.
 */
const line = (c: string, w = 1.6) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`
/** a tile icon: a soft yellow disc behind a dark outline */
const tile = (body: string) => icon(`<circle cx="12" cy="12" r="11" fill="#fff6cc"/><g ${line(DARK, 1.4)}>${body}</g>`)

/**
 * Keys are the output file names, values whole SVG documents. A stroke reaches half its width past
 * its path, so shapes near the edge need room: the header ring ends at 11.3 + 0.4 = 11.7 of the 12
 * units and is not clipped. The share banner and the artist picture bring their own viewBox at 2
 * px per unit, so line(DARK, 4) in the banner is 8 px wide. Their text names generic font
 * families, so the letter shapes depend on the fonts of the machine that renders them.
 */
export const CENTRE_PICTURES: Record<string, string> = {
  'right_icon.png': icon(`<path d="M9 5 L16 12 L9 19" ${line(GREY, 2)}/>`),
  'my_message_icon.png': icon(
    `<rect x="3" y="5" width="18" height="14" rx="2" ${line(DARK)}/><path d="M3.5 6 L12 13 L20.5 6" ${line(DARK)}/>`,
  ),
  'my_message_unread_icon.png': icon(
    `<rect x="3" y="5" width="18" height="14" rx="2" ${line('#ff1100')}/><path d="M3.5 6 L12 13 L20.5 6" ${line('#ff1100')}/>`,
  ),
  'headerBorder.png': icon(`<circle cx="12" cy="12" r="11.3" fill="none" stroke="${MAIN}" stroke-width="0.8"/>`),
  'my_record_icon.png': tile('<circle cx="12" cy="12" r="6"/><path d="M12 8.5 V12 L14.5 13.5"/>'),
  'my_collection_icon.png': tile(
    '<path d="M12 6 L13.8 9.9 L18 10.3 L14.8 13.1 L15.8 17.3 L12 15.1 L8.2 17.3 L9.2 13.1 L6 10.3 L10.2 9.9 Z"/>',
  ),
  'portfolio.png': tile(
    '<rect x="6" y="7" width="12" height="10" rx="1"/><path d="M6 14 L9.5 11 L13 14 L15 12.5 L18 15"/>',
  ),
  'mount.png': tile('<rect x="7" y="5.5" width="10" height="13"/><rect x="9" y="7.5" width="6" height="9"/>'),
  'photo_max.png': tile(
    '<rect x="5.5" y="8" width="13" height="9.5" rx="1.5"/><circle cx="12" cy="12.7" r="2.6"/><path d="M9.5 8 L10.5 6.3 H13.5 L14.5 8"/>',
  ),
  'mall_icon.png': tile('<path d="M6.5 9 H17.5 L16.5 18 H7.5 Z"/><path d="M9.5 9 V8 a2.5 2.5 0 0 1 5 0 V9"/>'),
  'order.png': tile(
    '<rect x="7" y="5.5" width="10" height="13" rx="1"/><path d="M9.5 9.5 H14.5 M9.5 12 H14.5 M9.5 14.5 H12.5"/>',
  ),
  'my_shopping_car.png': tile(
    '<path d="M5.5 7 H7.5 L9 15 H16.5 L18 9.5 H8"/><circle cx="10" cy="17.5" r="1"/><circle cx="15.5" cy="17.5" r="1"/>',
  ),
  'feedback.png': icon(
    `<path d="M4 5 H20 V16 H10 L6 19.5 V16 H4 Z" ${line(DARK)}/><path d="M8 9.5 H16 M8 12.5 H13" ${line(DARK)}/>`,
  ),
  'customer_service.png': icon(
    `<path d="M5 13 V11 a7 7 0 0 1 14 0 V13" ${line(DARK)}/><rect x="3.5" y="12" width="3.5" height="5.5" rx="1.2" ${line(DARK)}/><rect x="17" y="12" width="3.5" height="5.5" rx="1.2" ${line(DARK)}/><path d="M18.5 17.5 Q18 20 13.5 20" ${line(DARK)}/>`,
  ),
  'setting.png': icon(
    `<circle cx="12" cy="12" r="3" ${line(DARK)}/><path d="M12 3 V5.5 M12 18.5 V21 M3 12 H5.5 M18.5 12 H21 M5.6 5.6 L7.4 7.4 M16.6 16.6 L18.4 18.4 M5.6 18.4 L7.4 16.6 M16.6 7.4 L18.4 5.6" ${line(DARK)}/>`,
  ),
  'share_bg.png': `<svg xmlns="http://www.w3.org/2000/svg" width="1380" height="220" viewBox="0 0 690 110"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#fad000"/><stop offset="1" stop-color="#ffe680"/></linearGradient></defs><rect width="690" height="110" rx="20" fill="url(#g)"/><text x="40" y="48" font-size="30" font-weight="bold" fill="${DARK}" font-family="sans-serif">邀请好友一起临帖</text><text x="40" y="82" font-size="22" fill="#665500" font-family="sans-serif">分享砚溪墨苑给书法爱好者</text><circle cx="620" cy="55" r="30" fill="#ffffff" opacity="0.6"/><path d="M608 55 H632 M622 45 L632 55 L622 65" ${line(DARK, 4)}/></svg>`,
  'apply-artist.png': `<svg xmlns="http://www.w3.org/2000/svg" width="392" height="532" viewBox="0 0 196 266"><rect x="8" y="8" width="180" height="250" rx="6" fill="#f7f1e3" stroke="#ca0000" stroke-width="3"/><rect x="28" y="28" width="140" height="180" fill="#ffffff" stroke="#d8cdb5" stroke-width="2"/><path d="M98 50 C80 90 120 120 90 170" fill="none" stroke="${DARK}" stroke-width="9" stroke-linecap="round"/><path d="M60 100 H136" fill="none" stroke="${DARK}" stroke-width="7" stroke-linecap="round"/><rect x="128" y="180" width="26" height="26" fill="#ca0000"/><text x="98" y="240" text-anchor="middle" font-size="20" fill="#ca0000" font-family="serif">艺术家</text></svg>`,
}

/**
 * Another outDir sends the pictures elsewhere; gen-all passes none and gets OUTPUT_DIR. The
 * promise gives the list whose length the direct run below reports as pictures written.
 */
export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    Object.entries(CENTRE_PICTURES).map(([name, s]) => ({ name, render: svgPng(s) })),
  )
}

// True when the script is started directly, false when gen-all imports it, which would otherwise
// draw the pictures twice. argv[1] is a path and import.meta.url a file URL, so the path is
// converted first: a space, for example, becomes %20 on both sides. argv[1] can be absent, and
// pathToFileURL throws on undefined, hence the test before it.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Awaited at the top level, so a failed write ends the process with an error instead of reaching
  // the log line.
  const written = await main()
  console.log(`gen-centre-static: ${written.length} picture(s) written`)
}
