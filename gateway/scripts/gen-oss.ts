// Draws the sample pictures the local picture host serves under /oss/. They are
// generated (and gitignored) rather than committed; existing files are kept so
// repeat runs cost nothing.

import sharp from 'sharp'
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import {
  DEFAULT_AVATAR_PATH,
  DOWNLOAD_CODE_PATH,
  SAMPLE_AVATAR_COUNT,
  SAMPLE_BANNER_COUNT,
  SAMPLE_COVER_COUNT,
  SHARE_CARD_PATH,
  avatarPath,
  bannerPath,
  coverPath,
} from '../../contracts/samples.ts'

/**
 * Draws sample covers, avatars, banners and a few single pictures from SVG text, without input
 * images. The picture list couples each target path and size with a function that builds the SVG,
 * and main() calls that function only when the file is missing. Colours and positions follow from
 * the index and the one random sequence has a fixed seed, so a picture comes out the same on every
 * run. A changed drawing shows only after the old file is deleted.
 */
const here = path.dirname(fileURLToPath(import.meta.url))
export const GENERATED_OSS_DIR = path.resolve(here, '..', 'data', 'generated', 'oss')

interface Picture {
  /** path below the picture host, e.g. 'images/covers/cover-01.jpg' */
  path: string
  /**
   * Pixel size of the written file. It should match the SVG's own proportions, because the resize
   * in main() crops what does not fit.
   */
  width: number
  height: number
  /**
   * A function rather than text, so loading the module for its paths builds no SVG.
   */
  svg: () => string
}

const inks = ['#8c3b2e', '#2f4a3a', '#3b4a6b', '#6b4a2f', '#4a3b5c', '#2e5e6b', '#7a6a2e', '#5c2e3b']
const papers = ['#f4efe2', '#e9e2cf', '#efe6d8', '#e4e8dc', '#f1e7da', '#e6e1d3', '#ece4cc', '#e8dccf']

const svgDoc = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * The index starts at 0 and moves the shapes a little: the sun's centre is at x = 180 for i = 0
 * and at 300 for i = 3. Colours repeat after eight covers.
 */
function cover(i: number): string {
  const ink = inks[i % inks.length]
  const paper = papers[i % papers.length]
  // a paper field, a mountain range, a sun and a red seal: reads as "a rubbing" at a glance
  return svgDoc(
    600,
    800,
    `<rect width="600" height="800" fill="${paper}"/>` +
      `<rect x="30" y="30" width="540" height="740" fill="none" stroke="${ink}" stroke-width="6"/>` +
      `<circle cx="${180 + i * 40}" cy="220" r="70" fill="${ink}" opacity="0.25"/>` +
      `<polygon points="30,620 ${160 + i * 10},380 300,620" fill="${ink}" opacity="0.8"/>` +
      `<polygon points="220,620 ${380 - i * 8},330 570,620" fill="${ink}" opacity="0.6"/>` +
      `<rect x="30" y="620" width="540" height="150" fill="${ink}" opacity="0.15"/>` +
      `<rect x="470" y="80" width="60" height="60" fill="#c0282d"/>` +
      `<rect x="480" y="90" width="40" height="40" fill="none" stroke="${paper}" stroke-width="4"/>`,
  )
}

/**
 * The steps 3 and 5 share no factor with the eight colours, so each list is used up before it
 * repeats: i = 1 takes ink 3 and paper 5, i = 2 takes ink 6 and paper 10 % 8 = 2.
 */
function avatar(i: number): string {
  const ink = inks[(i * 3) % inks.length]
  const paper = papers[(i * 5) % papers.length]
  return svgDoc(
    200,
    200,
    `<rect width="200" height="200" fill="${ink}"/>` +
      `<circle cx="100" cy="78" r="38" fill="${paper}"/>` +
      `<ellipse cx="100" cy="190" rx="70" ry="62" fill="${paper}"/>`,
  )
}

/**
 * Only odd inks and even papers are reached, so the colour pairs repeat after four banners.
 */
function banner(i: number): string {
  const ink = inks[(i * 2 + 1) % inks.length]
  const paper = papers[(i * 2) % papers.length]
  // Five waves from y = 120 down to 260, fading from opacity 0.9 to 0.3.
  const waves = Array.from({ length: 5 }, (_, k) => {
    const y = 120 + k * 35
    return `<path d="M0 ${y} Q 187 ${y - 40} 375 ${y} T 750 ${y}" fill="none" stroke="${ink}" stroke-width="6" opacity="${0.9 - k * 0.15}"/>`
  }).join('')
  return svgDoc(
    750,
    300,
    `<rect width="750" height="300" fill="${paper}"/>${waves}` +
      `<circle cx="${120 + i * 200}" cy="80" r="45" fill="#c0282d" opacity="0.85"/>`,
  )
}

