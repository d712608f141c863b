// The app as plain `npm start` serves it: the production build (no build settings) on a gateway in
// its default mode. Photo recognition reaches the gateway's stand-in like every other address.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import sharp from 'sharp'
import { build } from 'vite'
import { glyphInBox, loadFont } from '../gateway/scripts/gen-rubbings'
import { openApp, topPage, useApp } from './support/app'
import { routeOf } from './support/ui'

/**
 * A fresh directory for each run keeps this build apart from the project's normal output and from
 * parallel runs.
 */
const DIST = mkdtempSync(path.join(os.tmpdir(), 'yx-start-'))
beforeAll(async () => {
  // as `npm run build` runs it: the test runner's NODE_ENV would make a development bundle
  const env = process.env.NODE_ENV
  // Vite takes an existing NODE_ENV into account, so mode 'production' alone would not be enough
  // under the test runner.
  process.env.NODE_ENV = 'production'
  try {
    // The target lies outside the project root, where Vite does not empty a directory unless told
    // to.
    await build({ mode: 'production', logLevel: 'silent', build: { outDir: DIST, emptyOutDir: true } })
  } finally {
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (env === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = env
  }
}, 120_000)
afterAll(() => rmSync(DIST, { recursive: true, force: true }))
// DIST is a valid path at once but holds the app only after the build hook has run, so it can be
// passed here and must not be read earlier.
useApp({ mode: 'dev', distDir: DIST })

async function writingPhoto(): Promise<Buffer> {
  // The box of 300 by 300 is centred in the 800 by 600 picture: its middle is at 400, 300.
  const glyph = glyphInBox(loadFont(), '识', { x1: 250, y1: 150, x2: 550, y4: 450 }, '#222222')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="#f4efe2"/>${glyph}</svg>`
  return sharp(Buffer.from(svg)).png().toBuffer()
}

describe('the production build under the default gateway', () => {
  it('recognises a cropped photo: the stand-in answers its candidates', async () => {
    const { page } = await openApp()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/index')
    await topPage(page).locator('.hm-btn', { hasText: '拍照识字' }).tap()
    // The wait begins before the tap that opens the chooser and is not awaited here; begun
    // afterwards it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
    await (await chooser).setFiles({ name: 'writing.png', mimeType: 'image/png', buffer: await writingPhoto() })
    await expect.poll(() => routeOf(page)).toBe('pages/word/cropWord/index')
    // The crop frame must exist before the confirm button is tapped, as there would be nothing to
    // cut out yet.
    await expect.poll(() => topPage(page).locator('#crop_warp').count()).toBe(1)
    await topPage(page).locator('.cw-ok').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/word/photoLiteracyResult/index')
    // Allows 15 seconds, since cropping, upload and recognition lie between the tap and the rows.
    await expect.poll(() => topPage(page).locator('.plr-row').count(), { timeout: 15000 }).toBe(3)
    // Order counts: the character drawn in the photo comes first, followed by the other two
    // candidates.
    expect(await topPage(page).locator('.plr-name').allTextContents()).toEqual(['识', '织', '积'])
  })
})
