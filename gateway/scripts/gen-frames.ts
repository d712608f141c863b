// Draws the framing materials' pictures under /oss/images/frames/: each frame piece in its colour
// with a light inner line, the templates with their transparent window, and the scene walls.
import sharp from 'sharp'
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { GENERATED_OSS_DIR } from './gen-oss.ts'
import {
  DRAWN_FRAMES,
  SCENE_COLOURS,
  SCENE_WINDOWS,
  TEMPLATES,
  piecePath,
  scenePath,
  templatePath,
} from '../data/frames.ts'

/**
 * Builds the framing pictures as SVG text and turns those whose file does not exist yet into PNG.
 * The frame, template and scene tables become one list of paths and documents, which main() walks
 * in order. The exported paths come from the same list, so importing the module builds the SVG
 * text but draws nothing. An existing file is kept whatever it shows: after a change of colour or
 * size it has to be deleted to be drawn again.
 */
const doc = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

function pictures(): { path: string; svg: string }[] {
  const out: { path: string; svg: string }[] = []
  for (const [id, f] of Object.entries(DRAWN_FRAMES)) {
    const n = Number(id)
    for (const [k, c] of Object.entries(f.corners))
      out.push({
        path: piecePath(n, k),
        svg: doc(c.w, c.h, `<rect width="${c.w}" height="${c.h}" fill="${f.colour}"/>`),
      })
    // edges are stretched along their side: a short strip with a light line along it
    const { l, t, r, u } = f.edges
    const strip = (w: number, h: number, line: string) =>
      doc(w, h, `<rect width="${w}" height="${h}" fill="${f.colour}"/>${line}`)
    // The line is centred across the strip: for l = 30 it runs from x = 13 to 17. The strips t and
    // u do the same along y.
    out.push({
      path: piecePath(n, 'l'),
      svg: strip(l, 20, `<rect x="${l / 2 - 2}" width="4" height="20" fill="#ffffff" opacity="0.25"/>`),
    })
    out.push({
      path: piecePath(n, 'r'),
      svg: strip(r, 20, `<rect x="${r / 2 - 2}" width="4" height="20" fill="#ffffff" opacity="0.25"/>`),
    })
    out.push({
      path: piecePath(n, 't'),
      svg: strip(20, t, `<rect y="${t / 2 - 2}" width="20" height="4" fill="#ffffff" opacity="0.25"/>`),
    })
    out.push({
      path: piecePath(n, 'u'),
      svg: strip(20, u, `<rect y="${u / 2 - 2}" width="20" height="4" fill="#ffffff" opacity="0.25"/>`),
    })
  }
  for (const [id, t] of Object.entries(TEMPLATES)) {
    // A "x,y" text places the centre of a round window; without it the middle of the picture is
    // used.
    const [cx, cy] = t.po ? t.po.split(',').map(Number) : [t.w / 2, t.h / 2]
    const r = t.r ?? Math.min(t.w, t.h) / 2
    // A radius or number 4 gives a circle, anything else a rectangle 80 in from each edge. Number
    // 4 without a radius takes half the shorter side.
    const hole =
      t.r || Number(id) === 4
        ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="black"/>`
        : `<rect x="80" y="80" width="${t.w - 160}" height="${t.h - 160}" fill="black"/>`
    // White in the mask keeps the sheet and black cuts it, so the window stays transparent in the
    // PNG.
    const svg = doc(
      t.w,
      t.h,
      `<defs><mask id="m"><rect width="${t.w}" height="${t.h}" fill="white"/>${hole}</mask></defs>` +
        `<rect width="${t.w}" height="${t.h}" fill="${t.colour}" mask="url(#m)"/>`,
    )
    out.push({ path: templatePath(Number(id)), svg })
  }
  // The window is stored as two corners, hence the subtraction for width and height.
  for (const [id, [x1, y1, x2, y2]] of Object.entries(SCENE_WINDOWS)) {
    const svg = doc(
      750,
      1000,
      `<rect width="750" height="1000" fill="${SCENE_COLOURS[Number(id)]}"/>` +
        `<rect y="820" width="750" height="180" fill="#8a7560"/>` +
        `<rect x="${x1}" y="${y1}" width="${x2 - x1}" height="${y2 - y1}" fill="#ffffff" opacity="0.35"/>`,
    )
    out.push({ path: scenePath(Number(id)), svg })
  }
  return out
}

export async function main(outDir = GENERATED_OSS_DIR): Promise<string[]> {
  const written: string[] = []
  for (const p of pictures()) {
    const target = path.join(outDir, p.path.slice(1))
    if (existsSync(target)) continue
    mkdirSync(path.dirname(target), { recursive: true })
    await sharp(Buffer.from(p.svg)).png().toFile(target)
    // Reported with the leading "/", unlike FRAME_PICTURE_PATHS.
    written.push(p.path)
  }
  return written
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().then((w) => console.log(`frame pictures: ${w.length} written`))
}

/** Paths of the drawn framing pictures (without the leading "/"), for sample data to point at. */
export const FRAME_PICTURE_PATHS = pictures().map((p) => p.path.slice(1))
