// The picture host's processing query ("?x-oss-process=image/resize,m_fill,w_200,h_100/format,webp"):
// operations run left to right, as the storage service runs them. Only the operations the app sends
// are known; anything else is refused with the service's error reply rather than ignored, so a typo
// in the app shows up as a broken picture here and not first in production.
import sharp, { type Sharp } from 'sharp'

export type ResizeMode = 'lfit' | 'mfit' | 'fill' | 'pad' | 'fixed'
export type Gravity = 'nw' | 'north' | 'ne' | 'west' | 'center' | 'east' | 'sw' | 'south' | 'se'
export type OutputFormat = 'jpg' | 'png' | 'webp' | 'avif' | 'gif'

export type ImageOp =
  | {
      op: 'resize'
      mode: ResizeMode
      w?: number
      h?: number
      l?: number
      s?: number
      p?: number
      /** true: never enlarge (a larger target returns the picture as it is) */
      limit: boolean
      color: string
    }
  | { op: 'crop'; w?: number; h?: number; x: number; y: number; g: Gravity }
  | { op: 'rounded-corners'; r: number }
  | { op: 'format'; format: OutputFormat }
  | { op: 'quality'; q: number }

export interface ProcessError {
  status: number
  code: string
  message: string
}

export type Parsed = { ok: true; ops: ImageOp[] } | ({ ok: false } & ProcessError)

const MAX_SIDE = 16384
const MODES: readonly string[] = ['lfit', 'mfit', 'fill', 'pad', 'fixed']
const GRAVITIES: readonly string[] = ['nw', 'north', 'ne', 'west', 'center', 'east', 'sw', 'south', 'se']
const FORMATS: Record<string, OutputFormat> = {
  jpg: 'jpg',
  jpeg: 'jpg',
  png: 'png',
  webp: 'webp',
  avif: 'avif',
  gif: 'gif',
}

class Refusal extends Error {}

const refuse = (message: string): never => {
  throw new Refusal(message)
}

/** A whole number in [min, max]; a decimal is rounded, as the service does with sizes. */
function int(op: string, key: string, raw: string, min: number, max: number): number {
  const n = /^\d+(\.\d+)?$/.test(raw) ? Math.round(Number(raw)) : NaN
  if (!Number.isFinite(n) || n < min || n > max) refuse(`${op} ${key} must be between ${min} and ${max}: ${raw}`)
  return n
}

/** The parameters of one operation as key → value, refusing keys the operation does not take. */
function params(op: string, parts: string[], known: string[]): Map<string, string> {
  const out = new Map<string, string>()
  for (const part of parts) {
    const at = part.indexOf('_')
    const key = at < 0 ? part : part.slice(0, at)
    if (!known.includes(key) || at < 0) refuse(`${op} has no parameter ${part}`)
    out.set(key, part.slice(at + 1))
  }
  return out
}

/** A side the caller may leave 0 (the app's "derive it from the other side"): 0 counts as not given. */
function side(op: string, key: string, raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined
  const n = int(op, key, raw, 0, MAX_SIDE)
  return n === 0 ? undefined : n
}

