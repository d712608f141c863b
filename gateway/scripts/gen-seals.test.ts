// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import sharp from 'sharp'
import { main, stampSvg } from './gen-seals.ts'
import { SEALS, STAMP_COUNT } from '../data/seals.ts'

/**
 * A fresh temporary directory holds no earlier pictures, so the first run has nothing to keep and
 * must write the whole set.
 */
const out = mkdtempSync(path.join(tmpdir(), 'gen-seals-'))
afterAll(() => rmSync(out, { recursive: true, force: true }))

describe('gen-seals', () => {
  it('draws every seal picture the sample data names, each one different, and the title bar colour', async () => {
    const written = await main(out)
    // main flattens its two lists into one: a name for each stamp, plus the single title bar JPEG.
    expect(written).toHaveLength(STAMP_COUNT + 1)
    // (the tinted and transparent pictures are gen-seal-pages')
    for (const p of new Set(SEALS.map((s) => s.signetImage).filter((x) => x.includes('/stamp-')))) {
      const meta = await sharp(path.join(out, p)).metadata()
      expect([meta.width, meta.height, meta.format], p).toEqual([240, 240, 'png'])
    }
    // Compared as SVG text: a Set keeps one of each equal string, so two numbers drawing the same
    // frame and strokes would leave it short of STAMP_COUNT.
    const drawings = Array.from({ length: STAMP_COUNT }, (_, i) => stampSvg(i + 1))
    expect(new Set(drawings).size).toBe(STAMP_COUNT)
    expect((await sharp(path.join(out, 'images/mainColorBG.jpg')).metadata()).format).toBe('jpeg')
    // a repeat run keeps what is there
    expect(await main(out)).toEqual([])
  })
})
