// Draws the character pictures of the collect-characters pages on request: one character of the
// brush font on the paper tone of its model, and its black-and-white version, in the look of its cut;
// kept on disk under data/generated/oss/collect/cuts/ so the picture host serves them and each is drawn once.
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'
import type opentype from 'opentype.js'
import { GENERATED_OSS_DIR, loadFont } from './gen-rubbings.ts'
import { cutSvg } from './cutDrawing.ts'
import type { CollectModel } from '../data/collect.ts'
import { cutNumberOf, wordBwPicturePath, wordPicturePath } from '../data/collect.ts'
import { cutLookOf } from '../data/cuts.ts'

export const WORD_PICTURE_PX = 200
const PAD = 22

let font: opentype.Font | null = null
const fontOf = () => (font ??= loadFont())

/** Whether the brush font can draw the character (a missing glyph gets no entry). */
export function canDraw(ch: string): boolean {
  return fontOf().charToGlyph(ch).index !== 0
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
      const look = cutLookOf(word, model.calligrapherId, cutNumberOf(model, k))
      const draw = (paper: string, ink: string) => () =>
        cutSvg(fontOf(), word, look, WORD_PICTURE_PX, PAD, { paper, ink })
      const jobs = [drawOnce(wordPicturePath(model.id, word, k), draw(model.paper, model.ink), outDir)]
      if (model.hasBw) jobs.push(drawOnce(wordBwPicturePath(model.id, word, k), draw('#ffffff', '#000000'), outDir))
      return jobs
    }),
  )
}
