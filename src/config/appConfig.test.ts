/*
 * Fixes the content of the built-in configuration record and the way its addresses are put
 * together. Settings and origin are passed in as arguments, so nothing here depends on the real
 * build environment or the page's address. One group of cases pins key order and table values,
 * another compares the addresses made from the origin alone with those taken from settings, and
 * the last ones guard against leaked settings and shared tables.
 */
import { describe, expect, it } from 'vitest'
import { builtInConfig, shareSite, staticHost, GATEWAY_SERVICES } from './appConfig'

const ORIGIN = 'https://app.test'
/**
 * With no settings at all, every address falls back to one made from the origin.
 */
const config = () => builtInConfig({}, ORIGIN)

describe('builtInConfig', () => {
  it('lists every key in the record order', () => {
    // Comparing the key list as an array makes the order count, which comparing the records
    // themselves would not.
    expect(Object.keys(config())).toEqual([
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

  it('holds the tables with their sizes and values', () => {
    const c = config()
    expect(c.cardBg).toHaveLength(38)
    expect(c.backgroundColor).toHaveLength(44)
    expect(c.serifColor).toHaveLength(8)
    expect(c.cardSize).toHaveLength(11)
    expect(c.frameSize).toHaveLength(7)
    for (const list of [c.cardBg, c.backgroundColor, c.serifColor, c.cardSize]) {
      // Ids run from 1 without gaps in table order, so an entry's id is its index plus one: index
      // 17 holds id 18.
      expect(list.map((e) => e.id)).toEqual(list.map((_, i) => i + 1))
    }
    expect(c.cardBg[0]).toEqual({ id: 1, color: '#f4f5ed' })
    expect(c.cardBg[17]).toEqual({ id: 18, color: '#fe9901' })
    expect(c.cardBg[37]).toEqual({ id: 38, color: '#1bb078' })
    expect(c.backgroundColor[0]).toEqual({ id: 1, color: '#f0f1e9' })
    expect(c.backgroundColor[27]).toEqual({ id: 28, color: '#90c34d' })
    expect(c.backgroundColor[43]).toEqual({ id: 44, color: '#671480' })
    expect(c.serifColor[2]).toEqual({ id: 3, color: '#7e0000', name: '红色', isEntity: true })
    expect(c.serifColor[7]).toEqual({ id: 8, color: '#32007e' })
    expect(c.frameSize[0]).toEqual({ width: 35, height: 69, description: '四尺四开' })
    expect(c.frameSize[6]).toEqual({ width: 69, height: 138, description: '四尺' })
    expect(c.frameSize.map((f) => f.description)).toEqual([
      '四尺四开',
      '斗方',
      '四尺六开',
      '三尺',
      '四尺对开',
      '四尺三开',
      '四尺',
    ])
    expect(c.frameMaxSize).toEqual([138, 70])
    expect(c.chargingProvinceIds).toEqual([25, 30])
    expect(c.advertisingIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
    expect(c.typefaces).toEqual([
      { id: 1, name: '楷', icon: 'regular_script.png' },
      { id: 2, name: '行', icon: 'running_script.png' },
      { id: 3, name: '草', icon: 'cursive_script.png' },
      { id: 4, name: '隶', icon: 'official_script.png' },
      { id: 5, name: '篆', icon: 'seal_script.png' },
    ])
  })

  it('marks only the physical entries with isEntity', () => {
    const c = config()
    // The test is for the key itself: an entry carrying isEntity: false would fail too.
    expect(c.cardBg.some((e) => 'isEntity' in e)).toBe(false)
    expect(c.cardSize.filter((e) => e.isEntity).map((e) => e.id)).toEqual([1, 2, 3])
    expect(c.cardSize.slice(3).every((e) => !('isEntity' in e) && e.name === '')).toBe(true)
    expect(c.cardSize.slice(0, 3).every((e) => e.name === '')).toBe(true)
    expect(c.serifColor.filter((e) => e.isEntity).map((e) => e.name)).toEqual(['灰色', '黑色', '红色'])
    expect(c.serifColor.slice(3).every((e) => !('isEntity' in e) && !('name' in e))).toBe(true)
  })

  it('builds every address from the origin when no setting is given', () => {
    // The origin carries a trailing slash on purpose. It has to be removed before paths are
    // appended, or the search address would come out with a double slash.
    const c = builtInConfig({}, 'http://localhost:5173/')
    const o = 'http://localhost:5173'
    expect(c.api_base_url.pro.map((s) => s.name)).toEqual([...GATEWAY_SERVICES])
    expect(c.api_base_url.pro.find((s) => s.name === 'search')?.url).toBe(`${o}/search`)
    // Without gateway settings both lists are built on the same origin.
    expect(c.api_base_url.dev).toEqual(c.api_base_url.pro)
    expect(c.ossUrl).toEqual([`${o}/oss`])
    expect(c.ossVideoUrl).toEqual([`${o}/oss`])
    expect(c.privacy_policy_url).toBe(`${o}/docs/yinsicelue/index_y.html`)
    expect(c.common_question_url).toBe(`${o}/docs/yinsicelue/index_question.html`)
    expect(c.instructions_url).toBe(`${o}/docs/about.html`)
    expect(c.wechat_customer_service_url).toBe(`${o}/kefu`)
    expect(c.tiktok_mall_url).toContain('sec_shop_id=')
    // The two helpers end differently: the static host keeps one closing slash so that relative
    // paths can be appended, while the share site has none.
    expect(staticHost({}, o)).toBe(`${o}/oss/`)
    expect(shareSite({}, o)).toBe(o)
  })

  it('takes deployment values from the build settings', () => {
    // The values are deliberately untidy, with closing slashes, spaces around a comma and a comma
    // at the end. The first address list must still come out as exactly two entries.
    const env = {
      VITE_GATEWAY_PRO: 'https://gw.example.com/',
      VITE_GATEWAY_DEV: 'http://test-gw.example.com',
      VITE_OSS_URLS: 'https://a.example.com, https://b.example.com/ ,',
      VITE_OSS_VIDEO_URLS: 'https://v.example.com',
      VITE_SITE_URL: 'https://www.example.com',
      VITE_ENTERPRISE_ID: 'ww1234',
      VITE_WECHAT_KEFU_URL: 'https://kefu.example.com/k',
      VITE_TIKTOK_MALL_URL: 'https://mall.example.com/?sec_shop_id=9',
      VITE_STATIC_HOST: 'https://static.example.com',
      VITE_SHARE_SITE: 'https://m.example.com/',
    }
    const c = builtInConfig(env, ORIGIN)
    expect(c.api_base_url.pro.map((s) => s.url)).toEqual(GATEWAY_SERVICES.map((n) => `https://gw.example.com/${n}`))
    expect(c.api_base_url.dev[0]).toEqual({ name: 'authorization', url: 'http://test-gw.example.com/authorization' })
    expect(c.ossUrl).toEqual(['https://a.example.com', 'https://b.example.com'])
    expect(c.ossVideoUrl).toEqual(['https://v.example.com'])
    // A site setting replaces the origin together with its /docs part, so the documents sit
    // directly under the given site.
    expect(c.privacy_policy_url).toBe('https://www.example.com/yinsicelue/index_y.html')
    expect(c.instructions_url).toBe('https://www.example.com/about.html')
    expect(c.enterprise_id).toBe('ww1234')
    expect(c.wechat_customer_service_url).toBe('https://kefu.example.com/k')
    expect(c.tiktok_mall_url).toBe('https://mall.example.com/?sec_shop_id=9')
    expect(staticHost(env, ORIGIN)).toBe('https://static.example.com/')
    expect(shareSite(env, ORIGIN)).toBe('https://m.example.com')
  })

  it('holds no map key: the gateway signs the geocoding calls', () => {
    // The record takes settings by name, one by one. Spreading the whole environment into it would
    // carry these two along.
    const c = builtInConfig({ VITE_QQMAP_KEY: 'ABCDE-12345-ABCDE-12345-ABCDE-12345', VITE_QQMAP_SIG: 'x' }, ORIGIN)
    expect(Object.keys(c).filter((k) => /map/i.test(k))).toEqual([])
    // Searching the serialised record also catches the value under a key whose name does not
    // mention a map.
    expect(JSON.stringify(c)).not.toContain('ABCDE-12345')
  })

  it('gives a fresh record on every call', () => {
    const a = config()
    // One change goes into an entry inside a table and one into a plain array, so a shallow copy
    // of the tables would not be enough to pass.
    a.cardBg[0].color = '#000000'
    a.frameMaxSize[0] = 1
    expect(config().cardBg[0].color).toBe('#f4f5ed')
    expect(config().frameMaxSize).toEqual([138, 70])
  })
})
