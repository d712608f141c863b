// The configuration record of the app. The app starts with the built-in record below; the
// remote configuration answered at launch replaces it whole. Deployment values (gateway, hosts,
// documents, chat account, map keys) come from the build's VITE_* settings, see .env.example.
import { appOrigin } from '@/platform'

export type GatewayServiceName =
  'authorization' | 'inscription' | 'user' | 'search' | 'painting' | 'pay' | 'poetry' | 'product'

/** The gateway services, in the order the record lists them. */
export const GATEWAY_SERVICES: readonly GatewayServiceName[] = [
  'authorization',
  'inscription',
  'user',
  'search',
  'painting',
  'pay',
  'poetry',
  'product',
]

export interface GatewayService {
  name: string
  url: string
}

/** A script type; its id travels as calligraphyTypeId. */
export interface Typeface {
  id: number
  name: string
  icon: string
}

export interface CardBgEntry {
  id: number
  color: string
  isEntity?: boolean
}

export interface CardSizeEntry {
  id: number
  name: string
  isEntity?: boolean
}

export interface SerifColorEntry {
  id: number
  color: string
  name?: string
  isEntity?: boolean
}

export interface BackgroundColorEntry {
  id: number
  color: string
}

/** A common frame size in cm. */
export interface FrameSizeEntry {
  width: number
  height: number
  description: string
}

export interface AppConfig {
  api_base_url: { dev: GatewayService[]; pro: GatewayService[] }
  enterprise_id: string
  wechat_customer_service_url: string
  typefaces: Typeface[]
  ossUrl: string[]
  ossVideoUrl: string[]
  privacy_policy_url: string
  common_question_url: string
  tiktok_mall_url: string
  instructions_url: string
  advertisingIds: number[]
  cardBg: CardBgEntry[]
  cardSize: CardSizeEntry[]
  serifColor: SerifColorEntry[]
  backgroundColor: BackgroundColorEntry[]
  qqMapKey: string
  qqMapSig: string
  chargingProvinceIds: number[]
  frameSize: FrameSizeEntry[]
  /** [longer side, shorter side] in cm */
  frameMaxSize: [number, number]
}

export type BuildEnv = Record<string, string | boolean | undefined>

// Samples of the right form only: real keys are deployment settings, never committed.
const SAMPLE_QQMAP_KEY = 'SAMPL-E0000-00000-00000-00000-00000'
const SAMPLE_QQMAP_SIG = 'SampleSig0000000000000000000000X'
const SAMPLE_ENTERPRISE_ID = 'ww0000000000000000'

const TYPEFACES: readonly Typeface[] = [
  { id: 1, name: '楷', icon: 'regular_script.png' },
  { id: 2, name: '行', icon: 'running_script.png' },
  { id: 3, name: '草', icon: 'cursive_script.png' },
  { id: 4, name: '隶', icon: 'official_script.png' },
  { id: 5, name: '篆', icon: 'seal_script.png' },
]

const CARD_BG: readonly CardBgEntry[] = [
  { id: 1, color: '#f4f5ed' },
  { id: 2, color: '#b1a57f' },
  { id: 3, color: '#dbdbd1' },
  { id: 4, color: '#e2dbd5' },
  { id: 5, color: '#8c926e' },
  { id: 6, color: '#d19533' },
  { id: 7, color: '#e6d1b6' },
  { id: 8, color: '#dad6ca' },
  { id: 9, color: '#cec8ba' },
  { id: 10, color: '#c0d0cd' },
  { id: 11, color: '#984537' },
  { id: 12, color: '#705333' },
  { id: 13, color: '#e9dcd6' },
  { id: 14, color: '#966230' },
  { id: 15, color: '#8bb1c6' },
  { id: 16, color: '#404040' },
  { id: 17, color: '#7b625e' },
  { id: 18, color: '#fe9901' },
  { id: 19, color: '#0e0701' },
  { id: 20, color: '#c3bed4' },
  { id: 21, color: '#df3536' },
  { id: 22, color: '#f17c68' },
  { id: 23, color: '#bdb769' },
  { id: 24, color: '#e73c06' },
  { id: 25, color: '#70a19e' },
  { id: 26, color: '#aa4e4f' },
  { id: 27, color: '#006c54' },
  { id: 28, color: '#aa5f42' },
  { id: 29, color: '#ffe3fa' },
  { id: 30, color: '#006fff' },
  { id: 31, color: '#40dad8' },
  { id: 32, color: '#fe4c40' },
  { id: 33, color: '#ace0af' },
  { id: 34, color: '#238fbd' },
  { id: 35, color: '#e560cd' },
  { id: 36, color: '#9eef48' },
  { id: 37, color: '#795db2' },
  { id: 38, color: '#1bb078' },
]

const SERIF_COLOR: readonly SerifColorEntry[] = [
  { id: 1, color: '#b1b1b1', name: '灰色', isEntity: true },
  { id: 2, color: '#373737', name: '黑色', isEntity: true },
  { id: 3, color: '#7e0000', name: '红色', isEntity: true },
  { id: 4, color: '#5c260d' },
  { id: 5, color: '#7e4800' },
  { id: 6, color: '#00717e' },
  { id: 7, color: '#157e00' },
  { id: 8, color: '#32007e' },
]