function shareCard(): string {
  return svgDoc(
    500,
    400,
    `<rect width="500" height="400" fill="#f4efe2"/>` +
      `<rect x="20" y="20" width="460" height="360" fill="none" stroke="#2f4a3a" stroke-width="8"/>` +
      `<polygon points="20,330 160,170 300,330" fill="#2f4a3a" opacity="0.8"/>` +
      `<polygon points="200,330 340,140 480,330" fill="#2f4a3a" opacity="0.55"/>` +
      `<rect x="390" y="50" width="60" height="60" fill="#c0282d"/>`,
  )
}

/** A square pattern with the three corner marks of a QR code; it encodes nothing. */
function qrLike(): string {
  // 25 cells of 12 plus a margin of 24 on both sides make 348, the size the picture list gives for
  // this pattern. Change them together.
  const n = 25
  const cell = 12
  const margin = 2 * cell
  const size = n * cell + 2 * margin
  const finder = (r: number, c: number) => r < 7 && c < 7
  // Mirroring a row or column reuses the top-left test for the other two corners: column 24
  // becomes 0. The bottom-right corner gets no mark.
  const inFinder = (r: number, c: number) => finder(r, c) || finder(r, n - 1 - c) || finder(n - 1 - r, c)
  let seed = 20240101
  // The mask keeps 31 bits, so the state never turns negative and the result lies between 0 and 1.
  // The product can pass the exact range of a double and is rounded first, so an integer multiply
  // here would give another pattern.
  const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff
  let cells = ''
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      // Rows and columns 7 and 17 stay blank across the whole pattern, which leaves a white gap
      // beside the marks. A skipped cell uses up no random number, so a change to this test shifts
      // every cell after it.
      if (inFinder(r, c) || r === 7 || c === 7 || r === n - 8 || c === n - 8) continue
      if (rnd() < 0.5)
        cells += `<rect x="${margin + c * cell}" y="${margin + r * cell}" width="${cell}" height="${cell}"/>`
    }
  }
  // Nested squares of 7, 5 and 3 cells; the black ones take their fill from the surrounding group.
  const mark = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="${7 * cell}" height="${7 * cell}"/>` +
    `<rect x="${x + cell}" y="${y + cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>` +
    `<rect x="${x + 2 * cell}" y="${y + 2 * cell}" width="${3 * cell}" height="${3 * cell}"/>`
  // 24 + 18 * 12 = 240, so the far marks end at 324 and leave the same margin of 24.
  const far = margin + (n - 7) * cell
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#fff"/><g fill="#000">${cells}` +
      mark(margin, margin) +
      mark(far, margin) +
      mark(margin, far) +
      `</g>`,
  )
}

function defaultAvatar(): string {
  return svgDoc(
    200,
    200,
    `<rect width="200" height="200" fill="#d8d8d8"/>` +
      `<circle cx="100" cy="80" r="40" fill="#f5f5f5"/>` +
      `<ellipse cx="100" cy="195" rx="72" ry="64" fill="#f5f5f5"/>`,
  )
}

// below the output folder, so without the leading "/"
const rel = (p: string) => p.slice(1)

export const SAMPLE_PICTURES: Picture[] = [
  ...Array.from({ length: SAMPLE_COVER_COUNT }, (_, i) => ({
    path: rel(coverPath(i + 1)),
    width: 600,
    height: 800,
    svg: () => cover(i),
  })),
  ...Array.from({ length: SAMPLE_AVATAR_COUNT }, (_, i) => ({
    path: rel(avatarPath(i + 1)),
    width: 200,
    height: 200,
    svg: () => avatar(i),
  })),
  ...Array.from({ length: SAMPLE_BANNER_COUNT }, (_, i) => ({
    path: rel(bannerPath(i + 1)),
    width: 750,
    height: 300,
    svg: () => banner(i),
  })),
  { path: rel(SHARE_CARD_PATH), width: 500, height: 400, svg: shareCard },
  { path: rel(DOWNLOAD_CODE_PATH), width: 348, height: 348, svg: qrLike },
  { path: rel(DEFAULT_AVATAR_PATH), width: 200, height: 200, svg: defaultAvatar },
]

/** Relative paths of the generated pictures, for sample data to point at. */
export const SAMPLE_PICTURE_PATHS = SAMPLE_PICTURES.map((p) => p.path)

export async function main(outDir = GENERATED_OSS_DIR): Promise<{ written: string[]; skipped: string[] }> {
  const written: string[] = []
  const skipped: string[] = []
  for (const pic of SAMPLE_PICTURES) {
    const target = path.join(outDir, pic.path)
    if (existsSync(target)) {
      skipped.push(pic.path)
      continue
    }
    mkdirSync(path.dirname(target), { recursive: true })
    const img = sharp(Buffer.from(pic.svg())).resize(pic.width, pic.height)
    // The extension alone decides the format: anything but .png is written as JPEG.
    await (pic.path.endsWith('.png') ? img.png() : img.jpeg({ quality: 85 })).toFile(target)
    written.push(pic.path)
  }
  return { written, skipped }
}

// Drawing starts only when the module is run as a script; the argument may be relative, so it is
// resolved before the comparison.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().then(({ written, skipped }) => console.log(`oss pictures: ${written.length} written, ${skipped.length} kept`))
}
