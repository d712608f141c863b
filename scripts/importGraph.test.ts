// @vitest-environment node
import { describe, expect, it } from 'vitest'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { importCircles, importGraph, readUnder, sourceFiles } from './importGraph'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

function circlesOf(tree: Record<string, string>) {
  return importCircles(importGraph(Object.keys(tree), (f) => tree[f], { '@/': 'src' }))
}

describe('import circles', () => {
  it('finds a ring through aliases, type-only imports, re-exports and .vue scripts', () => {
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
    expect(
      circlesOf({
        'src/x/index.ts': "import '../y'",
        'src/y.ts': "const load = () => import('./x')",
      }),
    ).toEqual([['src/x/index.ts', 'src/y.ts']])
  })

  it('leaves one-way trees, packages, comments and files outside the tree alone', () => {
    expect(
      circlesOf({
        'src/a.ts': "import { ref } from 'vue'\nimport { b } from './b'\n// import { a } from './a'",
        'src/b.ts': "/* import { a } from './a' */\nimport x from '../outside'",
      }),
    ).toEqual([])
  })

  it('finds none in src/', () => {
    const files = sourceFiles(root, 'src')
    expect(files.length).toBeGreaterThan(100)
    expect(importCircles(importGraph(files, readUnder(root), { '@/': 'src' }))).toEqual([])
  })
})
