// Pages share many small components and helpers; left to the default splitting each becomes a
// chunk of its own, and a first page waits on twenty requests of a few hundred bytes over six
// connections. Modules that many pages use, and that start-up does not already load, go together
// into one chunk.
import type { Plugin } from 'vite'

export interface SharedChunk {
  plugin: Plugin
  /** the test of the `shared` group: a module many pages take, not loaded at start-up */
  test: (id: string) => boolean
  /** the test of the start-up group: what the entry loads before any page */
  startup: (id: string) => boolean
}

export function sharedChunk(entry: RegExp, exclude: RegExp): SharedChunk {
  const startup = new Set<string>()
  const plugin: Plugin = {
    name: 'yx-shared-chunk',
    apply: 'build',
    buildEnd() {
      startup.clear()
      const roots = [...this.getModuleIds()].filter((id) => entry.test(id))
      const walk = (id: string) => {
        if (startup.has(id)) return
        startup.add(id)
        for (const dep of this.getModuleInfo(id)?.importedIds ?? []) walk(dep)
      }
      roots.forEach(walk)
    },
  }
  return { plugin, test: (id) => !startup.has(id) && !exclude.test(id), startup: (id) => startup.has(id) }
}
