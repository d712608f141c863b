// @vitest-environment node
import { describe, expect, it } from 'vitest'
import fs from 'node:fs'
import path from 'node:path'

// Who may import whom: the platform knows no app module, the app reaches the platform through its
// barrel (start-up code through the facility modules themselves, since the barrel loaded at start
// would bring every facility), contracts import nothing but each other, and the web pages take
// nothing from the app's sources.

const root = path.resolve(__dirname, '../..')

function filesUnder(dir: string, ext = /\.(ts|vue)$/): string[] {
  return fs
    .readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => ext.test(f))
    .map((f) => path.join(dir, f))
}

/** Import specifiers of a file (static and dynamic), comments aside. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(path.join(root, file), 'utf8').replace(/^\s*\/\/.*$/gm, '')
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g)].map((m) => m[1])
}

/** Where a specifier points inside the tree, relative to the root ("" for a package). */
function target(file: string, specifier: string): string {
  if (specifier.startsWith('@/')) return path.join('src', specifier.slice(2))
  if (specifier.startsWith('.')) return path.normalize(path.join(path.dirname(file), specifier))
  return ''
}

const isTest = (f: string) => /\.test\.ts$/.test(f)

/** The file a specifier of `file` loads, or "" for a package or a file not in the tree. */
function fileOf(file: string, specifier: string): string {
  const t = target(file, specifier.replace(/\?.*$/, ''))
  if (!t) return ''
  const isFile = (f: string) => fs.existsSync(path.join(root, f)) && fs.statSync(path.join(root, f)).isFile()
  return [t, `${t}.ts`, `${t}.vue`, path.join(t, 'index.ts')].find(isFile) ?? ''
}

/** App files src/main.ts loads before its first page: static imports only, the platform left out. */
function startupFiles(): Set<string> {
  const seen = new Set<string>()
  const todo = ['src/main.ts']
  for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
    if (seen.has(f)) continue
    seen.add(f)
    const text = fs.readFileSync(path.join(root, f), 'utf8').replace(/^\s*\/\/.*$/gm, '')
    const specs = [...text.matchAll(/^\s*(?:import|export)\b(?!\s+type\b)[^'"]*?['"]([^'"]+)['"]/gm)].map((m) => m[1])
    for (const s of specs) {
      const next = fileOf(f, s)
      if (next && /\.(ts|vue)$/.test(next) && !next.startsWith('src/platform/')) todo.push(next)
    }
  }
  return seen
}

describe('module boundaries', () => {
  it('the platform imports nothing of the app', () => {
    const bad = filesUnder('src/platform')
      .filter((f) => !isTest(f))
      .flatMap((f) => importsOf(f).map((s) => [f, s, target(f, s)]))
      .filter(([, , t]) => t && !t.startsWith('src/platform') && !/^(contracts|shared)\//.test(t))
    expect(bad).toEqual([])
  })

  it('app code reaches the platform through its barrel, start-up code through the facility modules', () => {
    const startup = startupFiles()
    expect(startup.has('src/App.ts') && startup.has('src/common/router.ts')).toBe(true)
    const facility = (t: string) =>
      /^src\/platform\/(?:(?:navigation|ui|media|device)\/)?\w+$/.test(t) && fs.existsSync(path.join(root, `${t}.ts`))
    const bad = filesUnder('src')
      .filter((f) => !f.startsWith('src/platform/') && !isTest(f))
      .flatMap((f) => importsOf(f).map((s) => [f, s, target(f, s)]))
      .filter(([f, , t]) =>
        startup.has(f)
          ? t === 'src/platform' || (t.startsWith('src/platform/') && !facility(t))
          : t.startsWith('src/platform/'),
      )
    expect(bad).toEqual([])
  })

  it('no module imports a facility for what its loading does alone', () => {
    // the build counts the facility modules free of side effects, so such an import would be dropped
    const bare = [...filesUnder('src'), ...filesUnder('e2e')].flatMap((f) => {
      const text = fs.readFileSync(path.join(root, f), 'utf8')
      return [...text.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm)]
        .map((m) => [f, fileOf(f, m[1])])
        .filter(([, t]) => /^src\/platform\/(?:(?:navigation|ui|media|device)\/)?\w+\.ts$/.test(t))
    })
    expect(bare).toEqual([])
  })

  it('contracts import nothing; the web pages take nothing from src', () => {
    // a contract may build on another contract (a neighbour, or one of another service's folder);
    // its own tests are not contracts
    const contracts = filesUnder('contracts')
      .filter((f) => !f.endsWith('.test.ts'))
      .flatMap((f) => importsOf(f).map((s) => [f, s]))
      .filter(([f, s]) => !(s.startsWith('.') && target(f, s).startsWith('contracts' + path.sep)))
    expect(contracts).toEqual([])
    const pages = filesUnder('hybrid')
      .flatMap((f) => importsOf(f).map((s) => [f, s, target(f, s)]))
      .filter(([, , t]) => t.startsWith('src'))
    expect(pages).toEqual([])
  })
})
