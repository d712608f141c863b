// Writes brotli (.br) and gzip (.gz) copies beside the built app's scripts, styles, pages and
// other text files, so the gateway serves them compressed without compressing per request.
// Run after a build: `tsx gateway/scripts/compress-dist.ts dist`.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|xml|dzi|txt|map)$/
/** below this a compressed copy saves nothing worth a second file */
const MIN_BYTES = 1024

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name)
    return e.isDirectory() ? filesUnder(p) : [p]
  })
}

/** Compresses every compressible file of `dir`; answers the files it wrote copies of. */
export function compressDir(dir: string): string[] {
  const done: string[] = []
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file) || statSync(file).size < MIN_BYTES) continue
    const bytes = readFileSync(file)
    writeFileSync(
      file + '.br',
      brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      }),
    )
    writeFileSync(file + '.gz', gzipSync(bytes, { level: 9 }))
    done.push(path.relative(dir, file))
  }
  return done
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dir = path.resolve(process.argv[2] ?? 'dist')
  console.log(`compressed ${compressDir(dir).length} files in ${dir}`)
}
