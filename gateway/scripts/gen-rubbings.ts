// Draws the sample rubbings (white brush characters on black), the cut-out character pictures,
// the deep-zoom pyramids of the deep-zoom inscriptions, and the painting and seal-album
// pictures, into the generated picture folder. The brush font comes from an npm font package
// and is turned into outline paths here, so the SVG renderer needs no font of its own.
// A stamp of the sample data is kept beside the output: unchanged data means nothing to do.

import sharp, { type Sharp } from 'sharp'
import opentype from 'opentype.js'
import { createHash } from 'node:crypto'
import { createRequire } from 'node:module'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { PART_PICTURES, partImagePath } from '../data/paintings.ts'
import { ALBUM_PAGES } from '../data/sealPages.ts'
import { pageSvg } from './gen-seal-pages.ts'
import {
  SAMPLE_INSCRIPTIONS,
  SAMPLE_PAINTING,
  SAMPLE_SEAL_ALBUM,
  inscriptionDziPath,
  laidPagesOf,
  pageImagePath,
  sampleCharacters,
  stripOf,
  wordImagePath,
  type Box,
  type LaidPage,
} from '../data/inscriptions.ts'

const DEEP_ZOOM_PAGES = ALBUM_PAGES.filter((p) => p.shardXml)

const here = path.dirname(fileURLToPath(import.meta.url))
export const GENERATED_OSS_DIR = path.resolve(here, '..', 'data', 'generated', 'oss')
const STAMP_VERSION = 3

const require = createRequire(import.meta.url)
/** The simplified-Chinese subset of the brush font (WOFF 1, which the outline parser reads directly). */
export function fontFile(): string {
  return require.resolve('@fontsource/ma-shan-zheng/files/ma-shan-zheng-chinese-simplified-400-normal.woff')
}

export function loadFont(file = fontFile()): opentype.Font {
  const buf = readFileSync(file)
  return opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength))
}

/** Characters the font has no glyph for (glyph 0 is the "missing" box). */
export function missingGlyphs(font: opentype.Font, chars: Iterable<string>): string[] {
  return [...chars].filter((c) => font.charToGlyph(c).index === 0)
}

/** Where one character's outline goes to fit a box, keeping its proportions, centred. */
export function glyphPlacement(
  font: opentype.Font,
  ch: string,
  box: Box,
): { transform: string; scale: number; d: string } {
  const p = font.charToGlyph(ch).getPath(0, 0, 1000)
  const bb = p.getBoundingBox()
  const gw = Math.max(1, bb.x2 - bb.x1)
  const gh = Math.max(1, bb.y2 - bb.y1)
  const bw = box.x2 - box.x1
  const bh = box.y4 - box.y1
  const s = Math.min(bw / gw, bh / gh)
  const tx = box.x1 + (bw - gw * s) / 2 - bb.x1 * s
  const ty = box.y1 + (bh - gh * s) / 2 - bb.y1 * s
  return {
    transform: `translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${s.toFixed(5)})`,
    scale: s,
    d: p.toPathData(1),
  }
}

/** SVG path of one character fitted into a box, keeping its proportions, centred. */
export function glyphInBox(font: opentype.Font, ch: string, box: Box, fill: string): string {
  const g = glyphPlacement(font, ch, box)
  return `<path transform="${g.transform}" fill="${fill}" d="${g.d}"/>`
}

// repeatable pseudo-random numbers for the stone's texture
function rng(seed: number): () => number {
  let s = seed >>> 0 || 1
  return () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 0x100000000
}

export function specks(w: number, h: number, n: number, seed: number, fill: string, maxR: number): string {
  const r = rng(seed)
  let out = ''
  for (let i = 0; i < n; i++) {
    out += `<circle cx="${(r() * w).toFixed(1)}" cy="${(r() * h).toFixed(1)}" r="${(0.5 + r() * maxR).toFixed(1)}"/>`
  }
  return `<g fill="${fill}">${out}</g>`
}

const svgDoc = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/** One rubbing page: black stone, faint column rules, white characters worn by specks. */
export function rubbingSvg(font: opentype.Font, page: LaidPage, seed: number): string {
  const { width: w, height: h } = page
  const glyphs = page.characters.map((c) => glyphInBox(font, c.word, c.box, '#efebe0')).join('')
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#141312"/>` +
      specks(w, h, Math.round((w * h) / 900), seed, '#2a2826', 2.2) +
      `<rect x="18" y="18" width="${w - 36}" height="${h - 36}" fill="none" stroke="#3a3734" stroke-width="3"/>` +
      glyphs +
      specks(w, h, Math.round((w * h) / 1400), seed + 1, '#141312', 1.6),
  )
}

function paintingSvg(font: opentype.Font, part: { width: number; height: number; mark: string }, i: number): string {
  const { width: w, height: h } = part
  const r = rng(100 + i)
  const hills = Array.from({ length: 4 }, (_, k) => {
    const base = h * (0.55 + k * 0.1)
    const peak = base - h * (0.25 + r() * 0.2)
    const x = w * (0.1 + r() * 0.6)
    return `<path d="M0 ${base} Q ${x} ${peak} ${w * 0.6} ${base - 40} T ${w} ${base} L ${w} ${h} L 0 ${h} Z" fill="#2f3a33" opacity="${0.35 + k * 0.15}"/>`
  }).join('')
  const mark = glyphInBox(
    font,
    part.mark,
    { x1: w * 0.06, y1: h * 0.08, x2: w * 0.06 + 220, y4: h * 0.08 + 220 },
    '#8c2b22',
  )
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#ece3cf"/>${hills}${mark}`)
}

