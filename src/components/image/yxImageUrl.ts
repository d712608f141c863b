// Address building of the image view: a host for a storage path and the storage service's
// processing query sized to the slot in device pixels, always as WebP (it keeps rounded corners clear).
import { currentConfig } from '@/common/helpers'

const PROCESSABLE = ['.jpg', '.jpeg', '.png', '.bmp', '.gif', '.webp', '.tiff']
const WEB_ADDRESS = /https?:\/\/[\w-]+(\.[\w-]+)+/i

export interface ImageUrlInput {
  src?: string
  defaultSrc?: string
  width?: number | string
  height?: number | string
  ossmodeType?: number
  borderRadius?: number | string
  isVideoImg?: boolean
  limit?: number | string
}

const RESIZE: Record<number, [string, Array<'h' | 'w' | 'limit'>]> = {
  1: ['m_fill', ['h', 'w', 'limit']],
  2: ['m_lfit', ['w', 'limit']],
  3: ['m_pad', ['h', 'w', 'limit']],
  4: ['m_fixed', ['h', 'w', 'limit']],
  5: ['m_lfit', ['h', 'limit']],
}

function isZero(v: unknown): boolean {
  return v === 0 || v === '0' || v === undefined || v === null || v === ''
}

/**
 * `scale` is device pixels per unit of the caller's sizes (the slot's rpx or px × pixel ratio), so
 * the host sends what the screen shows and no more.
 */
/** A size in device pixels; a 0 stays 0 (the host derives that side), text that is no number stays. */
function scaled(v: number | string, scale: number): number | string {
  const n = Number(v)
  if (isZero(v) || !Number.isFinite(n)) return v
  return Math.max(1, Math.round(n * scale))
}

export function buildImageUrl(p: ImageUrlInput, random: () => number = Math.random, scale = 1): string {
  const src = p.src || ''
  if (!src) return p.defaultSrc || ''
  if (src.includes('/static/')) return src
  const dot = src.lastIndexOf('.')
  const ext = dot >= 0 ? src.slice(dot).toLowerCase() : ''
  let url = src
  if (!WEB_ADDRESS.test(src)) {
    const config = currentConfig()
    const hosts = (p.isVideoImg ? config.ossVideoUrl : config.ossUrl) || []
    if (hosts.length) url = hosts[Math.floor(hosts.length * random())] + src
  }
  if (!PROCESSABLE.includes(ext)) return url
  const mode = p.ossmodeType ?? 1
  let query = '?x-oss-process=image'
  const row = RESIZE[mode]
  if (row) {
    const values = { h: scaled(p.height ?? 0, scale), w: scaled(p.width ?? 0, scale), limit: p.limit ?? 1 }
    query += '/resize,' + row[0] + row[1].map((k) => `,${k}_${values[k]}`).join('')
  }
  if (!isZero(p.borderRadius)) query += `/rounded-corners,r_${scaled(p.borderRadius!, scale)}`
  query += '/format,webp'
  return url + query
}

/** Effective width and height of the slot, deriving a 0 side from the reference aspect ratio. */
export function slotSize(p: {
  width?: number | string
  height?: number | string
  defaultWidth?: number | string
  defaultHeight?: number | string
}): { w: number; h: number } {
  const width = Number(p.width) || 0
  const height = Number(p.height) || 0
  const dw = Number(p.defaultWidth) || 0
  const dh = Number(p.defaultHeight) || 0
  const w = width !== 0 ? width : dw / (dh / height)
  const h = height !== 0 ? height : dh / (dw / width)
  return { w: Number.isFinite(w) ? w : 0, h: Number.isFinite(h) ? h : 0 }
}
