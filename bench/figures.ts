// Pure figure work for the bench: statistics, build freshness, the tally of what a page loaded,
// and the figures read from a Lighthouse report.

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  if (!s.length) return NaN
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

export function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  if (!s.length) return NaN
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))]
}

/** A build is stale when it is missing or any source changed after it was written. */
export function isStale(sourceTimes: number[], builtAt: number | null): boolean {
  if (builtAt === null) return true
  return sourceTimes.some((t) => t > builtAt)
}

/** One response the page received, from the browser's network events. */
export interface Load {
  url: string
  /** the browser's resource type: Document, Script, Stylesheet, Image, Font, Fetch, XHR … */
  type: string
  /** the content-encoding it came with, '' when none */
  encoding: string
  /** bytes received for it, headers included */
  wire: number
  /** its body gzipped here, for comparison with the build's own report */
  gzip: number
  /** its body as the page saw it */
  raw: number
}

export type Kind = 'JavaScript' | 'CSS' | 'HTML' | 'fonts' | 'pictures' | 'calls' | 'other'

export const KINDS: Kind[] = ['JavaScript', 'CSS', 'HTML', 'fonts', 'pictures', 'calls', 'other']

export function kindOf(type: string): Kind {
  switch (type) {
    case 'Script':
      return 'JavaScript'
    case 'Stylesheet':
      return 'CSS'
    case 'Document':
      return 'HTML'
    case 'Font':
      return 'fonts'
    case 'Image':
      return 'pictures'
    case 'Fetch':
    case 'XHR':
    case 'EventSource':
      return 'calls'
    default:
      return 'other'
  }
}

export interface Tally {
  files: number
  raw: number
  gzip: number
  wire: number
  /** content-encodings seen, 'none' for plain */
  encodings: string[]
}

/** Sums of what was loaded, per kind; data: addresses carry no transfer and are left out. */
export function tally(loads: Load[]): Record<Kind, Tally> {
  const out = Object.fromEntries(
    KINDS.map((k) => [k, { files: 0, raw: 0, gzip: 0, wire: 0, encodings: [] as string[] }]),
  ) as Record<Kind, Tally>
  for (const l of loads) {
    if (l.url.startsWith('data:')) continue
    const t = out[kindOf(l.type)]
    t.files++
    t.raw += l.raw
    t.gzip += l.gzip
    t.wire += l.wire
    const enc = l.encoding || 'none'
    if (!t.encodings.includes(enc)) t.encodings.push(enc)
  }
  return out
}

export function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1)
}

export interface LighthouseFigures {
  /** 0 – 100 */
  score: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  cls: number
}

/** The parts of a Lighthouse JSON report read here. */
interface LighthouseReport {
  runtimeError?: { code?: string; message?: string }
  categories?: { performance?: { score?: unknown } }
  audits?: Record<string, { numericValue?: unknown; errorMessage?: string } | undefined>
}

/** The performance figures of a Lighthouse JSON report, or why there are none. */
export function lighthouseFigures(report: unknown): LighthouseFigures | { error: string } {
  const r = report as LighthouseReport | null
  if (!r || typeof r !== 'object') return { error: 'no report' }
  if (r.runtimeError?.code) return { error: `${r.runtimeError.code}: ${r.runtimeError.message ?? ''}`.trim() }
  const score = r.categories?.performance?.score
  const value = (id: string): number | null => {
    const v = r.audits?.[id]?.numericValue
    return typeof v === 'number' && Number.isFinite(v) ? v : null
  }
  const fcp = value('first-contentful-paint')
  const lcp = value('largest-contentful-paint')
  const tbt = value('total-blocking-time')
  const cls = value('cumulative-layout-shift')
  if (typeof score !== 'number' || fcp === null || lcp === null || tbt === null || cls === null) {
    const failed = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']
      .map((id) => r.audits?.[id]?.errorMessage)
      .find(Boolean)
    return { error: failed ? `no performance score: ${failed}` : 'no performance score in the report' }
  }
  return { score: Math.round(score * 100), fcpMs: fcp, lcpMs: lcp, tbtMs: tbt, cls }
}

