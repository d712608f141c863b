// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import sharp from 'sharp'
import { FRAME_PICTURE_PATHS, PAPER_TONES, PHOTO_INK, PHOTO_PAPER, main } from './gen-frame-photos.ts'

/**
 * Draws the framing sample pictures into a temporary folder and counts their exact pixel colours:
 * a paper texture has to be one flat tone, a photo mostly paper with enough ink. The second run
 * has to come last, since it expects the files of the first and must draw nothing.
 */
const out = mkdtempSync(path.join(tmpdir(), 'gen-frame-'))
afterAll(() => rmSync(out, { recursive: true, force: true }))

async function colours(p: string) {
  const { data, info } = await sharp(path.join(out, p)).removeAlpha().raw().toBuffer({ resolveWithObject: true })
  const seen = new Map<string, number>()
  // Without alpha a pixel takes three bytes, and the key has the same form as tone.join(',').
  for (let i = 0; i < data.length; i += 3) {
    const k = `${data[i]},${data[i + 1]},${data[i + 2]}`
    seen.set(k, (seen.get(k) ?? 0) + 1)
  }
  return { width: info.width, height: info.height, seen }
}

describe('gen-frame-photos', () => {
  it('draws even paper tones and photos of paper and ink at their sizes, once', async () => {
    expect(await main(out)).toBe(FRAME_PICTURE_PATHS.length)
    for (const [i, tone] of PAPER_TONES.entries()) {
      expect([...(await colours(FRAME_PICTURE_PATHS[i])).seen.keys()]).toEqual([tone.join(',')])
    }
    for (const [p, w, h] of [
      [FRAME_PICTURE_PATHS[4], 1080, 1440],
      [FRAME_PICTURE_PATHS[5], 300, 200],
    ] as const) {
      const { width, height, seen } = await colours(p)
      expect([width, height]).toEqual([w, h])
      // Smoothed edge pixels match neither colour, so the two shares need not add up to 1.
      const paper = seen.get(PHOTO_PAPER.join(',')) ?? 0
      const ink = seen.get(PHOTO_INK.join(',')) ?? 0
      // mostly paper, with real strokes of ink
      expect(paper / (w * h)).toBeGreaterThan(0.6)
      expect(ink / (w * h)).toBeGreaterThan(0.03)
    }
    expect(await main(out)).toBe(0)
  })
})
