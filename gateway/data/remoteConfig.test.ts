// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { remoteConfig } from './remoteConfig.ts'
import { builtInConfig } from '../../src/config/appConfig.ts'

/**
 * The origin is only pasted into strings, so nothing has to listen on this port.
 */
const o = 'http://127.0.0.1:9999'
/**
 * One result is shared by the tests below, so none of them may change it.
 */
const cfg = remoteConfig(o)

describe('remote configuration', () => {
  it('carries every key, in order', () => {
    // Array equality is sensitive to order, so moving a property in the literal that remoteConfig
    // returns fails here even when no key is lost.
    expect(Object.keys(cfg)).toEqual([
      'api_base_url',
      'enterprise_id',
      'wechat_customer_service_url',
      'typefaces',
      'ossUrl',
      'ossVideoUrl',
      'privacy_policy_url',
      'common_question_url',
      'tiktok_mall_url',
      'instructions_url',
      'advertisingIds',
      'cardBg',
      'cardSize',
      'serifColor',
      'backgroundColor',
      'chargingProvinceIds',
      'frameSize',
      'frameMaxSize',
    ])
  })

  it('points all eight services, both lists, at the origin', () => {
    const names = ['authorization', 'inscription', 'user', 'search', 'painting', 'pay', 'poetry', 'product']
    for (const list of [cfg.api_base_url.pro, cfg.api_base_url.dev]) {
      expect(list).toEqual(names.map((name) => ({ name, url: `${o}/${name}` })))
    }
    expect([cfg.ossUrl, cfg.ossVideoUrl]).toEqual([[`${o}/oss`], [`${o}/oss`]])
    expect(cfg.privacy_policy_url).toBe(`${o}/docs/yinsicelue/index_y.html`)
    expect(cfg.common_question_url).toBe(`${o}/docs/yinsicelue/index_question.html`)
    expect(cfg.instructions_url).toBe(`${o}/docs/about.html`)
    expect(cfg.wechat_customer_service_url).toBe(`${o}/remote-config/kefu`)
  })

  it('holds the framing tables with their ids running from 1', () => {
    // The numbers are the expected row counts; adding or removing a row means changing the count
    // here.
    const tables = { cardBg: 38, cardSize: 11, serifColor: 8, backgroundColor: 44 } as const
    for (const [key, n] of Object.entries(tables)) {
      const rows = cfg[key as keyof typeof tables] as { id: number }[]
      // Comparing with 1..n catches a wrong count, a gap, a duplicate and a wrong order in one
      // step; the key as message tells which table failed.
      expect(
        rows.map((r) => r.id),
        key,
      ).toEqual(Array.from({ length: n }, (_, i) => i + 1))
    }
    // spot checks at both ends of the colour tables
    expect([cfg.cardBg[0].color, cfg.cardBg[37].color]).toEqual(['#f4f5ed', '#1bb078'])
    expect([cfg.backgroundColor[0].color, cfg.backgroundColor[43].color]).toEqual(['#f0f1e9', '#671480'])
    // A set drops repeats, so a size of 44 means that no two background colours are the same.
    expect(new Set(cfg.backgroundColor.map((c) => c.color)).size).toBe(44)
  })

  it('offers physical framing mat models 1-3 and mat lines 1-3 only, and no mat colour', () => {
    // A row without the flag counts as not physical, which is how the mat colours can yield an
    // empty list.
    const entityIds = (rows: { id: number; isEntity?: boolean }[]) => rows.filter((r) => r.isEntity).map((r) => r.id)
    expect(entityIds(cfg.cardSize)).toEqual([1, 2, 3])
    expect(entityIds(cfg.serifColor)).toEqual([1, 2, 3])
    expect(entityIds(cfg.cardBg)).toEqual([])
    expect(cfg.serifColor.slice(0, 3).map((c) => c.name)).toEqual(['灰色', '黑色', '红色'])
  })

  it('has the sizes, limits, provinces, script types and credential shapes', () => {
    // Each size is folded into one string, so width, height, description and order are compared
    // together.
    expect(cfg.frameSize.map((s) => `${s.width}x${s.height} ${s.description}`)).toEqual([
      '35x69 四尺四开',
      '34x34 斗方',
      '34x46 四尺六开',
      '50x100 三尺',
      '35x138 四尺对开',
      '46x69 四尺三开',
      '69x138 四尺',
    ])
    expect(cfg.frameMaxSize).toEqual([138, 70])
    expect(cfg.chargingProvinceIds).toEqual([25, 30])
    expect(cfg.advertisingIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
    expect(cfg.typefaces.map((t) => `${t.id}${t.name}`)).toEqual(['1楷', '2行', '3草', '4隶', '5篆'])
    // No key may contain "map", in upper or lower case.
    expect(Object.keys(cfg).filter((k) => /map/i.test(k))).toEqual([])
  })

  it('carries the same keys and tables as the app’s built-in record', () => {
    // The app's record is built for the same origin, and the cast lets its fields be read by key
    // name.
    const app = builtInConfig({}, o) as unknown as Record<string, unknown>
    expect(Object.keys(cfg)).toEqual(Object.keys(app))
    // Only tables are compared by value. Addresses are left out because the customer service one
    // differs from the built-in record on purpose.
    for (const key of [
      'typefaces',
      'advertisingIds',
      'cardBg',
      'cardSize',
      'serifColor',
      'backgroundColor',
      'chargingProvinceIds',
      'frameSize',
      'frameMaxSize',
    ]) {
      expect((cfg as unknown as Record<string, unknown>)[key], key).toEqual(app[key])
    }
  })
})
