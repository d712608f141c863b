// Benchmarks (not tests): what a user gets. What the home tab loads over the wire, the page stack's
// push and back and what cycles of them leave behind, the list and viewer figures, Lighthouse's
// mobile audit of every page a user may reach first beside a floor page, what index.html loads at
// start, and whether the production bundle carries test hooks; each beside its goal.
// Run: npm run bench (rebuilds what is older than its sources). Exits 1 when the production
// bundle holds a test hook; a missed speed goal is printed, not fatal.
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { startGateway } from '../gateway/main'
import { findChromium } from '../e2e/support/chromium'
import { buildFloor, ensureFresh, floorLabel, root } from './build'
import {
  AUDIT_COLUMNS,
  auditRow,
  floorRatios,
  formatTable,
  kb,
  KINDS,
  kindOf,
  median,
  staticClosure,
  summarizeAudits,
  tally,
  type Audit,
} from './figures'
import {
  atLeast,
  atMost,
  BACK_MAX_MS,
  CLS_MAX,
  formatGoal,
  HOME_CSS_MAX_KB,
  HOME_JS_MAX_KB,
  LCP_MAX_FLOOR_RATIO,
  LIGHTHOUSE_MIN_SCORE,
  noGrowth,
  noGrowthUnmeasured,
  noTestHooks,
  PUSH_MAX_MS,
  STARTUP_CSS_MAX_KB,
  STARTUP_JS_MAX_KB,
  summary,
  testHooksIn,
  type Goal,
} from './goals'
import { audit, ensureLighthouse } from './lighthouse'
import listBench from './list'
import { pageLoads } from './network'
import { auditedPages, sessionStorageOf, type Served } from './pages'
import { ABOUT, CYCLES, describeTimes, stackBench } from './stack'
import viewerBench, { DEEP_ZOOM, detail, routeOf } from './viewer'
import { gzipSync } from 'node:zlib'

const goals: Goal[] = []
function goal(g: Goal) {
  goals.push(g)
  console.log(formatGoal(g))
}

/** bundle file (relative) → the test hooks its text names */
function hooksInBundle(dir: string): Record<string, string[]> {
  const out: Record<string, string[]> = {}
  for (const f of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(js|mjs|html)$/.test(f)) continue
    out[f] = testHooksIn(readFileSync(path.join(dir, f), 'utf8'))
  }
  return out
}

/** Runs one part of the bench; a part that cannot run says why and leaves its goals unmeasured. */
async function part(label: string, unmeasured: Goal[], run: () => Promise<void>) {
  try {
    await run()
  } catch (e) {
    console.log(
      `${label}: not measured (${String((e as { message?: unknown } | null | undefined)?.message ?? e).split('\n')[0]})`,
    )
    for (const g of unmeasured) goal(g)
  }
}

async function homeLoads(browser: Browser, url: string) {
  const loads = await pageLoads(browser, url)
  const t = tally(loads)
  for (const k of KINDS) {
    const x = t[k]
    if (!x.files) continue
    console.log(
      `home tab loads ${k}: ${x.files} files, ${kb(x.raw)} KB, ${kb(x.gzip)} KB gzip, ` +
        `${kb(x.wire)} KB on the wire (${x.encodings.join(', ')})`,
    )
    if (k !== 'JavaScript' && k !== 'CSS') continue
    for (const l of loads.filter((l) => kindOf(l.type) === k).sort((a, b) => b.wire - a.wire))
      console.log(`  ${new URL(l.url).pathname}: ${kb(l.gzip)} KB gzip, ${kb(l.wire)} KB on the wire`)
  }
  goal(atMost('home JavaScript', t.JavaScript.gzip / 1024, HOME_JS_MAX_KB, 'KB gzip'))
  goal(atMost('home CSS', t.CSS.gzip / 1024, HOME_CSS_MAX_KB, 'KB gzip'))
}

const PUSH_GOAL = 'push to first paint (median, 4× CPU)'
const BACK_GOAL = 'back to the page below visible (median, 4× CPU)'

