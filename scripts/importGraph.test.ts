// @vitest-environment node
import { describe, expect, it } from 'vitest'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { importCircles, importGraph, readUnder, sourceFiles } from './importGraph'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

// every tree that holds code of ours: the app, the frames' pages, the stand-in, the shared code, the
// bench, the build and the scripts
const TREES = ['src', 'contracts', 'gateway', 'shared', 'hybrid', 'bench', 'scripts', 'build', 'e2e']
const ALIAS = { '@/': 'src' }

/**
 * Works on a tree in memory: the keys are the file paths, the values their texts, and nothing is
 * read from disk.
 */
function circlesOf(tree: Record<string, string>) {
  return importCircles(importGraph(Object.keys(tree), (f) => tree[f], { '@/': 'src' }))
}

describe('import circles', () => {
  it('finds a ring through aliases, type-only imports, re-exports and .vue scripts', () => {
    // The ring is a → b → c → d → a. `src/e.ts` imports `a`, but nothing imports it back, so it
    // stays out.
    expect(
      circlesOf({
        'src/a.ts': "import { b } from './b'\nexport const a = 1",
        'src/b.ts': "import type { C } from '@/c'\nexport const b = 2",
        'src/c.ts': "export * from './d.vue'",
        'src/d.vue': '<template><div/></template>\n<script lang="ts">\nimport { a } from \'@/a\'\n</script>',
        'src/e.ts': "import { a } from './a'",
      }),
    ).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/d.vue']])
  })

  it('counts dynamic imports, folder indexes and side-effect imports', () => {
    // `./x` has no file of its own name here and resolves to `src/x/index.ts`.
    expect(
      circlesOf({
        'src/x/index.ts': "import '../y'",
        'src/y.ts': "const load = () => import('./x')",
      }),
    ).toEqual([['src/x/index.ts', 'src/y.ts']])
  })

  it('leaves one-way trees, packages, comments and files outside the tree alone', () => {
    // The one edge left is a → b: the way back stands in comments, and `vue` and `../outside`
    // match no key of the tree.
    expect(
      circlesOf({
        'src/a.ts': "import { ref } from 'vue'\nimport { b } from './b'\n// import { a } from './a'",
        'src/b.ts': "/* import { a } from './a' */\nimport x from '../outside'",
      }),
    ).toEqual([])
  })

  it('finds none anywhere in the tree', () => {
    const files = TREES.flatMap((d) => sourceFiles(root, d)).filter((f) => !f.includes('/generated/'))
    // A floor against an empty pass: with wrong folders the list would be short and no circle
    // could be found.
    expect(files.length).toBeGreaterThan(1000)
    expect(importCircles(importGraph(files, readUnder(root), ALIAS))).toEqual([])
  })
})

describe('what shared code may import', () => {
  it('no shared component or common module imports a page area', () => {
    const files = sourceFiles(root, 'src')
    // Built over all of `src`, not just the shared files, because imports of files outside the
    // list are dropped and page targets would vanish unseen.
    const graph = importGraph(files, readUnder(root), ALIAS)
    const shared = files.filter((f) => /^src\/(components|common)\//.test(f) && !f.endsWith('.test.ts'))
    // The graph has an entry for each file given, so `get` finds one. Only direct imports are
    // looked at, and each hit names both ends for the failure message.
    const reaching = shared.flatMap((f) =>
      graph
        .get(f)!
        .filter((t) => t.startsWith('src/pages/'))
        .map((t) => `${f} → ${t}`),
    )
    expect(shared.length).toBeGreaterThan(100)
    expect(reaching).toEqual([])
  })
})
