// The app's start-up code goes out as a few files of about equal size, fetched side by side: small
// shared chunks are inlined into the pages that use them (a direct load then fetches a handful of
// files, not thirty), and that planning would otherwise scatter the start-up modules over several
// chunks of any size; one file would come down a single connection while the first page's chunk
// and pictures share the others. The groups take what the app's entry loads before its first page,
// less what the deep-zoom web pages also load, so those pages never fetch the app's start-up code.
// Its styles stay one sheet, the render waits for every start-up sheet. (Start-up modules take each
// facility from its own module rather than the platform's barrel: a barrel loaded at start would
// bring every facility it names.)
import type { Plugin } from 'vite'

export interface ModuleGraph {
  importedIds(id: string): readonly string[]
}

/** Every module reached from `roots` through static imports, the roots included. */
export function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const todo = [...roots]
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...graph.importedIds(id))
  }
  return seen
}

/** The start-up group: what `entry` loads less what the `others` load; the entry module itself
 * stays its chunk's facade. */
export function startupModules(graph: ModuleGraph, entry: string, others: readonly string[]): Set<string> {
  const own = staticClosure(graph, [entry])
  for (const id of staticClosure(graph, others)) own.delete(id)
  own.delete(entry)
  return own
}

/** The start-up parts by module path, first match wins; the rest, styles included, is "startup". */
export const STARTUP_PARTS: readonly { name: string; path: RegExp }[] = [
  { name: 'vue', path: /\/node_modules\/@vue\/runtime-core\// },
  { name: 'vendor', path: /\/node_modules\// },
  { name: 'platform', path: /\/src\/platform\// },
]

/** The part that takes every other start-up module. */
const REST = 'startup'
const PART_NAMES = [...STARTUP_PARTS.map((p) => p.name), REST]
const STYLE = /\.css$|[?&]type=style\b/
// a built start-up file: one of the parts, or the bundler's runtime that they share
const STARTUP_FILE = new RegExp(`(^|/)(${[...PART_NAMES, 'rolldown-runtime'].join('|')})-[\\w-]+\\.(js|css)$`)

/** Which start-up file a start-up module goes to. */
export function startupPart(id: string): string {
  if (STYLE.test(id)) return REST
  return STARTUP_PARTS.find((p) => p.path.test(id))?.name ?? REST
}

/**
 * A later chunk's preload list less the start-up files, which index.html has loaded already: a
 * hundred page loaders in the start-up code otherwise each name them again.
 */
export function withoutStartupFiles(deps: readonly string[]): string[] {
  return deps.filter((d) => !STARTUP_FILE.test(d))
}

export interface StartupGroup {
  name: string
  test: (id: string) => boolean
  includeDependenciesRecursively: false
}

export function startupChunk(entry: string, others: readonly string[]): { plugin: Plugin; groups: StartupGroup[] } {
  let modules = new Set<string>()
  const plugin: Plugin = {
    name: 'yx-startup-chunk',
    apply: 'build',
    buildEnd() {
      modules = startupModules({ importedIds: (id) => this.getModuleInfo(id)?.importedIds ?? [] }, entry, others)
    },
  }
  const groups = PART_NAMES.map((name) => ({
    name,
    test: (id: string) => modules.has(id) && startupPart(id) === name,
    includeDependenciesRecursively: false as const,
  }))
  return { plugin, groups }
}
