// @vitest-environment node
import { describe, it, expect, afterAll } from 'vitest'
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import sharp from 'sharp'
import { main, SAMPLE_PICTURE_PATHS } from './gen-oss.ts'

/**
 * Runs the sample picture generator twice on one temporary folder. The first run must write every
 * listed picture, the second must skip them all, and sizes and formats are read back from the
 * files in between.
 */
const out = mkdtempSync(path.join(tmpdir(), 'gen-oss-'))
afterAll(() => rmSync(out, { recursive: true, force: true }))

describe('gen-oss', () => {
  it('draws every picture at its size and format, then keeps them on a repeat run', async () => {
    const first = await main(out)
    // The comparison covers the order too: main() reports paths in the order of the picture list.
    expect(first.written).toEqual(SAMPLE_PICTURE_PATHS)
    for (const p of ['images/sharenew.jpg', 'images/downloadQCode.png', 'images/defaultAvatar.png']) {
      expect(SAMPLE_PICTURE_PATHS).toContain(p)
    }
    const expected: Record<string, [number, number, string]> = {
      'images/covers/cover-01.jpg': [600, 800, 'jpeg'],
      'images/avatars/avatar-01.png': [200, 200, 'png'],
      'images/banners/banner-01.jpg': [750, 300, 'jpeg'],
      'images/defaultAvatar.png': [200, 200, 'png'],
    }
    for (const [p, [w, h, format]] of Object.entries(expected)) {
      const meta = await sharp(path.join(out, p)).metadata()
      expect([meta.width, meta.height, meta.format], p).toEqual([w, h, format])
    }

    // An unchanged modification time shows that the file itself was left alone, which the returned
    // lists would not prove.
    const before = statSync(path.join(out, 'images/sharenew.jpg')).mtimeMs
    const second = await main(out)
    expect(second).toEqual({ written: [], skipped: SAMPLE_PICTURE_PATHS })
    expect(statSync(path.join(out, 'images/sharenew.jpg')).mtimeMs).toBe(before)
  })
})
