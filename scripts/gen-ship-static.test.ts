// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import sharp from 'sharp'
import { main } from './gen-ship-static'

/**
 * main() scales files in place and writes copies beside them, so the test works in a folder of its
 * own rather than the default output folder.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'ship-static-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('shipping the drawn pictures', () => {
  it('scales a picture drawn too large to its shipped width, copies each as WebP when smaller, once', async () => {
    // the logo as drawn: 1500 wide, shown 750 rpx wide
    const band = (w: number, h: number) =>
      Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#f4efe4"/><circle cx="${w / 3}" cy="${h / 2}" r="${h / 3}" fill="#b23a2e"/></svg>`,
      )
    await sharp(band(1500, 422)).png().toFile(path.join(dir, 'logo_max.png'))
    // This name has no entry in SHOWN_WIDTH, so the picture keeps its 300 px and just gets a WebP
    // copy.
    await sharp(band(300, 300)).png().toFile(path.join(dir, 'no_data.png'))
    // a file that is no PNG or JPEG is left alone
    writeFileSync(path.join(dir, 'loading.gif'), 'gif')

    const first = await main(dir)
    expect(first.scaled).toEqual(['logo_max.png'])
    // The pictures are handled concurrently and pushed as they finish, so the order of the names
    // is not fixed; hence the sort.
    expect(first.webp.sort()).toEqual(['logo_max.png', 'no_data.png'])
    const logo = await sharp(path.join(dir, 'logo_max.png')).metadata()
    // The resize is given a width alone and keeps the proportions: 422 × 750 / 1500 = 211.
    expect([logo.width, logo.height]).toEqual([750, 211])
    const copy = await sharp(path.join(dir, 'logo_max.webp')).metadata()
    expect([copy.format, copy.width, copy.height]).toEqual(['webp', 750, 211])
    expect(existsSync(path.join(dir, 'loading.webp'))).toBe(false)

    // By now the logo is 750 wide and both copies are newer than their pictures, so neither step
    // finds work.
    expect(await main(dir)).toEqual({ scaled: [], webp: [] })
  })
})
