// Draws the dictionary's cut characters (a few variants of each sample character, white on black
// and black on white) with the brush font of the rubbings. Files already drawn are kept.
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { GENERATED_OSS_DIR, glyphInBox, loadFont } from './gen-rubbings.ts'
import { DICTIONARY_CHARACTERS, DICTIONARY_VARIANTS, dictionaryImagePath } from '../data/search.ts'

const SIZE = 200

function wordSvg(font: ReturnType<typeof loadFont>, ch: string, variant: number, bw: boolean): string {
  // each variant leans and sits a little differently, as cuts from different models do
  const inset = 22 + (variant % 3) * 8
  const tilt = ((variant * 7) % 11) - 5
  const box = {
    x1: inset,
    y1: inset,
    x2: SIZE - inset,
    y2: inset,
    x3: SIZE - inset,
    y3: SIZE - inset,
    x4: inset,
    y4: SIZE - inset,
  }
  const ink = bw ? '#1a1a1a' : '#f2efe6'
  const ground = bw ? '#ffffff' : '#141414'
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${ground}"/>` +
    `<g transform="rotate(${tilt} ${SIZE / 2} ${SIZE / 2})">${glyphInBox(font, ch, box as any, ink)}</g></svg>`
  )
}

export async function main(outDir = GENERATED_OSS_DIR): Promise<number> {
  let font: ReturnType<typeof loadFont> | null = null
  let written = 0
  for (const ch of DICTIONARY_CHARACTERS) {
    for (let v = 1; v <= DICTIONARY_VARIANTS; v++) {
      for (const bw of [false, true]) {
        const file = path.join(outDir, dictionaryImagePath(ch, v, bw))
        if (existsSync(file)) continue
        font ??= loadFont()
        mkdirSync(path.dirname(file), { recursive: true })
        await sharp(Buffer.from(wordSvg(font, ch, v, bw)))
          .png({ compressionLevel: 9 })
          .toFile(file)
        written++
      }
    }
  }
  return written
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`gen-dictionary: ${await main()} picture(s) written`)
}
