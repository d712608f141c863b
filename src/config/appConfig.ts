// The configuration record of the app. The app starts with the built-in record below; the
// remote configuration answered at launch replaces it whole. Deployment values (gateway, hosts,
// documents, chat account, map keys) come from the build's VITE_* settings, see .env.example.
import { appOrigin } from '@/platform/navigation/launch'

import { GATEWAY_SERVICES, configTables, type AppConfig, type GatewayService } from '../../contracts/config.ts'

export {
  GATEWAY_SERVICES,
  type AppConfig,
  type FrameSizeEntry,
  type GatewayService,
  type GatewayServiceName,
} from '../../contracts/config.ts'

export type BuildEnv = Record<string, string | boolean | undefined>

// Samples of the right form only: real values are deployment settings, never committed.
const SAMPLE_ENTERPRISE_ID = 'ww0000000000000000'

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
  const tables = configTables()
  return {
    api_base_url: { dev: services(devBase), pro: services(proBase) },
    enterprise_id: read(env, 'VITE_ENTERPRISE_ID') || SAMPLE_ENTERPRISE_ID,
    wechat_customer_service_url: read(env, 'VITE_WECHAT_KEFU_URL') || `${origin}/kefu`,
    typefaces: tables.typefaces,
    ossUrl: readList(env, 'VITE_OSS_URLS', `${origin}/oss`),
    ossVideoUrl: readList(env, 'VITE_OSS_VIDEO_URLS', `${origin}/oss`),
    privacy_policy_url: `${site}/yinsicelue/index_y.html`,
    common_question_url: `${site}/yinsicelue/index_question.html`,
    tiktok_mall_url: read(env, 'VITE_TIKTOK_MALL_URL') || `${origin}/mall?sec_shop_id=SAMPLE0000`,
    instructions_url: `${site}/about.html`,
    advertisingIds: tables.advertisingIds,
    cardBg: tables.cardBg,
    cardSize: tables.cardSize,
    serifColor: tables.serifColor,
    backgroundColor: tables.backgroundColor,
    chargingProvinceIds: tables.chargingProvinceIds,
    frameSize: tables.frameSize,
    frameMaxSize: tables.frameMaxSize,
  }
}
