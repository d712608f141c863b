// Small deep-zoom pyramids for browser tests of the viewer web pages, written where the gateway
// serves object storage. Each page is one flat colour with its number, so a screenshot tells
// which one is shown.
import sharp from 'sharp'
import { mkdir, rm } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const OSS = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../gateway/data/generated/oss')

export const PAGE_COLOURS: [number, number, number][] = [
  [200, 40, 40],
  [40, 160, 40],
  [40, 60, 200],
]

export interface Pyramid {
  /** address under the gateway, e.g. /oss/__e2e__/seal/p0.dzi */
  url: string
}

export async function makePyramids(folder: string, count: number, width: number, height: number): Promise<Pyramid[]> {
  const dir = path.join(OSS, '__e2e__', folder)
  await rm(dir, { recursive: true, force: true })
  await mkdir(dir, { recursive: true })
  const out: Pyramid[] = []
  for (let i = 0; i < count; i++) {
    const [r, g, b] = PAGE_COLOURS[i % PAGE_COLOURS.length]
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>
      <rect x="${width * 0.1}" y="${height * 0.1}" width="${width * 0.8}" height="${height * 0.8}" fill="none" stroke="#fff" stroke-width="6"/>
      <text x="50%" y="55%" font-size="${Math.round(height / 4)}" text-anchor="middle" fill="#fff">${i + 1}</text>
    </svg>`
    await sharp(Buffer.from(svg))
      .png()
      .tile({ layout: 'dz', size: 256 })
      .toFile(path.join(dir, `p${i}.dz`))
    out.push({ url: `/oss/__e2e__/${folder}/p${i}.dzi` })
  }
  return out
}

/** An inscription strip: pages side by side (descending page number), each at the top. */
export async function makeStrip(
  folder: string,
  pages: { width: number; height: number }[],
): Promise<{ url: string; width: number; height: number }> {
  const dir = path.join(OSS, '__e2e__', folder)
  await rm(dir, { recursive: true, force: true })
  await mkdir(dir, { recursive: true })
  const width = pages.reduce((s, p) => s + p.width, 0)
  const height = Math.max(...pages.map((p) => p.height))
  let x = 0
  const rects = pages
    .map((p, i) => {
      const [r, g, b] = PAGE_COLOURS[i % PAGE_COLOURS.length]
      const svg = `<rect x="${x}" y="0" width="${p.width}" height="${p.height}" fill="rgb(${r},${g},${b})"/>`
      x += p.width
      return svg
    })
    .join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#000"/>${rects}</svg>`
  await sharp(Buffer.from(svg)).png().tile({ layout: 'dz', size: 256 }).toFile(path.join(dir, 'strip.dz'))
  return { url: `/oss/__e2e__/${folder}/strip.dzi`, width, height }
}
