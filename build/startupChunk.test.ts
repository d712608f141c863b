import { describe, expect, it } from 'vitest'
import { startupModules, staticClosure } from './startupChunk'

// entry → main → {store, shared}; store → shared (a cycle back to main too); a web page → shared
const EDGES: Record<string, string[]> = {
  entry: ['main'],
  main: ['store', 'shared'],
  store: ['shared', 'main'],
  webPage: ['shared', 'viewer'],
  page: ['store'],
}
const graph = { importedIds: (id: string) => EDGES[id] ?? [] }

describe('start-up group', () => {
  it('follows static imports through cycles, the roots included', () => {
    expect([...staticClosure(graph, ['entry'])].sort()).toEqual(['entry', 'main', 'shared', 'store'])
  })

  it("takes the entry's modules less the entry itself and what the web pages also load", () => {
    expect([...startupModules(graph, 'entry', ['webPage'])].sort()).toEqual(['main', 'store'])
  })

  it('leaves a page loaded later out', () => {
    expect(startupModules(graph, 'entry', []).has('page')).toBe(false)
  })
})
