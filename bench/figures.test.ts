/*
 * Pins the pure helpers of ./figures with hand-made input, so no browser, build or Lighthouse run
 * is needed. The cases cover sample statistics, the freshness rule, the tally per kind, reading
 * and wording a Lighthouse report, and the walk through static imports. A report goes through
 * lighthouseFigures and its result, figures or error, straight into formatLighthouse, so both
 * shapes are checked from report to printed line.
 */
import { describe, expect, it } from 'vitest'
import { formatLighthouse, isStale, lighthouseFigures, median, p95, staticClosure, tally, type Load } from './figures'

describe('statistics', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (xs, m) => {
    expect(median(xs)).toBe(m)
  })

  it('p95 takes the 95th percentile sample', () => {
    const xs = Array.from({ length: 20 }, (_, i) => 20 - i)
    // The index is floor(length × 0.95) into an ascending copy: 19 of 20 here, the last sample,
    // and 95 of 100 below, where value and index coincide.
    expect(p95(xs)).toBe(20)
    expect(p95(Array.from({ length: 100 }, (_, i) => i))).toBe(95)
  })
})

describe('build freshness', () => {
  it.each([
    ['no build', [1, 2], null, true],
    ['all sources older', [1, 2], 3, false],
    ['a source as old as the build', [3], 3, false],
    ['one source newer', [1, 4], 3, true],
  ])('%s', (_, sources, builtAt, stale) => {
    // The comparison is strict, so a source with the build's own time, 3 against 3, still counts
    // as fresh.
    expect(isStale(sources, builtAt)).toBe(stale)
  })
})

describe('what a page loaded', () => {
  const load = (url: string, type: string, encoding: string, wire: number, gzip: number): Load => ({
    url,
    type,
    encoding,
    wire,
    gzip,
    raw: gzip * 3,
  })

  it('sums per kind with the encodings it came in', () => {
    const t = tally([
      load('/assets/main.js', 'Script', 'br', 60000, 71000),
      load('/assets/page.js', 'Script', '', 3000, 1000),
      load('/assets/main.css', 'Stylesheet', 'gzip', 20000, 20000),
      load('/', 'Document', '', 1300, 600),
      load('/user/api/User/GetUserInfo', 'Fetch', '', 500, 300),
      load('/static/logo.png', 'Image', '', 5000, 5000),
      load('data:image/png;base64,AAAA', 'Image', '', 0, 10),
    ])
    // JavaScript sums both scripts: gzip 71000 + 1000, raw three times that, and the empty
    // encoding is listed as 'none'.
    expect(t.JavaScript).toEqual({ files: 2, raw: 216000, gzip: 72000, wire: 63000, encodings: ['br', 'none'] })
    expect(t.CSS).toMatchObject({ files: 1, gzip: 20000, wire: 20000, encodings: ['gzip'] })
    expect(t.HTML.files).toBe(1)
    expect(t.calls.files).toBe(1)
    // the inline picture crossed no wire
    expect(t.pictures.files).toBe(1)
    // Kinds start zeroed, so one without loads still has an entry.
    expect(t.fonts).toEqual({ files: 0, raw: 0, gzip: 0, wire: 0, encodings: [] })
  })
})

describe('Lighthouse report', () => {
  const report = (score: number | null, overrides: Record<string, unknown> = {}) => ({
    categories: { performance: { score } },
    audits: {
      'first-contentful-paint': { numericValue: 3605.8 },
      'largest-contentful-paint': { numericValue: 4055.8 },
      'total-blocking-time': { numericValue: 12.4 },
      'cumulative-layout-shift': { numericValue: 0.0112 },
    },
    ...overrides,
  })

  it('reads the score and the four timings', () => {
    const f = lighthouseFigures(report(0.79))
    expect(f).toEqual({ score: 79, fcpMs: 3605.8, lcpMs: 4055.8, tbtMs: 12.4, cls: 0.0112 })
    expect(formatLighthouse('home tab', f)).toBe(
      'Lighthouse mobile, home tab: score 79, FCP 3.61 s, LCP 4.06 s, TBT 12 ms, CLS 0.011',
    )
  })

  // A runtime error code is reported before the score is looked at; the second case replaces the
  // whole audits object, so the reason comes from the first errorMessage found there.
  it.each([
    ['a page that did not load', report(null, { runtimeError: { code: 'NO_FCP', message: 'no paint' } }), 'NO_FCP'],
    [
      'a run without a score',
      report(null, { audits: { 'largest-contentful-paint': { errorMessage: 'NO_LCP' } } }),
      'NO_LCP',
    ],
    ['no report at all', null, 'no report'],
  ])('says why for %s', (_, r, why) => {
    const f = lighthouseFigures(r)
    expect(f).toEqual({ error: expect.stringContaining(why) })
    expect(formatLighthouse('viewer', f)).toMatch(/^Lighthouse mobile, viewer: not measured \(/)
  })
})

describe('start-up closure', () => {
  const FILES: Record<string, string> = {
    '/assets/main-1.js': 'import{a}from"./runtime-1.js";import"./app-1.js";const p=()=>import(`./page-1.js`)',
    '/assets/app-1.js': 'import{b as c}from "./runtime-1.js";import{v}from\'./vue-1.js\';export{c}',
    '/assets/runtime-1.js': 'export const a=1',
    '/assets/vue-1.js': 'import{a}from"./runtime-1.js"',
    '/assets/page-1.js': 'import"./vue-1.js"',
  }

  // The walk is depth first: app-1.js is listed before the vue-1.js it imports, its own import of
  // runtime-1.js is skipped as seen, and page-1.js stays out because the pattern wants a quote,
  // not a bracket, after import.
  it('follows static imports once each and leaves dynamic ones out', () => {
    expect(staticClosure('/assets/main-1.js', (h) => FILES[h])).toEqual([
      '/assets/main-1.js',
      '/assets/runtime-1.js',
      '/assets/app-1.js',
      '/assets/vue-1.js',
    ])
  })
})
