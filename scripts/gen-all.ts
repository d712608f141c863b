// Runs every build-time generator in order (`npm run gen`, before each build).
import { main as genYxCss } from './gen-yx-css'
import { main as genStatic } from './gen-static'
import { main as genOss } from '../gateway/scripts/gen-oss'

const generators: Array<[string, () => Promise<unknown>]> = [
  ['gen-yx-css', genYxCss],
  ['gen-static', genStatic],
  ['gen-oss', () => genOss()],
]

for (const [name, run] of generators) {
  const started = Date.now()
  await run()
  console.log(`${name}: done in ${Date.now() - started} ms`)
}
