// Runs every build-time generator in order (`npm run gen`, before each build).
import { main as genYxCss } from './gen-yx-css'
import { main as genStatic } from './gen-static'
import { main as genKitStatic } from './gen-kit-static'
import { main as genLoginStatic } from './gen-login-static'
import { main as genViewerStatic } from './gen-viewer-static'
import { main as genOss } from '../gateway/scripts/gen-oss'
import { main as genRubbings } from '../gateway/scripts/gen-rubbings'
import { main as genVideos } from '../gateway/scripts/gen-videos'
import { main as genSealDetailStatic } from './gen-seal-detail-static'
import { main as genSeals } from '../gateway/scripts/gen-seals'
import { main as genSealPages } from '../gateway/scripts/gen-seal-pages'

const generators: Array<[string, () => Promise<unknown>]> = [
  ['gen-yx-css', genYxCss],
  ['gen-static', genStatic],
  ['gen-kit-static', genKitStatic],
  ['gen-login-static', genLoginStatic],
  ['gen-viewer-static', genViewerStatic],
  ['gen-oss', () => genOss()],
  ['gen-rubbings', () => genRubbings()],
  ['gen-videos', () => genVideos()],
  ['gen-seal-detail-static', genSealDetailStatic],
  ['gen-seals', () => genSeals()],
  ['gen-seal-pages', () => genSealPages()],
]

for (const [name, run] of generators) {
  const started = Date.now()
  await run()
  console.log(`${name}: done in ${Date.now() - started} ms`)
}
