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

function pictureSvg(ch: string, paper: string, ink: string): string {
  const s = WORD_PICTURE_PX
  const box = { x1: PAD, y1: PAD, x2: s - PAD, y4: s - PAD }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<rect width="${s}" height="${s}" fill="${paper}"/>${glyphInBox(fontOf(), ch, box, ink)}</svg>`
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

/** Draws the pictures of these characters of a model that are not on disk yet. */
export async function drawWordPictures(
  items: { model: CollectModel; word: string }[],
  outDir = GENERATED_OSS_DIR,
): Promise<void> {
  await Promise.all(
    items.flatMap(({ model, word }) => {
      const jobs = [drawOnce(wordPicturePath(model.id, word), () => pictureSvg(word, model.paper, model.ink), outDir)]
      if (model.hasBw)
        jobs.push(drawOnce(wordBwPicturePath(model.id, word), () => pictureSvg(word, '#ffffff', '#000000'), outDir))
      return jobs
    }),
  )
}