async function pyramid(input: Buffer | Sharp, dziPath: string, outDir: string): Promise<void> {
  const target = path.join(outDir, dziPath)
  const base = target.replace(/\.dzi$/, '')
  rmSync(`${base}_files`, { recursive: true, force: true })
  mkdirSync(path.dirname(target), { recursive: true })
  const img = Buffer.isBuffer(input) ? sharp(input) : input
  await img.jpeg({ quality: 85 }).tile({ layout: 'dz', size: 256, overlap: 1 }).toFile(`${base}.dz`)
}

function writeTarget(outDir: string, rel: string): string {
  const target = path.join(outDir, rel)
  mkdirSync(path.dirname(target), { recursive: true })
  return target
}

/** What the output depends on: the sample data and this script's drawing version. */
export function sampleStamp(): string {
  const data = JSON.stringify({
    v: STAMP_VERSION,
    SAMPLE_INSCRIPTIONS,
    SAMPLE_PAINTING,
    pages: DEEP_ZOOM_PAGES.map((p) => pageSvg(p.id)),
  })
  return createHash('sha256').update(data).digest('hex')
}

/** One file of each kind per sample; if any is gone, everything is drawn again. */
function keyFiles(): string[] {
  return [
    ...SAMPLE_INSCRIPTIONS.flatMap((ins) => [
      pageImagePath(ins.id, ins.pages[0].no),
      ...(ins.deepZoom ? [inscriptionDziPath(ins.id)] : []),
    ]),
    ...SAMPLE_PAINTING.parts.map((p) => p.shardXml),
    ...DEEP_ZOOM_PAGES.map((p) => p.shardXml),
  ]
}

export async function main(outDir = GENERATED_OSS_DIR): Promise<{ drawn: boolean; files: number }> {
  const stampFile = path.join(outDir, 'rubbings.stamp')
  const stamp = sampleStamp()
  const upToDate =
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    keyFiles().every((f) => existsSync(path.join(outDir, f)))
  if (upToDate) return { drawn: false, files: 0 }

  const font = loadFont()
  const missing = missingGlyphs(font, sampleCharacters())
  if (missing.length) throw new Error(`the brush font has no glyph for: ${missing.join('')}`)

  let files = 0
  for (const ins of SAMPLE_INSCRIPTIONS) {
    rmSync(path.join(outDir, 'rubbings', String(ins.id)), { recursive: true, force: true })
    const pages = laidPagesOf(ins)
    const drawn = new Map<number, Buffer>()
    for (const page of pages) {
      const png = await sharp(Buffer.from(rubbingSvg(font, page, ins.id * 100 + page.sample.no)))
        .png()
        .toBuffer()
      drawn.set(page.sample.no, png)
      await sharp(png)
        .jpeg({ quality: 88 })
        .toFile(writeTarget(outDir, pageImagePath(ins.id, page.sample.no)))
      files++
      if (page.sample.unexplained) continue
      for (const c of page.characters) {
        const pad = 10
        const region = {
          left: Math.max(0, c.box.x1 - pad),
          top: Math.max(0, c.box.y1 - pad),
          width: Math.min(page.width, c.box.x2 + pad) - Math.max(0, c.box.x1 - pad),
          height: Math.min(page.height, c.box.y4 + pad) - Math.max(0, c.box.y1 - pad),
        }
        const cut = await sharp(png)
          .extract(region)
          .resize(300, 300, { fit: 'contain', background: '#141312' })
          .png()
          .toBuffer()
        await sharp(cut).toFile(writeTarget(outDir, wordImagePath(ins.id, page.sample.no, c.index, false)))
        await sharp(cut)
          .negate({ alpha: false })
          .toFile(writeTarget(outDir, wordImagePath(ins.id, page.sample.no, c.index, true)))
        files += 2
      }
    }
    if (ins.deepZoom) {
      const strip = stripOf(pages)
      const canvas = sharp({
        create: { width: strip.width, height: strip.height, channels: 3, background: '#000000' },
      }).composite(strip.placements.map((p) => ({ input: drawn.get(p.no)!, left: p.left, top: 0 })))
      await pyramid(await canvas.png().toBuffer(), inscriptionDziPath(ins.id), outDir)
      files++
    }
  }

  rmSync(path.join(outDir, 'paintings', String(SAMPLE_PAINTING.id)), { recursive: true, force: true })
  for (const [i, part] of SAMPLE_PAINTING.parts.entries()) {
    await pyramid(Buffer.from(paintingSvg(font, part, i)), part.shardXml, outDir)
    files++
  }
  // the parts' full pictures for the download list; the loose last part repeats the last drawing
  for (let n = 1; n <= PART_PICTURES; n++) {
    const i = Math.min(n, SAMPLE_PAINTING.parts.length) - 1
    const svg = Buffer.from(paintingSvg(font, SAMPLE_PAINTING.parts[i], i))
    await sharp(svg)
      .jpeg({ quality: 85 })
      .toFile(writeTarget(outDir, partImagePath(n)))
    files++
  }
  rmSync(path.join(outDir, 'seals', String(SAMPLE_SEAL_ALBUM.id)), { recursive: true, force: true })
  // the album pages' pyramids show what their page pictures show
  for (const page of DEEP_ZOOM_PAGES) {
    await pyramid(Buffer.from(pageSvg(page.id)), page.shardXml, outDir)
    files++
  }

  mkdirSync(outDir, { recursive: true })
  writeFileSync(stampFile, stamp)
  return { drawn: true, files }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const started = Date.now()
  main().then(({ drawn, files }) =>
    console.log(drawn ? `rubbings: ${files} pictures in ${Date.now() - started} ms` : 'rubbings: up to date'),
  )
}