const BACKGROUND_COLOR: readonly BackgroundColorEntry[] = [
  { id: 1, color: '#f0f1e9' },
  { id: 2, color: '#c0d0cd' },
  { id: 3, color: '#70a19e' },
  { id: 4, color: '#0e0701' },
  { id: 5, color: '#dad6ca' },
  { id: 6, color: '#dbdbd3' },
  { id: 7, color: '#676767' },
  { id: 8, color: '#ebe3f8' },
  { id: 9, color: '#d19d49' },
  { id: 10, color: '#1a2d27' },
  { id: 11, color: '#ebdcd5' },
  { id: 12, color: '#7b625e' },
  { id: 13, color: '#f0e057' },
  { id: 14, color: '#566258' },
  { id: 15, color: '#c1a784' },
  { id: 16, color: '#c3bed4' },
  { id: 17, color: '#50595e' },
  { id: 18, color: '#ffe3fa' },
  { id: 19, color: '#fe4c40' },
  { id: 20, color: '#f17c68' },
  { id: 21, color: '#404040' },
  { id: 22, color: '#ace0af' },
  { id: 23, color: '#404c5c' },
  { id: 24, color: '#238fbd' },
  { id: 25, color: '#aa4e4f' },
  { id: 26, color: '#006c54' },
  { id: 27, color: '#795db2' },
  { id: 28, color: '#90c34d' },
  { id: 29, color: '#bdb769' },
  { id: 30, color: '#952f3d' },
  { id: 31, color: '#5080cc' },
  { id: 32, color: '#df3536' },
  { id: 33, color: '#1e3f75' },
  { id: 34, color: '#aa5f42' },
  { id: 35, color: '#e560cd' },
  { id: 36, color: '#493421' },
  { id: 37, color: '#fe9901' },
  { id: 38, color: '#8f76b8' },
  { id: 39, color: '#e73c06' },
  { id: 40, color: '#006fff' },
  { id: 41, color: '#1bb078' },
  { id: 42, color: '#40dad8' },
  { id: 43, color: '#9eef48' },
  { id: 44, color: '#671480' },
]

const FRAME_SIZE: readonly FrameSizeEntry[] = [
  { width: 35, height: 69, description: '四尺四开' },
  { width: 34, height: 34, description: '斗方' },
  { width: 34, height: 46, description: '四尺六开' },
  { width: 50, height: 100, description: '三尺' },
  { width: 35, height: 138, description: '四尺对开' },
  { width: 46, height: 69, description: '四尺三开' },
  { width: 69, height: 138, description: '四尺' },
]

function defaultOrigin(): string {
  return appOrigin()
}

function read(env: BuildEnv, key: string): string {
  const v = env?.[key]
  return typeof v === 'string' ? v.trim() : ''
}

function noTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/** A comma list of base addresses; empty entries dropped, trailing "/" removed. */
function readList(env: BuildEnv, key: string, fallback: string): string[] {
  const list = read(env, key)
    .split(',')
    .map((s) => noTrailingSlash(s.trim()))
    .filter(Boolean)
  return list.length ? list : [fallback]
}

function services(base: string): GatewayService[] {
  return GATEWAY_SERVICES.map((name) => ({ name, url: `${base}/${name}` }))
}

/** The maker's static file host, ending in "/", for paths such as "images/sharenew.jpg". */
export function staticHost(env: BuildEnv = import.meta.env, origin: string = defaultOrigin()): string {
  return `${noTrailingSlash(read(env, 'VITE_STATIC_HOST') || `${origin}/oss`)}/`
}

/** The mobile web site that share links open. */
export function shareSite(env: BuildEnv = import.meta.env, origin: string = defaultOrigin()): string {
  return noTrailingSlash(read(env, 'VITE_SHARE_SITE') || origin)
}

/** The built-in configuration record; a new record on every call. */
export function builtInConfig(env: BuildEnv = import.meta.env, origin: string = defaultOrigin()): AppConfig {
  origin = noTrailingSlash(origin)
  const proBase = noTrailingSlash(read(env, 'VITE_GATEWAY_PRO') || origin)
  const devBase = noTrailingSlash(read(env, 'VITE_GATEWAY_DEV') || origin)
  const site = noTrailingSlash(read(env, 'VITE_SITE_URL') || `${origin}/docs`)
  return {
    api_base_url: { dev: services(devBase), pro: services(proBase) },
    enterprise_id: read(env, 'VITE_ENTERPRISE_ID') || SAMPLE_ENTERPRISE_ID,
    wechat_customer_service_url: read(env, 'VITE_WECHAT_KEFU_URL') || `${origin}/kefu`,
    typefaces: TYPEFACES.map((t) => ({ ...t })),
    ossUrl: readList(env, 'VITE_OSS_URLS', `${origin}/oss`),
    ossVideoUrl: readList(env, 'VITE_OSS_VIDEO_URLS', `${origin}/oss`),
    privacy_policy_url: `${site}/yinsicelue/index_y.html`,
    common_question_url: `${site}/yinsicelue/index_question.html`,
    tiktok_mall_url: read(env, 'VITE_TIKTOK_MALL_URL') || `${origin}/mall?sec_shop_id=SAMPLE0000`,
    instructions_url: `${site}/about.html`,
    advertisingIds: Array.from({ length: 13 }, (_, i) => i + 1),
    cardBg: CARD_BG.map((e) => ({ ...e })),
    cardSize: Array.from({ length: 11 }, (_, i): CardSizeEntry =>
      i < 3 ? { id: i + 1, name: '', isEntity: true } : { id: i + 1, name: '' },
    ),
    serifColor: SERIF_COLOR.map((e) => ({ ...e })),
    backgroundColor: BACKGROUND_COLOR.map((e) => ({ ...e })),
    qqMapKey: read(env, 'VITE_QQMAP_KEY') || SAMPLE_QQMAP_KEY,
    qqMapSig: read(env, 'VITE_QQMAP_SIG') || SAMPLE_QQMAP_SIG,
    chargingProvinceIds: [25, 30],
    frameSize: FRAME_SIZE.map((e) => ({ ...e })),
    frameMaxSize: [138, 70],
  }
}