async function stackFigures(browser: Browser, url: string) {
  const s = await stackBench(browser, url, { to: ABOUT })
  console.log(describeTimes(`push to first paint at 4× CPU throttling`, s.pushMs))
  console.log(describeTimes(`back to the page below visible at 4× CPU throttling`, s.backMs))
  goal(atMost(PUSH_GOAL, median(s.pushMs), PUSH_MAX_MS, 'ms'))
  goal(atMost(BACK_GOAL, median(s.backMs), BACK_MAX_MS, 'ms'))
  // the viewer hosts a web page in a frame: its cycles show frames that outlive their page
  const v = await stackBench(browser, url, { to: routeOf(await detail(url, DEEP_ZOOM)), frames: true, throttle: false })
  for (const [label, r] of [
    ['to the about page', s],
    ['to the viewer', v],
  ] as const) {
    const what = `after ${CYCLES} push/back cycles ${label}`
    goal(noGrowth(`DOM nodes ${what}`, r.before.nodes, r.after.nodes))
    goal(noGrowth(`event listeners ${what}`, r.before.listeners, r.after.listeners))
    goal(noGrowth(`frames ${what}`, r.before.frames, r.after.frames))
  }
}

/** Runs the tasks at most `width` at a time, answering their results in order. */
async function pooled<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const out: T[] = new Array(tasks.length)
  let next = 0
  const lane = async () => {
    while (next < tasks.length) {
      const i = next++
      out[i] = await tasks[i]()
    }
  }
  await Promise.all(Array.from({ length: Math.min(width, tasks.length) }, lane))
  return out
}

const ROUNDS = 3
// audits side by side: each has its own Chrome and Lighthouse simulates the phone's network and CPU,
// and the floor runs in every round beside the pages, so each round is judged against its own floor
const AUDIT_WIDTH = Number(process.env.YX_BENCH_AUDITS) || 4

async function lighthouseFigures(chromePath: string, urls: Record<Served, string>, floor: string) {
  const lh = ensureLighthouse()
  const pages = await auditedPages(urls.prod)
  const signIn = { session: await sessionStorageOf(urls.session), test: await sessionStorageOf(urls.test) }
  const jobs = [
    { label: floorLabel(), url: floor, storage: undefined as Record<string, unknown> | undefined },
    ...pages.map((p) => ({
      label: p.label,
      url: `${urls[p.served]}#/${p.route}`,
      storage: p.signedIn && p.served !== 'prod' ? signIn[p.served] : undefined,
    })),
  ]
  const runs: Audit[][] = jobs.map(() => [])
  for (let round = 0; round < ROUNDS; round++) {
    const results = await pooled(
      jobs.map((j) => () => (typeof lh === 'string' ? audit(chromePath, j.url, j.storage) : Promise.resolve(lh))),
      AUDIT_WIDTH,
    )
    results.forEach((r, i) => runs[i].push(r))
  }
  const [floorRuns] = runs
  const summaries = runs.map(summarizeAudits)
  const ratios = runs.map((r, i) => (i ? floorRatios(r, floorRuns) : []))
  const rows = jobs.map((j, i) => auditRow(j.label, summaries[i], ratios[i]))
  console.log(
    `Lighthouse mobile, median of ${ROUNDS} rounds (spread in brackets), ${AUDIT_WIDTH} audits at a time; ` +
      `goals: score ≥ ${LIGHTHOUSE_MIN_SCORE}, LCP ≤ ${LCP_MAX_FLOOR_RATIO}× the floor's of the same round, CLS ≤ ${CLS_MAX}`,
  )
  console.log(formatTable(AUDIT_COLUMNS, rows))
  for (const f of runs.flat()) if ('error' in f) console.log(`  an audit failed: ${f.error}`)
  pages.forEach((p, i) => {
    // the jobs' first is the floor
    const s = summaries[i + 1]
    const ok = 'error' in s ? null : s
    goal(atLeast(`Lighthouse mobile score, ${p.label}`, ok ? ok.score.median : null, LIGHTHOUSE_MIN_SCORE))
    goal(atMost(`LCP over the floor's, ${p.label}`, median(ratios[i + 1]), LCP_MAX_FLOOR_RATIO, '×', 2))
    goal(atMost(`CLS, ${p.label}`, ok ? ok.cls.median : null, CLS_MAX, '', 3))
  })
}

/**
 * What index.html itself loads before any page (its module script and what that imports statically,
 * however the page asks for them; its style sheets), gzipped.
 */
