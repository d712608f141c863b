// Loads every handler module in this folder and its service folders, so adding an endpoint module needs
// no edit here. Skipped: this file, tests (*.test.ts) and helpers whose name
// starts with "_". Modules load in name order; each registers itself on import.

import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const here = path.dirname(fileURLToPath(import.meta.url))

/** Handler modules here and in the service folders below (`<service>/<Controller>.ts`), in name order. */
export function handlerModuleFiles(dir = here): string[] {
  const out: string[] = []
  const walk = (rel: string) => {
    for (const entry of readdirSync(path.join(dir, rel), { withFileTypes: true })) {
      const name = path.join(rel, entry.name)
      if (entry.isDirectory()) {
        if (!entry.name.startsWith('_')) walk(name)
      } else if (/\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) && !entry.name.startsWith('_')) {
        if (name !== 'index.ts') out.push(name)
      }
    }
  }
  walk('')
  return out.sort()
}

export const loadedHandlerModules = handlerModuleFiles()

for (const file of loadedHandlerModules) {
  await import(pathToFileURL(path.join(here, file)).href)
}
