// The pictures of the community feed's cards: hearts, the favourite star, share, comment and more, drawn at 3×;
// and the grey ground of the post's capsules on the static picture host.
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'
import { GENERATED_OSS_DIR } from '../gateway/scripts/gen-oss'

/**
 * Size 24 gives 72 px, 3 px per unit, while the dots at size 4 give 12 px, half a pixel per unit:
 * detail finer than 2 units would be lost there.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 3}" height="${size * 3}" viewBox="0 0 24 24">${body}</svg>`
/**
 * Shared by three pictures, so the outlined and the filled heart lie on the same curve. The red
 * one has no stroke and so ends about 0.9 units inside the outer edge of the outlined one.
 */
const HEART =
  'M12 20.5 C5 15.5 2.5 12 2.5 8.5 C2.5 5.5 4.8 3.5 7.3 3.5 C9.3 3.5 11 4.8 12 6.5 C13 4.8 14.7 3.5 16.7 3.5 C19.2 3.5 21.5 5.5 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z'
/**
 * Ten points, outer and inner by turns, clockwise from the top tip at (12, 3). The highlighted
 * star is stroked at 1.8 as well as filled, so it covers the same area as the outlined one and
 * does not shrink when the two are swapped.
 */
const STAR = 'M12 3 L14.7 8.8 L21 9.5 L16.3 13.8 L17.6 20 L12 16.9 L6.4 20 L7.7 13.8 L3 9.5 L9.3 8.8 Z'
/**
 * The default 1.8 is 5.4 px at size 24 but 2.7 px at size 12.
 */
const line = (c: string, w = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * The ending of a key decides the format: main encodes a .jpg name as JPEG and hands the others to
 * svgPng. JPEG has no transparency, so the folder's SVG paints its whole ground first. The
 * capsules use 122 × 54 units at 3 px each, and their radius of 26 is half the height of 52, which
 * makes the ends full half circles. bg.png has no viewBox, so its units are pixels.
 */
export const FEED_PICTURES: Record<string, string> = {
  'love_icon.png': svg(12, `<path d="${HEART}" ${line('#999999')}/>`),
  'love.png': svg(24, `<path d="${HEART}" ${line('#333333')}/>`),
  'love_red.png': svg(24, `<path d="${HEART}" fill="#f2453d"/>`),
  'collect_round.png': svg(24, `<path d="${STAR}" ${line('#333333')}/>`),
  'collect_hl.png': svg(
    24,
    `<path d="${STAR}" fill="#fad000" stroke="#fad000" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  'share_icon.png': svg(
    24,
    `<circle cx="18" cy="5.5" r="2.5" ${line('#333333')}/><circle cx="6" cy="12" r="2.5" ${line('#333333')}/><circle cx="18" cy="18.5" r="2.5" ${line('#333333')}/><path d="M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3" ${line('#333333')}/>`,
  ),
  'comment.png': svg(24, `<path d="M4 5 H20 V16 H10 L6 19.5 V16 H4 Z" ${line('#333333')}/>`),
  'dot.png': svg(4, '<circle cx="12" cy="12" r="12" fill="#c89a52"/>'),
  'dotGery.png': svg(4, '<circle cx="12" cy="12" r="12" fill="#d8d8d8"/>'),
  'followBg.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="366" height="162" viewBox="0 0 122 54"><rect x="1" y="1" width="120" height="52" rx="26" fill="#f2f2f2" stroke="#dddddd" stroke-width="1"/></svg>',
  'unFollowBg.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="366" height="162" viewBox="0 0 122 54"><rect x="1" y="1" width="120" height="52" rx="26" fill="#c89a52"/></svg>',
  'unLikeBg.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="366" height="162" viewBox="0 0 122 54"><rect x="1" y="1" width="120" height="52" rx="26" fill="#f2f2f2"/></svg>',
  'sun.png': svg(
    24,
    `<circle cx="12" cy="12" r="4.5" fill="#f6b33d"/><path d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3" ${line('#f6b33d')}/>`,
  ),
  'del_black_icon.png': svg(
    24,
    `<path d="M4.5 6.5 H19.5 M9.5 6.5 V4.5 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10.3 10 V16.5 M13.7 10 V16.5" ${line('#333333')}/>`,
  ),
  'editor_grey_icon.png': svg(
    24,
    `<path d="M5 19 L6 14.5 L15.5 5 L19 8.5 L9.5 18 Z M13.5 7 L17 10.5" ${line('#999999')}/>`,
  ),
  'location.png': svg(
    24,
    `<path d="M12 21 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 21 Z" ${line('#333333')}/><circle cx="12" cy="9.5" r="2.3" ${line('#333333')}/>`,
  ),
  'link_icon.png': svg(
    24,
    `<path d="M10 14 L14 10 M8.5 11.5 L6.5 13.5 A3.2 3.2 0 0 0 11 18 L13 16 M15.5 12.5 L17.5 10.5 A3.2 3.2 0 0 0 13 6 L11 8" ${line('#333333')}/>`,
  ),
  'plus_grey.png': svg(24, `<path d="M12 5 V19 M5 12 H19" ${line('#999999', 1.4)}/>`),
  'bg.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="378"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d3a36"/><stop offset="1" stop-color="#8a7452"/></linearGradient></defs><rect width="750" height="378" fill="url(#g)"/></svg>',
  'folder.jpg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="335" height="335" viewBox="0 0 24 24"><rect width="24" height="24" fill="#f5efe4"/><path d="M5 8 H10 L11.5 9.5 H19 V17 H5 Z" fill="#e2c48d"/></svg>',
  'more.png': svg(
    24,
    '<circle cx="5.5" cy="12" r="1.8" fill="#999999"/><circle cx="12" cy="12" r="1.8" fill="#999999"/><circle cx="18.5" cy="12" r="1.8" fill="#999999"/>',
  ),
}

/** The host's grey picture, a plain field its processing suffix sizes and rounds. */
export const GREY_GROUND = { name: 'geryColorBG.jpg', colour: '#f5f5f5' }

/**
 * Writes to two places in turn: the card pictures to outDir, then the grey ground below ossDir. If
 * the first step fails, the second does not start. Both folders are parameters, so a caller can
 * redirect one without the other.
 */
export async function main(outDir: string = OUTPUT_DIR, ossDir: string = GENERATED_OSS_DIR): Promise<string[]> {
  const packaged = await writeStalePictures(
    outDir,
    import.meta.url,
    Object.entries(FEED_PICTURES).map(([name, s]) => ({
      name,
      render: name.endsWith('.jpg') ? () => sharp(Buffer.from(s)).jpeg({ quality: 90 }) : svgPng(s),
    })),
  )
  // The images folder in this path and the prefix added to the returned names belong together;
  // change them as a pair.
  const hosted = await writeStalePictures(join(ossDir, 'images'), import.meta.url, [
    {
      name: GREY_GROUND.name,
      // Made from a plain colour with no SVG behind it: three channels, so no alpha, which JPEG
      // could not hold anyway.
      render: () => sharp({ create: { width: 80, height: 16, channels: 3, background: GREY_GROUND.colour } }).jpeg(),
    },
  ])
  // The prefix tells hosted names from packaged ones in the joint list: geryColorBG.jpg comes back
  // as images/geryColorBG.jpg.
  return [...packaged, ...hosted.map((name) => `images/${name}`)]
}

// gen-all imports main and calls it itself, so the module must not also run on import; argv[1]
// then names gen-all and the comparison fails.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  // The count covers both places, the packaged pictures and the hosted ground.
  console.log(`gen-feed-static: ${written.length} picture(s) written`)
}