function startupSizes(dir: string): { js: [string, number][]; css: [string, number][] } {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  const read = (href: string) => readFileSync(path.join(dir, href.replace(/^\//, '')))
  const size = (href: string): [string, number] => [href, gzipSync(read(href)).length]
  const attr = (tag: string, name: string) => tag.match(new RegExp(`\\b${name}="([^"]+)"`))?.[1]
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? []
  const local = (h: string | undefined): h is string => !!h && h.startsWith('/')
  const entries = tags.filter((t) => /^<script/.test(t) && attr(t, 'type') === 'module').map((t) => attr(t, 'src'))
  // what index.html carries in itself counts as much as what it links; an inline module imports by
  // absolute address
  const inline = (tag: string) => [...html.matchAll(new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'g'))]
  const modules = inline('script')
    .filter(([, a]) => /\btype="module"/.test(a) && !/\bsrc=/.test(a))
    .map(([, , code]) => code)
  const styles = inline('style').map(([, , text]) => text)
  const imported = modules.flatMap((code) =>
    [...code.matchAll(/\b(?:from|import)\s*["'](\/[^"']+\.js)["']/g)].map((m) => m[1]),
  )
  const closure = (e: string) => staticClosure(e, (h) => read(h).toString('utf8'))
  const js = [...new Set([...entries.filter(local), ...imported].flatMap(closure))]
  // a disabled link is never fetched: its sheet is written in
  const css = tags
    .filter((t) => /^<link/.test(t) && attr(t, 'rel') === 'stylesheet' && !/\sdisabled\b/.test(t))
    .map((t) => attr(t, 'href'))
  const own = (what: string, texts: string[]): [string, number][] =>
    texts.map((t, i): [string, number] => [`index.html ${what} ${i + 1}`, gzipSync(t).length])
  return {
    js: [...own('module script', modules), ...js.map(size)],
    css: [...own('style', styles), ...css.filter(local).map(size)],
  }
}

function startupFigures(dir: string) {
  const { js, css } = startupSizes(dir)
  for (const [href, n] of [...js, ...css]) console.log(`  start-up ${href}: ${kb(n)} KB gzip`)
  const sum = (xs: [string, number][]) => xs.reduce((a, [, n]) => a + n, 0) / 1024
  goal(atMost('start-up JavaScript', js.length ? sum(js) : null, STARTUP_JS_MAX_KB, 'KB gzip'))
  goal(atMost('start-up CSS', css.length ? sum(css) : null, STARTUP_CSS_MAX_KB, 'KB gzip'))
}

async function main() {
  const started = Date.now()
  ensureFresh('dist', 'build')
  ensureFresh('dist-e2e', 'build:e2e')
  const hooks = noTestHooks(hooksInBundle(path.join(root, 'dist')))
  goal(hooks)
  startupFigures(path.join(root, 'dist'))

  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)')
  const prod = await startGateway({ port: 0, mode: 'prod', distDir: path.join(root, 'dist') })
  const test = await startGateway({ port: 0, mode: 'test', distDir: path.join(root, 'dist-e2e') })
  // the production build on a gateway that can sign a user in, for the pages behind a session
  const session = await startGateway({ port: 0, mode: 'test', distDir: path.join(root, 'dist') })
  const floor = await startGateway({ port: 0, mode: 'prod', distDir: await buildFloor() })
  try {
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    })
    try {
      await part(
        'home tab loads',
        [
          atMost('home JavaScript', null, HOME_JS_MAX_KB, 'KB gzip'),
          atMost('home CSS', null, HOME_CSS_MAX_KB, 'KB gzip'),
        ],
        () => homeLoads(browser, prod.url),
      )
      await part(
        'page stack',
        [
          atMost(PUSH_GOAL, null, PUSH_MAX_MS, 'ms'),
          atMost(BACK_GOAL, null, BACK_MAX_MS, 'ms'),
          noGrowthUnmeasured(`DOM nodes, listeners and frames after ${CYCLES} push/back cycles`),
        ],
        () => stackFigures(browser, test.url),
      )
      await listBench({ url: test.url, browser })
      await viewerBench({ url: test.url, browser })
    } finally {
      await browser.close()
    }
    // alone on the machine's browser work: Lighthouse scales what it sees
    await lighthouseFigures(executablePath, { prod: prod.url, session: session.url, test: test.url }, floor.url)
  } finally {
    await Promise.all([prod.close(), test.close(), session.close(), floor.close()])
  }
  console.log(summary(goals))
  console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`)
  if (hooks.met === false) process.exitCode = 1
}

await main()