export function formatLighthouse(label: string, f: LighthouseFigures | { error: string }): string {
  if ('error' in f) return `Lighthouse mobile, ${label}: not measured (${f.error})`
  return (
    `Lighthouse mobile, ${label}: score ${f.score}, FCP ${(f.fcpMs / 1000).toFixed(2)} s, ` +
    `LCP ${(f.lcpMs / 1000).toFixed(2)} s, TBT ${f.tbtMs.toFixed(0)} ms, CLS ${f.cls.toFixed(3)}`
  )
}

export type Audit = LighthouseFigures | { error: string }

interface Spread {
  median: number
  min: number
  max: number
}

/** A page's audits of all rounds: the median and the spread of each figure over the measured ones. */
export interface AuditSummary {
  measured: number
  /** why the rounds that failed failed */
  errors: string[]
  score: Spread
  fcpMs: Spread
  lcpMs: Spread
  tbtMs: Spread
  cls: Spread
}

function spread(xs: number[]): Spread {
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) }
}

export function summarizeAudits(runs: Audit[]): AuditSummary | { error: string } {
  const ok = runs.filter((r): r is LighthouseFigures => !('error' in r))
  const errors = runs.filter((r): r is { error: string } => 'error' in r).map((r) => r.error)
  if (!ok.length) return { error: errors[0] ?? 'not run' }
  const of = (k: keyof LighthouseFigures) => spread(ok.map((r) => r[k]))
  return {
    measured: ok.length,
    errors,
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
  }
}

/** The page's LCP over the floor's LCP of the same round, for each round that measured both. */
export function floorRatios(page: Audit[], floor: Audit[]): number[] {
  const out: number[] = []
  page.forEach((p, i) => {
    const f = floor[i]
    if (f && !('error' in p) && !('error' in f) && f.lcpMs > 0) out.push(p.lcpMs / f.lcpMs)
  })
  return out
}

const secs = (ms: number) => (ms / 1000).toFixed(2)

/** "1.23 (1.10–1.40)": the median and the spread of the rounds */
function cell(s: Spread, show: (n: number) => string): string {
  return s.min === s.max ? show(s.median) : `${show(s.median)} (${show(s.min)}–${show(s.max)})`
}

export const AUDIT_COLUMNS = ['page', 'score', 'FCP s', 'LCP s', 'LCP/floor', 'TBT ms', 'CLS'] as const

/** One row of the audit table: the median of the rounds with their spread in brackets. */
export function auditRow(label: string, s: AuditSummary | { error: string }, ratios: number[]): string[] {
  if ('error' in s) return [label, `not measured (${s.error})`, '', '', '', '', '']
  const ratio = ratios.length ? spread(ratios) : null
  return [
    label + (s.errors.length ? ` (${s.measured} of ${s.measured + s.errors.length} rounds)` : ''),
    cell(s.score, (n) => n.toFixed(0)),
    cell(s.fcpMs, secs),
    cell(s.lcpMs, secs),
    ratio ? cell(ratio, (n) => n.toFixed(2) + '×') : '',
    cell(s.tbtMs, (n) => n.toFixed(0)),
    cell(s.cls, (n) => n.toFixed(3)),
  ]
}

/** Rows as a table of padded columns, the header first. */
export function formatTable(header: readonly string[], rows: string[][]): string {
  const all = [[...header], ...rows]
  const widths = header.map((_, i) => Math.max(...all.map((r) => [...(r[i] ?? '')].length)))
  return all
    .map((r) =>
      r
        .map((c, i) => (c ?? '') + ' '.repeat(widths[i] - [...(c ?? '')].length))
        .join('  ')
        .trimEnd(),
    )
    .join('\n')
}

/** The files a built module imports statically ("./x.js" beside it), in order; dynamic imports left out. */
function staticImportsOf(code: string): string[] {
  const out: string[] = []
  for (const m of code.matchAll(/\b(?:from\s*|import\s*)["'](\.\/[^"']+\.js)["']/g)) out.push(m[1])
  return out
}

/** `entry` and every built module it reaches through static imports, each once. */
export function staticClosure(entry: string, read: (href: string) => string): string[] {
  const seen: string[] = []
  const walk = (href: string) => {
    if (seen.includes(href)) return
    seen.push(href)
    const dir = href.slice(0, href.lastIndexOf('/') + 1)
    for (const rel of staticImportsOf(read(href))) walk(dir + rel.slice(2))
  }
  walk(entry)
  return seen
}
