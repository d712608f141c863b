// Static pictures of the shared view kit under the names its views use: the share sheet's three
// icons, its 750 × 40 top edge and the portrait share poster (packaged, and on the static file
// host of the stand-in gateway). Runs after gen-static, whose drawings it reuses.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { OUTPUT_DIR, main as genStatic } from './gen-static'
import { GENERATED_OSS_DIR } from '../gateway/scripts/gen-oss'

const COPIES: Array<[string, string]> = [
  ['wechat.png', 'wechat_icon.png'],
  ['moments.png', 'wechatmoments_icon.png'],
  ['weibo.png', 'microblog_icon.png'],
]

const newer = (a: string, b: string) => !existsSync(b) || statSync(a).mtimeMs > statSync(b).mtimeMs

// The poster stands 938 rpx high above the sheet, so it is drawn upright.
export const POSTER = { width: 600, height: 938 }
export const SHARE_EDGE = { width: 750, height: 40 }

const FONT = `font-family="Noto Serif CJK SC, Noto Sans CJK SC, serif"`

export function posterSvg(): string {
  const { width: w, height: h } = POSTER
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f8f4ea"/><stop offset="1" stop-color="#ebe2cf"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#p)"/>` +
    `<rect x="24" y="24" width="${w - 48}" height="${h - 48}" fill="none" stroke="#3a3a36" stroke-width="3"/>` +
    `<circle cx="430" cy="190" r="64" fill="#e2c29f" opacity="0.6"/>` +
    `<path d="M24 560 C120 470 190 440 270 520 C330 580 380 420 470 410 C530 404 560 470 576 460 V${h - 24} H24 Z" fill="#9c9a92" opacity="0.55"/>` +
    `<path d="M24 650 C140 590 220 570 300 630 C370 680 440 590 576 600 V${h - 24} H24 Z" fill="#4a4a45" opacity="0.7"/>` +
    `<text x="${w / 2}" y="780" text-anchor="middle" ${FONT} font-size="64" font-weight="700" fill="#f8f4ea">砚溪墨苑</text>` +
    `<text x="${w / 2}" y="840" text-anchor="middle" ${FONT} font-size="28" fill="#f1e9d8">书法爱好者必备临帖工具</text>` +
    `<rect x="${w - 120}" y="70" width="56" height="56" rx="6" fill="#b23a2e"/>` +
    `<rect x="${w - 110}" y="80" width="36" height="36" rx="3" fill="none" stroke="#f4e6d8" stroke-width="3"/>` +
    `</svg>`
  )
}

/** The sheet's top edge: white with rounded upper corners over a faint shadow. */
export function shareEdgeSvg(): string {
  const { width: w, height: h } = SHARE_EDGE
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<path d="M0 ${h} V22 Q0 4 18 4 H${w - 18} Q${w} 4 ${w} 22 V${h} Z" fill="#000" opacity="0.06"/>` +
    `<path d="M0 ${h} V24 Q0 6 18 6 H${w - 18} Q${w} 6 ${w} 24 V${h} Z" fill="#ffffff"/>` +
    `</svg>`
  )
}

/** Whether the picture at path is missing or does not have the given size. */
async function wrongSize(path: string, size: { width: number; height: number }): Promise<boolean> {
  if (!existsSync(path)) return true
  const meta = await sharp(path).metadata()
  return meta.width !== size.width || meta.height !== size.height
}

export async function main(outDir: string = OUTPUT_DIR, ossDir: string = GENERATED_OSS_DIR): Promise<string[]> {
  mkdirSync(outDir, { recursive: true })
  if (COPIES.some(([from]) => !existsSync(join(outDir, from)))) await genStatic(outDir)
  const written: string[] = []
  for (const [from, to] of COPIES) {
    if (newer(join(outDir, from), join(outDir, to))) {
      copyFileSync(join(outDir, from), join(outDir, to))
      written.push(to)
    }
  }
  const edge = join(outDir, 'shareTopBg.png')
  if (await wrongSize(edge, SHARE_EDGE)) {
    await sharp(Buffer.from(shareEdgeSvg())).png({ compressionLevel: 9 }).toFile(edge)
    written.push('shareTopBg.png')
  }
  for (const poster of [join(outDir, 'sharenew.jpg'), join(ossDir, 'images', 'sharenew.jpg')]) {
    if (await wrongSize(poster, POSTER)) {
      mkdirSync(dirname(poster), { recursive: true })
      await sharp(Buffer.from(posterSvg())).jpeg({ quality: 85 }).toFile(poster)
      written.push(poster)
    }
  }
  return written
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-kit-static: ${written.length} picture(s) written`)
}