function parseOp(text: string): ImageOp {
  const [name, ...parts] = text.split(',')
  switch (name) {
    case 'resize': {
      const p = params(name, parts, ['m', 'w', 'h', 'l', 's', 'p', 'limit', 'color'])
      const mode = p.get('m') ?? 'lfit'
      if (!MODES.includes(mode)) refuse(`resize has no mode ${mode}`)
      const color = p.get('color') ?? 'FFFFFF'
      if (!/^[0-9A-Fa-f]{6}$/.test(color)) refuse(`resize color must be six hex digits: ${color}`)
      const limit = p.get('limit') ?? '1'
      if (limit !== '0' && limit !== '1') refuse(`resize limit must be 0 or 1: ${limit}`)
      const op: ImageOp = {
        op: 'resize',
        mode: mode as ResizeMode,
        w: side(name, 'w', p.get('w')),
        h: side(name, 'h', p.get('h')),
        l: side(name, 'l', p.get('l')),
        s: side(name, 's', p.get('s')),
        p: p.has('p') ? int(name, 'p', p.get('p')!, 1, 1000) : undefined,
        limit: limit === '1',
        color: `#${color}`,
      }
      if (!op.w && !op.h && !op.l && !op.s && !op.p) refuse('resize needs w, h, l, s or p')
      return op
    }
    case 'crop': {
      const p = params(name, parts, ['w', 'h', 'x', 'y', 'g'])
      const g = p.get('g') ?? 'nw'
      if (!GRAVITIES.includes(g)) refuse(`crop has no gravity ${g}`)
      return {
        op: 'crop',
        w: side(name, 'w', p.get('w')),
        h: side(name, 'h', p.get('h')),
        x: p.has('x') ? int(name, 'x', p.get('x')!, 0, MAX_SIDE) : 0,
        y: p.has('y') ? int(name, 'y', p.get('y')!, 0, MAX_SIDE) : 0,
        g: g as Gravity,
      }
    }
    case 'rounded-corners': {
      const p = params(name, parts, ['r'])
      if (!p.has('r')) refuse('rounded-corners needs r')
      return { op: 'rounded-corners', r: int(name, 'r', p.get('r')!, 1, 4096) }
    }
    case 'format': {
      if (parts.length !== 1 || !FORMATS[parts[0].toLowerCase()]) refuse(`format is not supported: ${parts.join(',')}`)
      return { op: 'format', format: FORMATS[parts[0].toLowerCase()] }
    }
    case 'quality': {
      const p = params(name, parts, ['q', 'Q'])
      const raw = p.get('q') ?? p.get('Q')
      if (raw === undefined) refuse('quality needs q or Q')
      return { op: 'quality', q: int(name, 'q', raw!, 1, 100) }
    }
    default:
      return refuse(`operation is not supported: ${name}`)
  }
}

/** Reads a processing query; `image` alone (no operations) is the stored picture. */
export function parseProcess(query: string): Parsed {
  const [kind, ...ops] = query.split('/')
  if (kind !== 'image') {
    return { ok: false, status: 400, code: 'InvalidArgument', message: `processing type is not supported: ${kind}` }
  }
  try {
    return { ok: true, ops: ops.filter((o) => o !== '').map(parseOp) }
  } catch (e) {
    if (!(e instanceof Refusal)) throw e
    return { ok: false, status: 400, code: 'InvalidArgument', message: e.message }
  }
}

export interface Size {
  width: number
  height: number
}

export interface ResizePlan {
  /** the size the picture is scaled to */
  scaled: Size
  /** fill: the middle of `scaled` cut to this; pad: `scaled` centred on this */
  box?: Size
}

const at1 = (n: number) => Math.max(1, Math.round(n))

/** What a resize does to a picture of `src` size; null when it leaves it alone (limit_1 and larger). */
export function resizePlan(src: Size, op: Extract<ImageOp, { op: 'resize' }>): ResizePlan | null {
  const { width: W, height: H } = src
  let scale: number
  let box: Size | undefined
  if (op.p !== undefined && !op.w && !op.h && !op.l && !op.s) {
    scale = op.p / 100
  } else if (op.w || op.h) {
    const sx = op.w ? op.w / W : undefined
    const sy = op.h ? op.h / H : undefined
    if (op.mode === 'fixed' && op.w && op.h) {
      if (op.limit && (op.w > W || op.h > H)) return null
      return { scaled: { width: op.w, height: op.h } }
    }
    const both = sx !== undefined && sy !== undefined
    const cover = op.mode === 'mfit' || op.mode === 'fill'
    scale = both ? (cover ? Math.max(sx, sy) : Math.min(sx, sy)) : (sx ?? sy)!
    if (both && (op.mode === 'fill' || op.mode === 'pad')) box = { width: op.w!, height: op.h! }
  } else {
    const long = Math.max(W, H)
    const short = Math.min(W, H)
    const scales = [op.l ? op.l / long : Infinity, op.s ? op.s / short : Infinity]
    scale = op.mode === 'mfit' ? Math.max(...scales.filter(Number.isFinite)) : Math.min(...scales)
  }
  if (op.limit && scale > 1) return null
  return { scaled: { width: at1(W * scale), height: at1(H * scale) }, box }
}

/** The area a crop takes from a picture of `src` size; a start outside the picture is refused. */
export function cropArea(
  src: Size,
  op: Extract<ImageOp, { op: 'crop' }>,
): { left: number; top: number; width: number; height: number } | ProcessError {
  const w = Math.min(op.w ?? src.width, src.width)
  const h = Math.min(op.h ?? src.height, src.height)
  const col = op.g.endsWith('w') || op.g === 'west' ? 0 : op.g.endsWith('e') || op.g === 'east' ? 2 : 1
  const row = op.g.startsWith('n') ? 0 : op.g.startsWith('s') ? 2 : 1
  const left = Math.round(((src.width - w) * col) / 2) + op.x
  const top = Math.round(((src.height - h) * row) / 2) + op.y
  if (left >= src.width || top >= src.height) {
    return { status: 400, code: 'InvalidArgument', message: 'crop starts outside the picture' }
  }
  return { left, top, width: Math.min(w, src.width - left), height: Math.min(h, src.height - top) }
}

