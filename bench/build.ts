// The builds the bench measures: the app's (rebuilt when a source is newer than the build) and
// the floor page, a minimal Vue + Vant page built from the app's own copies of both.
import { execFileSync, execSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { isStale } from './figures'

export const root = path.resolve(import.meta.dirname, '..')

/** What a build is made from; generated and ignored files are left out (every build rewrites them). */
const SOURCES = [
  'src',
  'hybrid',
  'contracts',
  'build',
  'scripts',
  'public',
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
]

function sourceTimes(): number[] {
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...SOURCES], {
    cwd: root,
    encoding: 'utf8',
  })
  const times: number[] = []
  for (const f of out.split('\0')) {
    if (!f || /\.test\.ts$/.test(f)) continue
    try {
      times.push(statSync(path.join(root, f)).mtimeMs)
    } catch {
      // listed but deleted: the deletion shows in the directory's own listing on the next build
    }
  }
  return times
}

/** Runs `npm run <script>` when dir has no build or one older than its sources. */
export function ensureFresh(dir: string, script: string): void {
  const index = path.join(root, dir, 'index.html')
  const builtAt = existsSync(index) ? statSync(index).mtimeMs : null
  if (!isStale(sourceTimes(), builtAt)) return
  console.log(`${dir}: ${builtAt === null ? 'no build' : 'sources newer than the build'}, running npm run ${script}`)
  execSync(`npm run ${script}`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] })
}

/** Builds the floor page into a temporary folder and answers that folder. */
export async function buildFloor(): Promise<string> {
  const { build } = await import('vite')
  const outDir = path.join(tmpdir(), 'yx-bench-floor')
  await build({
    configFile: false,
    root: path.join(root, 'bench/floor'),
    base: '/',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
  return outDir
}

/** "Vue 3.5.48 + Vant 4.10.2": the versions the floor and the app are built from */
export function floorLabel(): string {
  const v = (pkg: string) =>
    JSON.parse(readFileSync(path.join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version
  return `Vue ${v('vue')} + Vant ${v('vant')} floor`
}
