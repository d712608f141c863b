// Makes the drawn static pictures ready to ship, after every other generator: a picture drawn
// larger than twice its shown size is scaled down to that, and each PNG or JPEG gets a WebP copy
// beside it, which the gateway answers in its place to browsers that take WebP. The pages keep
// naming the PNG, so a server without that choice still shows every picture.
//
// "Twice the shown size" is on the 375 px reference phone, where 1 rpx is half a pixel: a picture
// shown W rpx wide ships W px wide, enough for a 1.75× phone at the widest column.
import { readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { OUTPUT_DIR } from './gen-static'

/** Shown width in rpx of the pictures drawn wider than that in px (their page's style sets it). */
export const SHOWN_WIDTH: Record<string, number> = {
  // home tab: logo (the start-up picture), search box, menu tiles
  'logo_max.png': 750,
  'homeSearch.png': 600,
  'poem.png': 308,
  'calligraphy.png': 308,
  'painting.png': 308,
  'seal.png': 308,
  // calligraphy tab: ranking cards and their buttons
  'hotCalligraphersBg.png': 466,
  'hotInscriptionsBg.png': 466,
  'btnBorder.png': 418,
  'btnBorder2.png': 418,
  // my tab and the pages under it
  'share_bg.png': 690,
  'apply-artist.png': 196,
  // post detail's follow button
  'followBg.png': 122,
  'unFollowBg.png': 122,
}

const SHIPPED = ['.png', '.jpg', '.jpeg']

const mtime = (path: string) => {
  try {
    return statSync(path).mtimeMs
  } catch {
    return null
  }
}

/** The WebP copy's name for a picture's name. */
export const webpName = (name: string) => name.slice(0, name.length - extname(name).length) + '.webp'

/** Scales a picture down to its shipped width, in place; true when it did. */
async function fitToShown(file: string, shownWidth: number): Promise<boolean> {
  const meta = await sharp(file).metadata()
  if (!meta.width || meta.width <= shownWidth) return false
  const image = sharp(file).resize({ width: shownWidth })
  const part = `${file}.part`
  await (
    file.endsWith('.png') ? image.png({ compressionLevel: 9, palette: false }) : image.jpeg({ quality: 88 })
  ).toFile(part)
  renameSync(part, file)
  return true
}

/**
 * The smaller of a lossless and a lossy WebP, at a quality that keeps drawn text and edges clean;
 * none when neither beats the original (tiny icons), so the original is what is sent. The lossless
 * one is near-lossless: its slight smoothing of flat colour does not show at twice the shown size.
 */
async function webpOf(file: string): Promise<Buffer | null> {
  const lossless = await sharp(file).webp({ nearLossless: true, quality: 60, effort: 6 }).toBuffer()
  const lossy = await sharp(file).webp({ quality: 85, alphaQuality: 100, effort: 6, smartSubsample: true }).toBuffer()
  const best = lossy.length < lossless.length * 0.8 ? lossy : lossless
  return best.length < statSync(file).size ? best : null
}

export async function main(dir: string = OUTPUT_DIR): Promise<{ scaled: string[]; webp: string[] }> {
  const scaled: string[] = []
  const webp: string[] = []
  const names = readdirSync(dir).filter((n) => SHIPPED.includes(extname(n).toLowerCase()))
  await Promise.all(
    names.map(async (name) => {
      const file = join(dir, name)
      if (SHOWN_WIDTH[name] && (await fitToShown(file, SHOWN_WIDTH[name]))) scaled.push(name)
      const copy = join(dir, webpName(name))
      const copyTime = mtime(copy)
      if (copyTime !== null && copyTime > (mtime(file) ?? Infinity)) return
      const data = await webpOf(file)
      if (data) {
        writeFileSync(copy, data)
        webp.push(name)
      } else if (copyTime !== null) rmSync(copy)
    }),
  )
  return { scaled, webp }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { scaled, webp } = await main()
  console.log(`gen-ship-static: ${scaled.length} scaled, ${webp.length} WebP copies`)
}
