// Draws the sample demonstration videos: the character written stroke by stroke (revealed from
// its first to its last pixel row band), as short VP8 WebM clips. Each frame is drawn as SVG and
// encoded by sharp as a lossy WebP, whose VP8 key frame goes straight into the WebM container
// written here; no video tool is needed. Clips newer than this script are kept.
import sharp from 'sharp'
import { mkdirSync, statSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { GENERATED_OSS_DIR, glyphInBox, loadFont } from './gen-rubbings.ts'
import { SAMPLE_VIDEOS } from '../data/study.ts'

export const SIDE = 240
export const FPS = 12
export const SECONDS = 2.5

// ---- EBML, the container's element coding

/** An element size as an 8-byte vint: always valid, whatever the payload. */
function size8(n: number): Buffer {
  const b = Buffer.alloc(8)
  b[0] = 0x01
  b.writeUIntBE(Math.floor(n / 2 ** 24), 1, 3)
  b.writeUIntBE(n % 2 ** 24, 4, 4)
  return b
}

function el(id: number, payload: Buffer | Buffer[]): Buffer {
  const body = Array.isArray(payload) ? Buffer.concat(payload) : payload
  const idBytes = Buffer.from(
    id
      .toString(16)
      .padStart(2, '0')
      .replace(/^(.(..)*)$/, '0$1'),
    'hex',
  )
  return Buffer.concat([idBytes, size8(body.length), body])
}

function uint(id: number, v: number): Buffer {
  const b = Buffer.alloc(4)
  b.writeUInt32BE(v)
  return el(id, b)
}

const str = (id: number, s: string) => el(id, Buffer.from(s, 'ascii'))

function float(id: number, v: number): Buffer {
  const b = Buffer.alloc(8)
  b.writeDoubleBE(v)
  return el(id, b)
}

/** The VP8 key frame inside a lossy WebP file. */
export function vp8Of(webp: Buffer): Buffer {
  if (webp.toString('ascii', 0, 4) !== 'RIFF' || webp.toString('ascii', 8, 12) !== 'WEBP') throw new Error('not a WebP')
  let at = 12
  while (at + 8 <= webp.length) {
    const tag = webp.toString('ascii', at, at + 4)
    const len = webp.readUInt32LE(at + 4)
    if (tag === 'VP8 ') return webp.subarray(at + 8, at + 8 + len)
    at += 8 + len + (len & 1)
  }
  throw new Error('no lossy VP8 frame in the WebP')
}

/** A WebM file of VP8 key frames shown at a fixed rate. */
export function webm(frames: Buffer[], width: number, height: number, fps: number): Buffer {
  const ms = 1000 / fps
  const header = el(0x1a45dfa3, [
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    str(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  ])
  const info = el(0x1549a966, [
    uint(0x2ad7b1, 1000000),
    str(0x4d80, 'yx-gen-videos'),
    str(0x5741, 'yx-gen-videos'),
    float(0x4489, frames.length * ms),
  ])
  const tracks = el(0x1654ae6b, [
    el(0xae, [
      uint(0xd7, 1),
      uint(0x73c5, 1),
      str(0x86, 'V_VP8'),
      uint(0x83, 1),
      el(0xe0, [uint(0xb0, width), uint(0xba, height)]),
    ]),
  ])
  const blocks = frames.map((f, i) => {
    const head = Buffer.alloc(4)
    head[0] = 0x81 // track 1
    head.writeInt16BE(Math.round(i * ms), 1)
    head[3] = 0x80 // key frame
    return el(0xa3, Buffer.concat([head, f]))
  })
  const cluster = el(0x1f43b675, [uint(0xe7, 0), ...blocks])
  return Buffer.concat([header, el(0x18538067, [info, tracks, cluster])])
}

// ---- drawing

function frameSvg(glyph: string, shown: number, hue: string): string {
  const h = Math.round(SIDE * shown)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">
<rect width="${SIDE}" height="${SIDE}" fill="#f7f1e3"/>
<defs><clipPath id="c"><rect width="${SIDE}" height="${h}"/></clipPath></defs>
<g fill="none" stroke="${hue}" stroke-width="1" stroke-dasharray="6 4" opacity="0.5">
<rect x="8" y="8" width="${SIDE - 16}" height="${SIDE - 16}"/><path d="M${SIDE / 2} 8V${SIDE - 8}M8 ${SIDE / 2}H${SIDE - 8}"/></g>
<g clip-path="url(#c)">${glyph}</g>
<circle cx="${SIDE - 24}" cy="${Math.max(16, h)}" r="6" fill="${hue}"/>
</svg>`
}

export async function clip(word: string, hue: string): Promise<Buffer> {
  const font = loadFont()
  const glyph = glyphInBox(font, word, { x1: 30, y1: 30, x2: SIDE - 30, y4: SIDE - 30 }, '#1a1a1a')
  const n = Math.round(FPS * SECONDS)
  const frames: Buffer[] = []
  for (let i = 0; i < n; i++) {
    const shown = Math.min(1, (i + 1) / (n * 0.8))
    const webp = await sharp(Buffer.from(frameSvg(glyph, shown, hue)))
      .flatten({ background: '#f7f1e3' })
      .webp({ quality: 60, alphaQuality: 100 })
      .toBuffer()
    frames.push(vp8Of(webp))
  }
  return webm(frames, SIDE, SIDE, FPS)
}

const HUES = ['#b8860b', '#8b0000', '#1f4e79']

/** The clip's first frame as a JPEG: what the storage service's snapshot request answers. */
export async function firstFrame(word: string, hue: string): Promise<Buffer> {
  const glyph = glyphInBox(loadFont(), word, { x1: 30, y1: 30, x2: SIDE - 30, y4: SIDE - 30 }, '#1a1a1a')
  const shown = 1 / (Math.round(FPS * SECONDS) * 0.8)
  return sharp(Buffer.from(frameSvg(glyph, shown, hue)))
    .flatten({ background: '#f7f1e3' })
    .jpeg({ quality: 80 })
    .toBuffer()
}

export async function main(outDir = GENERATED_OSS_DIR): Promise<string[]> {
  const script = statSync(fileURLToPath(import.meta.url)).mtimeMs
  const written: string[] = []
  const videos = Object.values(SAMPLE_VIDEOS).flat()
  for (const [i, v] of videos.entries()) {
    const file = path.join(outDir, v.videoPath)
    const poster = file.replace(/\.webm$/, '.snapshot.jpg')
    let stale: boolean
    try {
      stale = Math.min(statSync(file).mtimeMs, statSync(poster).mtimeMs) <= script
    } catch {
      stale = true
    }
    if (!stale) continue
    mkdirSync(path.dirname(file), { recursive: true })
    writeFileSync(file, await clip(v.word, HUES[i % HUES.length]))
    writeFileSync(poster, await firstFrame(v.word, HUES[i % HUES.length]))
    written.push(v.videoPath)
  }
  return written
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`gen-videos: ${(await main()).length} clip(s) written`)
}
