// The app's start-up code goes out as one file. Small shared chunks are inlined into the pages that
// use them (a direct load then fetches a handful of files, not thirty), and that planning would
// otherwise scatter the start-up modules over several chunks. The group takes what the app's entry
// loads before its first page, less what the deep-zoom web pages also load, so those pages never
// fetch the app's start-up code. (Start-up modules take each facility from its own module rather
// than the platform's barrel: a barrel loaded at start would bring every facility it names.)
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

export function startupChunk(
  entry: string,
  others: readonly string[],
): { plugin: Plugin; test: (id: string) => boolean } {
  let modules = new Set<string>()
  const plugin: Plugin = {
    name: 'yx-startup-chunk',
    apply: 'build',
    buildEnd() {
      modules = startupModules({ importedIds: (id) => this.getModuleInfo(id)?.importedIds ?? [] }, entry, others)
    },
  }
  return { plugin, test: (id) => modules.has(id) }
}
