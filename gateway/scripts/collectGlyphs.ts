// Draws the character pictures of the collect-characters pages on request: one character of the
// brush font on the paper tone of its model, and its black-and-white version; kept on disk under
// data/generated/oss/collect/words/ so the picture host serves them and each is drawn once.
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'
import type opentype from 'opentype.js'
import { GENERATED_OSS_DIR, glyphInBox, loadFont } from './gen-rubbings.ts'
import type { CollectModel } from '../data/collect.ts'
import { wordBwPicturePath, wordPicturePath } from '../data/collect.ts'

export const WORD_PICTURE_PX = 200
const PAD = 22

let font: opentype.Font | null = null
const fontOf = () => (font ??= loadFont())

/** Whether the brush font can draw the character (a missing glyph gets no entry). */
export function canDraw(ch: string): boolean {
  return fontOf().charToGlyph(ch).index !== 0
}

function pictureSvg(ch: string, paper: string, ink: string, k = 0): string {
  const s = WORD_PICTURE_PX
  // another cut of the character: its own slant, size and place on the paper
  const tilt = k ? ((k % 7) - 3) * 3 || 4 : 0
  const pad = PAD + (k % 3) * 6
  const shift = k ? ((k % 5) - 2) * 4 : 0
  const box = { x1: pad + shift, y1: pad, x2: s - pad + shift, y4: s - pad }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<rect width="${s}" height="${s}" fill="${paper}"/>` +
    `<g transform="rotate(${tilt} ${s / 2} ${s / 2})">${glyphInBox(fontOf(), ch, box, ink)}</g></svg>`
  )
}

const pending = new Map<string, Promise<void>>()

function drawOnce(rel: string, svg: () => string, outDir: string): Promise<void> {
  const file = path.join(outDir, rel)
  if (existsSync(file)) return Promise.resolve()
  let p = pending.get(file)
  if (!p) {
    mkdirSync(path.dirname(file), { recursive: true })
    p = sharp(Buffer.from(svg()))
      .png({ compressionLevel: 9 })
      .toFile(file)
      .then(() => undefined)
      .finally(() => pending.delete(file))
    pending.set(file, p)
  }
  return p
}

/** Draws the pictures of these characters of a model (variant `k`, 0 by default) that are not on disk yet. */
export async function drawWordPictures(
  items: { model: CollectModel; word: string; k?: number }[],
  outDir = GENERATED_OSS_DIR,
): Promise<void> {
  await Promise.all(
    items.flatMap(({ model, word, k = 0 }) => {
      const jobs = [
        drawOnce(wordPicturePath(model.id, word, k), () => pictureSvg(word, model.paper, model.ink, k), outDir),
      ]
      if (model.hasBw)
        jobs.push(
          drawOnce(wordBwPicturePath(model.id, word, k), () => pictureSvg(word, '#ffffff', '#000000', k), outDir),
        )
      return jobs
    }),
  )
}
