// Draws the album page pictures of gateway/data/sealPages.ts (paper with each seal's stamp at the box
// its record names, so a tap on the picture lands where the record says, and the stamp there is the
// seal's own picture) and the seal pictures on a tint and on transparency. Files newer than this script are kept.
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { writeStalePictures } from '../../scripts/gen-static.ts'
import { SEALS, STAMP_COUNT, sealStampOf } from '../data/seals.ts'
import {
  ALBUM_PAGES,
  BLANK_PAGE_PATH,
  clearStampPath,
  pagePicturePath,
  sealBox,
  tintStampPath,
} from '../data/sealPages.ts'
import { stampSvg } from './gen-seals.ts'
import { GENERATED_OSS_DIR } from './gen-oss.ts'

const PAPER = '#f3ecdc'
const TINT = '#e9dcc0'

/** The stamp's drawing without its own svg element, and with its ground recoloured (or removed). */
function stampBody(n: number, ground: string | null): string {
  const inner = stampSvg(n)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
  return inner.replace(
    '<rect width="100" height="100" fill="#ffffff"/>',
    ground ? `<rect width="100" height="100" fill="${ground}"/>` : '',
  )
}

export function pageSvg(pageId: number): string {
  const page = ALBUM_PAGES.find((p) => p.id === pageId)!
  const stamps = SEALS.filter((s) => s.signetCategoryListId === pageId)
    .map((s) => {
      const [l, t, r, b] = sealBox(s)
      return `<svg x="${l}" y="${t}" width="${r - l}" height="${b - t}" viewBox="0 0 100 100">${stampBody(sealStampOf(s.id), null)}</svg>`
    })
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${page.width}" height="${page.height}"><rect width="100%" height="100%" fill="${PAPER}"/>${stamps}</svg>`
}

const stampPng = (svg: string) => () => sharp(Buffer.from(svg)).png({ compressionLevel: 9 })
const wrap = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 100 100">${body}</svg>`

export function main(ossDir = GENERATED_OSS_DIR): Promise<string[]> {
  const pagesDir = path.join(ossDir, path.dirname(BLANK_PAGE_PATH))
  const stampsDir = path.join(ossDir, path.dirname(tintStampPath(1)))
  const drawn = ALBUM_PAGES.filter((p) => p.imgPath !== BLANK_PAGE_PATH)
  const pages = [
    {
      name: path.basename(BLANK_PAGE_PATH),
      render: () =>
        sharp({ create: { width: 1000, height: 1400, channels: 3, background: PAPER } }).jpeg({ quality: 80 }),
    },
    ...drawn.map((p) => ({
      name: path.basename(pagePicturePath(p.id)),
      render: () => sharp(Buffer.from(pageSvg(p.id))).jpeg({ quality: 80 }),
    })),
  ]
  const stamps = Array.from({ length: STAMP_COUNT }, (_, i) => [
    { name: path.basename(tintStampPath(i + 1)), render: stampPng(wrap(stampBody(i + 1, TINT))) },
    { name: path.basename(clearStampPath(i + 1)), render: stampPng(wrap(stampBody(i + 1, null))) },
  ]).flat()
  return Promise.all([
    writeStalePictures(pagesDir, import.meta.url, pages),
    writeStalePictures(stampsDir, import.meta.url, stamps),
  ]).then((names) => names.flat())
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const written = await main()
  console.log(`gen-seal-pages: ${written.length} picture(s) written`)
}
