// Benchmarks (not tests): what the entry page loads, and how fast pages open.
// Run: npm run bench (builds the test bundle when it is missing).
import { execSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { startGateway } from '../gateway/main'
import { findChromium } from '../e2e/support/chromium'

const root = path.resolve(import.meta.dirname, '..')

function ensureBuilt(dir: string, script: string) {
  if (!existsSync(path.join(root, dir, 'index.html'))) execSync(`npm run ${script}`, { cwd: root, stdio: 'inherit' })
}

/** gzip size of the JavaScript and CSS the entry html loads up front */
function entrySizes(dir: string) {
  const html = readFileSync(path.join(root, dir, 'index.html'), 'utf8')
  const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
  let js = 0
  let css = 0
  for (const ref of new Set(refs)) {
    const size = gzipSync(readFileSync(path.join(root, dir, ref))).length
    if (ref.endsWith('.js')) js += size
    else css += size
  }
  return { js, css, files: refs.length }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

export interface BenchContext {
  url: string
  browser: import('playwright-core').Browser
}

/** Other benchmarks register here: each gets the running gateway and browser. */
const extra: { name: string; file: string }[] = readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
  .map((f) => ({ name: f.replace(/\.ts$/, ''), file: path.join(root, 'bench', f) }))

async function main() {
  ensureBuilt('dist', 'build')
  ensureBuilt('dist-e2e', 'build:e2e')
  const sizes = entrySizes('dist')
  console.log(`entry JavaScript: ${(sizes.js / 1024).toFixed(1)} KB gzip (target ≤ 150 KB)`)
  console.log(`entry CSS: ${(sizes.css / 1024).toFixed(1)} KB gzip`)

  const gw = await startGateway({ port: 0, mode: 'test', distDir: path.join(root, 'dist-e2e') })
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)')
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  })
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.goto(gw.url)
    await page.waitForFunction(() => !document.getElementById('yx-splash') && (window as any).__yxTest)
    const times: number[] = await page.evaluate(async () => {
      const stack = (window as any).__yxTest
      const out: number[] = []
      for (let i = 0; i < 20; i++) {
        const t0 = performance.now()
        await stack.navigateTo({ url: `/pages/app/about/index?i=${i}`, animationDuration: 0 })
        await new Promise((r) => requestAnimationFrame(() => r(null)))
        out.push(performance.now() - t0)
        await stack.navigateBack({ animationDuration: 0 })
      }
      return out
    })
    console.log(
      `push to first render: median ${median(times).toFixed(1)} ms over ${times.length} pushes (target ≤ 100 ms)`,
    )
    await page.close()
    for (const b of extra) {
      const mod = await import(b.file)
      if (typeof mod.default === 'function') await mod.default({ url: gw.url, browser } satisfies BenchContext)
    }
  } finally {
    await browser.close()
    await gw.close()
  }
}

await main()
