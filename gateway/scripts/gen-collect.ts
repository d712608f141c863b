// Draws the backgrounds of the composition templates into data/generated/oss/collect/templates/.
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { GENERATED_OSS_DIR } from './gen-rubbings.ts'
import { TEMPLATES, templateBackgroundPath, type TemplateRow } from '../data/collectTemplates.ts'

/**
 * The viewBox equals the pixel size, so template coordinates can be used as they are. The inner
 * markup goes in unescaped and must already be valid SVG.
 */
const svgDoc = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

export function backgroundSvg(t: TemplateRow): string {
  const { width: w, height: h } = t
  if (t.type === 1) {
    // red couplet paper with gold rims around each box
    const boxes = t.collectionWordTemplatePostionList
      .map((b) => {
        // Takes the left, top and right from the first three numbers and the bottom from the
        // eighth, which assumes an upright box. "100,50,300,50,300,250,100,250" gives x1 100, y1
        // 50, x2 300, y4 250, drawn with 6 px to spare on each side: a 212 by 212 rectangle at
        // 94,44.
        const [x1, y1, x2, , , , , y4] = b.wordPostion.split(',').map(Number)
        return `<rect x="${x1 - 6}" y="${y1 - 6}" width="${x2 - x1 + 12}" height="${y4 - y1 + 12}" fill="#d9443a" stroke="#e8c46a" stroke-width="3"/>`
      })
      .join('')
    return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#f6eedc"/>${boxes}`)
  }
  // Odd ids get the first tone, even ids the second.
  const tone = t.id % 2 ? '#efe2c4' : '#e6efe4'
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${tone}"/>` +
      `<rect x="12" y="12" width="${w - 24}" height="${h - 24}" fill="none" stroke="#8a6d3b" stroke-width="4"/>` +
      `<rect x="${w - 70}" y="${h - 70}" width="40" height="40" rx="4" fill="#b23a2e" opacity="0.85"/>`,
  )
}

export async function main(outDir = GENERATED_OSS_DIR): Promise<number> {
  let n = 0
  for (const t of TEMPLATES) {
    const file = path.join(outDir, templateBackgroundPath(t.id))
    // A picture already on disk is kept, so after a change to the drawing or a template its old
    // file must be deleted to be drawn again.
    if (existsSync(file)) continue
    mkdirSync(path.dirname(file), { recursive: true })
    await sharp(Buffer.from(backgroundSvg(t)))
      .png({ compressionLevel: 9 })
      .toFile(file)
    n++
  }
  return n
}

// Draws only when run as a script; importing the module draws nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  console.log(`gen-collect: ${await main()} background(s) drawn`)
}
