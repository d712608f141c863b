// Loads every handler module in this folder, so adding an endpoint module needs
// no edit here. Skipped: this file, tests (*.test.ts) and helpers whose name
// starts with "_". Modules load in name order; each registers itself on import.

import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const here = path.dirname(fileURLToPath(import.meta.url))

export function handlerModuleFiles(dir = here): string[] {
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f) && f !== 'index.ts' && !f.startsWith('_'))
    .sort()
}

export const loadedHandlerModules = handlerModuleFiles()

for (const file of loadedHandlerModules) {
  await import(pathToFileURL(path.join(here, file)).href)
}
