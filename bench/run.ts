// Benchmarks (not tests): what a user gets. What the home tab loads over the wire, the page stack's
// push and back and what cycles of them leave behind, the list and viewer figures, Lighthouse's
// mobile audit, and whether the production bundle carries test hooks; each beside its goal.
// Run: npm run bench (rebuilds what is older than its sources). Exits 1 when the production
// bundle holds a test hook; a missed speed goal is printed, not fatal.
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { startGateway } from '../gateway/main'
import { findChromium } from '../e2e/support/chromium'
import { buildFloor, ensureFresh, floorLabel, root } from './build'
import { formatLighthouse, kb, KINDS, kindOf, median, tally } from './figures'
import {
  atLeast,
  atMost,
  BACK_MAX_MS,
  formatGoal,
  HOME_CSS_MAX_KB,
  HOME_JS_MAX_KB,
  LIGHTHOUSE_MIN_SCORE,
  noGrowth,
  noGrowthUnmeasured,
  noTestHooks,
  PUSH_MAX_MS,
  summary,
  testHooksIn,
  type Goal,
} from './goals'
import { audit, ensureLighthouse } from './lighthouse'
import listBench from './list'
import { pageLoads } from './network'
import { ABOUT, CYCLES, describeTimes, stackBench } from './stack'
import viewerBench, { DEEP_ZOOM, detail, routeOf } from './viewer'

export interface BenchContext {
  url: string
  browser: Browser
}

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
  } catch (e: any) {
    console.log(`${label}: not measured (${String(e?.message ?? e).split('\n')[0]})`)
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

async function lighthouseFigures(chromePath: string, app: string, floor: string) {
  const lh = ensureLighthouse()
  const pages: [string, string, boolean][] = [
    ['home tab', app, true],
    ['login page', `${app}#/pages/login/index`, true],
    ['viewer', `${app}#${routeOf(await detail(app, DEEP_ZOOM))}`, true],
    [floorLabel(), floor, false],
  ]
  for (const [label, url, isGoal] of pages) {
    const f = typeof lh === 'string' ? await audit(lh, chromePath, url) : lh
    console.log(formatLighthouse(label, f))
    if (isGoal) goal(atLeast(`Lighthouse mobile score, ${label}`, 'error' in f ? null : f.score, LIGHTHOUSE_MIN_SCORE))
  }
}

async function main() {
  const started = Date.now()
  ensureFresh('dist', 'build')
  ensureFresh('dist-e2e', 'build:e2e')
  const hooks = noTestHooks(hooksInBundle(path.join(root, 'dist')))
  goal(hooks)

  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)')
  const prod = await startGateway({ port: 0, mode: 'prod', distDir: path.join(root, 'dist') })
  const test = await startGateway({ port: 0, mode: 'test', distDir: path.join(root, 'dist-e2e') })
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
    await lighthouseFigures(executablePath, prod.url, floor.url)
  } finally {
    await Promise.all([prod.close(), test.close(), floor.close()])
  }
  console.log(summary(goals))
  console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`)
  if (hooks.met === false) process.exitCode = 1
}

await main()
