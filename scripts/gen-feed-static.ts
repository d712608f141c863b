// The pictures of the community feed's cards: hearts, the favourite star, share, comment and more, drawn at 3×.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 3}" height="${size * 3}" viewBox="0 0 24 24">${body}</svg>`
const HEART =
  'M12 20.5 C5 15.5 2.5 12 2.5 8.5 C2.5 5.5 4.8 3.5 7.3 3.5 C9.3 3.5 11 4.8 12 6.5 C13 4.8 14.7 3.5 16.7 3.5 C19.2 3.5 21.5 5.5 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z'
const STAR = 'M12 3 L14.7 8.8 L21 9.5 L16.3 13.8 L17.6 20 L12 16.9 L6.4 20 L7.7 13.8 L3 9.5 L9.3 8.8 Z'
const line = (c: string, w = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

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
  'more.png': svg(
    24,
    '<circle cx="5.5" cy="12" r="1.8" fill="#999999"/><circle cx="12" cy="12" r="1.8" fill="#999999"/><circle cx="18.5" cy="12" r="1.8" fill="#999999"/>',
  ),
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    Object.entries(FEED_PICTURES).map(([name, s]) => ({ name, render: svgPng(s) })),
  )
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-feed-static: ${written.length} picture(s) written`)
}