export const FORMAT_TYPES: Record<OutputFormat, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  avif: 'image/avif',
  gif: 'image/gif',
}

interface Raw {
  data: Buffer
  info: Size & { channels: 1 | 2 | 3 | 4 }
}

const open = (r: Raw): Sharp => sharp(r.data, { raw: r.info })
const settle = async (s: Sharp): Promise<Raw> => {
  const { data, info } = await s.raw().toBuffer({ resolveWithObject: true })
  return { data, info: { width: info.width, height: info.height, channels: info.channels } }
}

async function apply(r: Raw, op: ImageOp): Promise<Raw | ProcessError> {
  switch (op.op) {
    case 'resize': {
      const plan = resizePlan(r.info, op)
      if (!plan) return r
      let out = open(r).resize(plan.scaled.width, plan.scaled.height, { fit: 'fill' })
      if (plan.box) {
        // cut (fill) or pad around the scaled picture, both centred
        const scaled = await settle(out)
        const { width: bw, height: bh } = plan.box
        const { width: sw, height: sh } = scaled.info
        out =
          op.mode === 'fill'
            ? open(scaled).extract({
                left: Math.max(0, Math.floor((sw - bw) / 2)),
                top: Math.max(0, Math.floor((sh - bh) / 2)),
                width: Math.min(bw, sw),
                height: Math.min(bh, sh),
              })
            : open(scaled).extend({
                left: Math.floor((bw - sw) / 2),
                right: Math.ceil((bw - sw) / 2),
                top: Math.floor((bh - sh) / 2),
                bottom: Math.ceil((bh - sh) / 2),
                background: op.color,
              })
      }
      return settle(out)
    }
    case 'crop': {
      const area = cropArea(r.info, op)
      return 'status' in area ? area : settle(open(r).extract(area))
    }
    case 'rounded-corners': {
      const { width, height } = r.info
      const radius = Math.min(op.r, width / 2, height / 2)
      const mask = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" rx="${radius}" ry="${radius}"/></svg>`,
      )
      return settle(
        open(r)
          .ensureAlpha()
          .composite([{ input: mask, blend: 'dest-in' }]),
      )
    }
    default:
      return r
  }
}

const SOURCE_FORMATS: Record<string, OutputFormat> = { jpeg: 'jpg', png: 'png', webp: 'webp', gif: 'gif', heif: 'avif' }

/**
 * Runs the operations over a stored picture; the result's format is the last format operation's,
 * else the stored one's.
 */
export async function processImage(
  input: Buffer,
  ops: ImageOp[],
): Promise<{ data: Buffer; format: OutputFormat } | ProcessError> {
  let meta
  try {
    meta = await sharp(input).metadata()
  } catch {
    return { status: 400, code: 'InvalidArgument', message: 'the object is not a picture' }
  }
  let r = await settle(sharp(input).rotate())
  for (const op of ops) {
    const next = await apply(r, op)
    if ('status' in next) return next
    r = next
  }
  let format: OutputFormat = SOURCE_FORMATS[meta.format ?? ''] ?? 'png'
  let quality: number | undefined
  for (const op of ops) {
    if (op.op === 'format') format = op.format
    if (op.op === 'quality') quality = op.q
  }
  let out = open(r)
  // a picture without transparency is written without it (a rounded JPEG has white corners)
  if (format === 'jpg') out = out.flatten({ background: '#ffffff' })
  const data = await (
    format === 'jpg'
      ? out.jpeg({ quality: quality ?? 85, mozjpeg: true })
      : format === 'png'
        ? out.png({ compressionLevel: 9 })
        : format === 'webp'
          ? out.webp({ quality: quality ?? 80 })
          : format === 'avif'
            ? out.avif({ quality: quality ?? 55 })
            : out.gif()
  ).toBuffer()
  return { data, format }
}

/** The service's error reply body. */
export function errorXml(e: ProcessError, requestId: string, host: string): string {
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${esc(e.code)}</Code>\n  <Message>${esc(e.message)}</Message>\n` +
    `  <RequestId>${esc(requestId)}</RequestId>\n  <HostId>${esc(host)}</HostId>\n</Error>\n`
  )
}
