// The pictures of the topic threads and the video lessons: the like hearts, the comment box's pen,
// the empty-comments picture, the play mark and the catalogue's small icons, drawn at 3×.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

/**
 * Bodies are drawn on 24 units whatever the size: 16 gives 48 px, or 2 px per unit, and 100 gives
 * 300 px, or 12.5 px per unit. Stroke widths grow along with it.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 3}" height="${size * 3}" viewBox="0 0 24 24">${body}</svg>`
/**
 * Starts at the bottom tip and mirrors about x = 12 (2.5 against 21.5, 7.3 against 16.7); an edit
 * to one half needs its twin in the other.
 */
const HEART =
  'M12 20.5 C5 15.5 2.5 12 2.5 8.5 C2.5 5.5 4.8 3.5 7.3 3.5 C9.3 3.5 11 4.8 12 6.5 C13 4.8 14.7 3.5 16.7 3.5 C19.2 3.5 21.5 5.5 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z'
/**
 * Round caps add half the width at each open end: the playing bar drawn from 16 to 10 with width
 * 2.4 covers 17.2 to 8.8.
 */
const line = (c: string, w = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * The empty-comments picture asks for width 1 because of its scale: 12.5 px there, where the
 * default 1.8 would be 22.5 px.
 */
export const CIRCLE_PICTURES: Record<string, string> = {
  'like_icon.png': svg(16, `<path d="${HEART}" ${line('#999999')}/>`),
  'like_hl_icon.png': svg(16, `<path d="${HEART}" fill="#f2453d"/>`),
  'no_message.png': svg(
    100,
    `<path d="M4 5 H20 V16 H10 L6 19.5 V16 H4 Z" fill="#f1f1f1" stroke="#cccccc" stroke-width="1" stroke-linejoin="round"/><path d="M8 9.5 H16 M8 12.5 H13" ${line('#cccccc', 1)}/>`,
  ),
  'play_video.png': svg(
    40,
    '<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)" stroke="#ffffff" stroke-width="1.2"/><path d="M9.5 7.5 L17 12 L9.5 16.5 Z" fill="#ffffff"/>',
  ),
  'video_small_icon.png': svg(
    12,
    `<rect x="3" y="6" width="13" height="12" rx="2" ${line('#999999')}/><path d="M16 10 L21 7 V17 L16 14" ${line('#999999')}/>`,
  ),
  'clock_icon.png': svg(
    12,
    `<circle cx="12" cy="12" r="9" ${line('#999999')}/><path d="M12 7 V12 L15.5 14" ${line('#999999')}/>`,
  ),
  'playing_icon.png': svg(16, `<path d="M6 16 V10 M10 16 V6 M14 16 V9 M18 16 V12" ${line('#fad000', 2.4)}/>`),
  'play_icon.png': svg(
    16,
    `<circle cx="12" cy="12" r="9" ${line('#999999')}/><path d="M10 8.5 L15.5 12 L10 15.5 Z" fill="#999999"/>`,
  ),
  'author_icon.png': svg(
    16,
    `<circle cx="12" cy="8" r="4" ${line('#333333')}/><path d="M4.5 20.5 C5.5 15.5 18.5 15.5 19.5 20.5" ${line('#333333')}/>`,
  ),
}

/**
 * Resolves once the writing is over, so gen-all can wait for it before starting the next
 * generator.
 */
export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    Object.entries(CIRCLE_PICTURES).map(([name, s]) => ({ name, render: svgPng(s) })),
  )
}

// Keeps an import from drawing anything; a direct start passes the test and runs main.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-circles-static: ${written.length} picture(s) written`)
}
