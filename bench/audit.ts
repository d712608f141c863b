// One Lighthouse mobile audit in a process of its own (audits run side by side, and Lighthouse
// keeps state per process): its own Chrome, storage laid down first where the page needs a
// session, the figures printed as one JSON line.
// Run by bench/lighthouse.ts: node --import tsx bench/audit.ts '<json of AuditJob>'
import { createRequire } from 'node:module'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { lighthouseFigures } from './figures'

export interface AuditJob {
  /** the folder Lighthouse was installed into (holds node_modules/lighthouse) */
  lighthouseDir: string
  chromePath: string
  url: string
  /** localStorage entries laid down on the page's origin before the audit (JSON-encoded as the app stores them) */
  storage?: Record<string, unknown>
}

async function run(job: AuditJob) {
  const need = createRequire(path.join(job.lighthouseDir, 'package.json'))
  const lighthouse = (
    await import(pathToFileURL(path.join(job.lighthouseDir, 'node_modules/lighthouse/core/index.js')).href)
  ).default
  const puppeteer = (await import(pathToFileURL(need.resolve('puppeteer-core')).href)).default
  const browser = await puppeteer.launch({
    executablePath: job.chromePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  })
  try {
    const page = await browser.newPage()
    const storage = job.storage && Object.keys(job.storage).length ? job.storage : null
    if (storage) {
      // any address of the origin will do; the app itself must not start before the audit
      await page.goto(new URL('/robots.txt', job.url).href)
      await page.evaluate(
        (entries: [string, string][]) => {
          for (const [k, v] of entries) localStorage.setItem(k, v)
        },
        Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)]),
      )
    }
    const result = await lighthouse(
      job.url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: !!storage },
      undefined,
      page,
    )
    return lighthouseFigures(result?.lhr)
  } finally {
    await browser.close()
  }
}

const job = JSON.parse(process.argv[2] ?? '{}') as AuditJob
run(job)
  .then((f) => process.stdout.write(JSON.stringify(f) + '\n'))
  .catch((e) => {
    process.stdout.write(
      JSON.stringify({ error: `Lighthouse failed: ${String(e?.message ?? e).split('\n')[0]}` }) + '\n',
    )
  })
