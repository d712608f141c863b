// The framing studio's sample pictures: four paper textures of one even tone each (so a test
// knows the colour a textured pixel takes) and two photos of a written piece, paper (236, 228, 208)
// with ink (30, 30, 30) drawn from the brush font.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'
import { FRAME_PHOTO_LARGE, FRAME_PHOTO_SMALL, framePaperPath } from '../../contracts/samples.ts'
import { GENERATED_OSS_DIR, glyphInBox, loadFont } from './gen-rubbings.ts'
import { writeStalePictures } from '../../scripts/gen-static.ts'

export const PHOTO_PAPER = [236, 228, 208] as const
export const PHOTO_INK = [30, 30, 30] as const
/** the textures' tones, in the order of their paths */
export const PAPER_TONES: [number, number, number][] = [
  [245, 240, 225],
  [232, 200, 120],
  [200, 170, 130],
  [180, 200, 170],
]

/** Every picture this script draws, as stored under the picture host (no leading slash). */
export const FRAME_PICTURE_PATHS = [
  ...PAPER_TONES.map((_, i) => framePaperPath(i + 1)),
  FRAME_PHOTO_LARGE,
  FRAME_PHOTO_SMALL,
].map((p) => p.replace(/^\//, ''))

const rgb = (c: readonly number[]) => `rgb(${c.join(',')})`

function photoSvg(w: number, h: number, text: string): string {
  const font = loadFont()
  const cols = w > h ? text.length : 1
  const rows = w > h ? 1 : text.length
  const cw = w / cols
  const ch = h / rows
  const pad = Math.min(cw, ch) * 0.12
  const glyphs = [...text]
    .map((c, i) => {
      const x = (w > h ? i : 0) * cw
      const y = (w > h ? 0 : i) * ch
      const box = { x1: x + pad, y1: y + pad, x2: x + cw - pad, y4: y + ch - pad }
      return glyphInBox(font, c, box, rgb(PHOTO_INK))
    })
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${rgb(PHOTO_PAPER)}"/>${glyphs}</svg>`
}

/** Draws the pictures that are missing or older than this script; answers how many were drawn. */
export async function main(outDir = GENERATED_OSS_DIR): Promise<number> {
  mkdirSync(path.join(outDir, 'frame'), { recursive: true })
  const at = (p: string) => p.replace(/^\//, '')
  const written = await writeStalePictures(outDir, import.meta.url, [
    ...PAPER_TONES.map((c, i) => ({
      name: at(framePaperPath(i + 1)),
      render: () =>
        sharp({ create: { width: 64, height: 64, channels: 3, background: { r: c[0], g: c[1], b: c[2] } } }).png(),
    })),
    { name: at(FRAME_PHOTO_LARGE), render: () => sharp(Buffer.from(photoSvg(1080, 1440, '上善若水'))).png() },
    { name: at(FRAME_PHOTO_SMALL), render: () => sharp(Buffer.from(photoSvg(300, 200, '厚德'))).png() },
  ])
  return written.length
}
