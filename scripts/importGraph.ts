// The import graph of a source tree and the circles in it. Reads files as text: static imports and
// re-exports (type-only ones too, a circle of types is still a circle), side-effect imports and
// dynamic `import('…')`; `.vue` files by their script blocks. Only specifiers that resolve to a file of
// the tree count (packages and files outside it are left out).
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'

const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?[^'";]*?\sfrom\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

/** The script text of a file: a `.vue` file's script blocks, anything else whole; comments dropped. */
export function scriptOf(file: string, text: string): string {
  const code = file.endsWith('.vue')
    ? [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
    : text
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '')
}

export function specifiersOf(code: string): string[] {
  return [...code.matchAll(SPECIFIER)].map((m) => m[1] ?? m[2] ?? m[3])
}

/**
 * The graph over `files` (paths relative to the root, '/'-separated, read by `read`): each file's
 * imports that resolve to another of the files. `alias` maps a prefix such as '@/' to a folder.
 */
export function importGraph(
  files: readonly string[],
  read: (file: string) => string,
  alias: Record<string, string> = {},
): Map<string, string[]> {
  const known = new Set(files)
  const resolve = (from: string, specifier: string): string | null => {
    let base: string
    const prefix = Object.keys(alias).find((a) => specifier.startsWith(a))
    if (prefix) base = path.posix.join(alias[prefix], specifier.slice(prefix.length))
    else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier)
    else return null
    const hit = EXTENSIONS.map((e) => base + e).find((f) => known.has(f))
    return hit ?? null
  }
  const graph = new Map<string, string[]>()
  for (const f of files) {
    const targets = specifiersOf(scriptOf(f, read(f)))
      .map((s) => resolve(f, s))
      .filter((t): t is string => t !== null && t !== f)
    graph.set(f, [...new Set(targets)])
  }
  return graph
}

/** Every circle of the graph, one per strongly connected group of two or more files, sorted. */
export function importCircles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm, iterative so a deep tree cannot overflow the stack
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const onStack = new Set<string>()
  const stack: string[] = []
  const groups: string[][] = []
  let next = 0
  for (const start of graph.keys()) {
    if (index.has(start)) continue
    const work: [string, number][] = [[start, 0]]
    while (work.length) {
      const top = work[work.length - 1]
      const [v, i] = top
      if (i === 0) {
        index.set(v, next)
        low.set(v, next++)
        stack.push(v)
        onStack.add(v)
      }
      const edges = graph.get(v) ?? []
      if (i < edges.length) {
        top[1]++
        const w = edges[i]
        if (!index.has(w)) work.push([w, 0])
        else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!))
        continue
      }
      work.pop()
      if (work.length) {
        const parent = work[work.length - 1][0]
        low.set(parent, Math.min(low.get(parent)!, low.get(v)!))
      }
      if (low.get(v) === index.get(v)) {
        const group: string[] = []
        let w: string
        do {
          w = stack.pop()!
          onStack.delete(w)
          group.push(w)
        } while (w !== v)
        if (group.length > 1) groups.push(group.sort())
      }
    }
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]))
}

/** The `.ts` and `.vue` files below `dir` (relative to `root`), '/'-separated. */
export function sourceFiles(root: string, dir: string): string[] {
  const out: string[] = []
  const walk = (rel: string) => {
    for (const name of readdirSync(path.join(root, rel))) {
      const child = rel ? `${rel}/${name}` : name
      // a file another process writes and removes meanwhile is not part of the tree
      const stat = statSync(path.join(root, child), { throwIfNoEntry: false })
      if (stat?.isDirectory()) walk(child)
      else if (stat && /\.(ts|vue)$/.test(name)) out.push(child)
    }
  }
  walk(dir)
  return out.sort()
}

export const readUnder = (root: string) => (file: string) => {
  try {
    return readFileSync(path.join(root, file), 'utf8')
  } catch {
    // gone since the folder was read: it imports nothing
    return ''
  }
}
