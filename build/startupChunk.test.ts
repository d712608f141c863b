/*
 * Checks the grouping helpers as plain functions, with no build run. Module ids are short names in
 * one small edge table for the closure cases, while the part and preload cases take path and
 * file-name strings and look at which rule wins when several could match.
 */
import { describe, expect, it } from 'vitest'
import { startupModules, startupPart, staticClosure, withoutStartupFiles } from './startupChunk'

// entry → main → {store, shared}; store → shared (a cycle back to main too); a web page → shared
const EDGES: Record<string, string[]> = {
  entry: ['main'],
  main: ['store', 'shared'],
  store: ['shared', 'main'],
  webPage: ['shared', 'viewer'],
  page: ['store'],
}
/**
 * An id with no row, such as `shared` or `viewer`, is a leaf: `staticClosure` spreads the answer,
 * so it needs a list, not undefined.
 */
const graph = { importedIds: (id: string) => EDGES[id] ?? [] }

describe('start-up group', () => {
  it('follows static imports through cycles, the roots included', () => {
    expect([...staticClosure(graph, ['entry'])].sort()).toEqual(['entry', 'main', 'shared', 'store'])
  })

  it("takes the entry's modules less the entry itself and what the web pages also load", () => {
    // The entry reaches entry, main, store and shared; webPage takes shared away, and the entry
    // itself is dropped last.
    expect([...startupModules(graph, 'entry', ['webPage'])].sort()).toEqual(['main', 'store'])
  })

  it('leaves a page loaded later out', () => {
    // Edges run from importer to imported, so page importing store does not pull page in.
    expect(startupModules(graph, 'entry', []).has('page')).toBe(false)
  })
})

describe('start-up parts', () => {
  it.each([
    ['/w/node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js', 'vue'],
    ['/w/node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js', 'vendor'],
    ['/w/node_modules/vuex/dist/vuex.esm-bundler.js', 'vendor'],
    ['/w/src/platform/pageStack.ts', 'platform'],
    ['/w/src/platform/shell/NavBar.vue?vue&type=script&lang.ts', 'platform'],
    ['/w/src/main.ts', 'startup'],
    // every start-up sheet in one file, whoever imports it
    ['/w/src/platform/shell/NavBar.vue?vue&type=style&index=0&lang.css', 'startup'],
    ['/w/node_modules/vant/es/toast/index.css', 'startup'],
  ])('%s goes to %s', (id, part) => {
    // Order decides here: runtime-core also matches the vendor path but vue is listed first, and
    // NavBar's style query is tested before its platform path.
    expect(startupPart(id)).toBe(part)
  })
})

describe('preload lists', () => {
  it('leave out the start-up files and keep the rest', () => {
    const deps = [
      'assets/about-Buti6G9r.js',
      'assets/rolldown-runtime-Be3jSV9B.js',
      'assets/vendor-LN-yCRIt.js',
      'assets/vue-nAyYMAY1.js',
      'assets/platform-Ce70yY_m.js',
      'assets/startup-k9vNiPi0.css',
      'assets/about-CoUQmGca.css',
      'assets/vueCanvas-Ab12_x.js',
    ]
    // A part name must be followed at once by a hyphen, so `vueCanvas-` is not taken for `vue-`.
    expect(withoutStartupFiles(deps)).toEqual([
      'assets/about-Buti6G9r.js',
      'assets/about-CoUQmGca.css',
      'assets/vueCanvas-Ab12_x.js',
    ])
  })
})
