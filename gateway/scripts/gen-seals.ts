// Draws the seal library's seal pictures (gateway/data/seals.ts `stampPath`): red seals in twelve
// variants, square and round, red on white ground (朱文) and white on red (白文), each with a
// different pattern of strokes standing in for its legend. Files newer than this script are kept.
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { writeStalePictures } from '../../scripts/gen-static.ts'
import { STAMP_COUNT, stampPath } from '../data/seals.ts'
import { GENERATED_OSS_DIR } from './gen-oss.ts'

const RED = '#c8102e'
const SIZE = 240

/** Strokes in a 100-unit square: a grid of two columns of varied bars, told apart by n. */
function strokes(n: number): string {
  const out: string[] = []
  for (let col = 0; col < 2; col++) {
    const x = 22 + col * 32
    for (let k = 0; k < 4; k++) {
      const seed = (n * 7 + col * 5 + k * 3) % 11
      const y = 22 + k * 15
      if (seed % 3 === 0) out.push(`<rect x="${x}" y="${y}" width="24" height="5"/>`)
      else if (seed % 3 === 1) out.push(`<rect x="${x + 9}" y="${y - 4}" width="5" height="14"/>`)
      else
        out.push(`<rect x="${x}" y="${y}" width="10" height="5"/><rect x="${x + 14}" y="${y}" width="10" height="5"/>`)
    }
  }
  return out.join('')
}

export function stampSvg(n: number): string {
  const round = n % 4 === 3
  const white = n % 2 === 0 // 白文: white strokes cut into red
  const frame = round
    ? `<circle cx="50" cy="50" r="44" fill="${white ? RED : 'none'}" stroke="${RED}" stroke-width="5"/>`
    : `<rect x="8" y="8" width="84" height="84" rx="3" fill="${white ? RED : 'none'}" stroke="${RED}" stroke-width="5"/>`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="#ffffff"/>${frame}` +
    `<g fill="${white ? '#ffffff' : RED}">${strokes(n)}</g></svg>`
  )
}

export function main(ossDir = GENERATED_OSS_DIR): Promise<string[]> {
  const outDir = path.join(ossDir, path.dirname(stampPath(1)))
  const list = Array.from({ length: STAMP_COUNT }, (_, i) => ({
    name: path.basename(stampPath(i + 1)),
    render: () => sharp(Buffer.from(stampSvg(i + 1))).png({ compressionLevel: 9 }),
  }))
  return Promise.all([
    writeStalePictures(outDir, import.meta.url, list),
    // the main colour's bar under the selected area title, asked for at 40 × 8 rpx
    writeStalePictures(path.join(ossDir, 'images'), import.meta.url, [
      {
        name: 'mainColorBG.jpg',
        render: () => sharp({ create: { width: 80, height: 16, channels: 3, background: '#fad000' } }).jpeg(),
      },
    ]),
  ]).then((names) => names.flat())
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const written = await main()
  console.log(`gen-seals: ${written.length} picture(s) written`)
}
