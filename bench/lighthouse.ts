// Lighthouse's mobile audit of a page. Lighthouse is not one of the project's dependencies (the
// test install stays light): the bench installs one pinned version into a cache folder of its own
// on its first run. 12.2.3 is the last line that runs on Node 20.
import { execFile, execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { homedir } from 'node:os'
import path from 'node:path'
import type { AuditJob } from './audit'
import type { LighthouseFigures } from './figures'

const LIGHTHOUSE_VERSION = '12.2.3'

const cacheDir = path.join(
  process.env.YX_BENCH_CACHE ?? path.join(process.env.XDG_CACHE_HOME ?? path.join(homedir(), '.cache'), 'yx-bench'),
  `lighthouse-${LIGHTHOUSE_VERSION}`,
)
const cli = path.join(cacheDir, 'node_modules/lighthouse/cli/index.js')

function installedVersion(): string | null {
  try {
    return JSON.parse(readFileSync(path.join(cacheDir, 'node_modules/lighthouse/package.json'), 'utf8')).version
  } catch {
    return null
  }
}

/** The path of Lighthouse's command line, installed when missing, or why there is none. */
export function ensureLighthouse(): string | { error: string } {
  const [major, minor] = process.versions.node.split('.').map(Number)
  if (major < 18 || (major === 18 && minor < 20)) return { error: `Node ${process.versions.node} is older than 18.20` }
  if (installedVersion() === LIGHTHOUSE_VERSION && existsSync(cli)) return cli
  try {
    mkdirSync(cacheDir, { recursive: true })
    writeFileSync(path.join(cacheDir, 'package.json'), '{ "private": true }\n')
    console.log(`installing lighthouse@${LIGHTHOUSE_VERSION} into ${cacheDir}`)
    execFileSync(
      'npm',
      ['install', '--no-save', '--save-exact', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE_VERSION}`],
      { cwd: cacheDir, stdio: ['ignore', 'ignore', 'pipe'] },
    )
  } catch (thrown) {
    const e = thrown as { stderr?: unknown; message?: unknown }
    const lines = String(e.stderr ?? e.message ?? e)
      .split('\n')
      .map((l) => l.replace(/^npm (error|ERR!)\s*/, '').trim())
      .filter((l) => l && !/complete log of this run/.test(l))
    const why = lines.slice(0, 2).join('; ') || 'no reason given'
    return { error: `npm could not install lighthouse@${LIGHTHOUSE_VERSION}: ${why}` }
  }
  const v = installedVersion()
  return v === LIGHTHOUSE_VERSION && existsSync(cli) ? cli : { error: `installed lighthouse is ${v ?? 'missing'}` }
}

const auditScript = path.join(import.meta.dirname, 'audit.ts')

/**
 * One mobile performance audit (Lighthouse's default: a mid-range phone on slow 4G, simulated), in a
 * child process with a Chrome of its own, so that audits can run side by side.
 */
export function audit(
  chromePath: string,
  url: string,
  storage?: Record<string, unknown>,
): Promise<LighthouseFigures | { error: string }> {
  const job: AuditJob = { lighthouseDir: cacheDir, chromePath, url, storage }
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', auditScript, JSON.stringify(job)],
      { cwd: path.dirname(import.meta.dirname), maxBuffer: 16 * 1024 * 1024, timeout: 180000 },
      (err, stdout, stderr) => {
        const line = stdout.trim().split('\n').pop() ?? ''
        if (line.startsWith('{')) {
          try {
            return resolve(JSON.parse(line))
          } catch {
            /* fall through to the error */
          }
        }
        const why = (stderr || err?.message || 'no output').trim().split('\n').slice(-1)[0]
        resolve({ error: `Lighthouse failed: ${why}` })
      },
    )
  })
}
