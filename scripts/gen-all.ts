// Runs every build-time generator in order (`npm run gen`, before each build).
import { main as genYxCss } from './gen-yx-css'
import { main as genStatic } from './gen-static'
import { main as genKitStatic } from './gen-kit-static'
import { main as genLoginStatic } from './gen-login-static'
import { main as genViewerStatic } from './gen-viewer-static'
import { main as genCirclesStatic } from './gen-circles-static'
import { main as genPeopleStatic } from './gen-people-static'
import { main as genLibraryStatic } from './gen-library-static'
import { main as genPoetryStatic } from './gen-poetry-static'
import { main as genOss } from '../gateway/scripts/gen-oss'
import { main as genRubbings } from '../gateway/scripts/gen-rubbings'
import { main as genVideos } from '../gateway/scripts/gen-videos'
import { main as genDictionary } from '../gateway/scripts/gen-dictionary'
import { main as genWordStatic } from './gen-word-static'
import { main as genCollect } from '../gateway/scripts/gen-collect'
import { main as genSeals } from '../gateway/scripts/gen-seals'
import { main as genSealStatic } from './gen-seal-static'
import { main as genPhotoStatic } from './gen-photo-static'
import { main as genFeedStatic } from './gen-feed-static'
import { main as genSealDetailStatic } from './gen-seal-detail-static'
import { main as genSealPages } from '../gateway/scripts/gen-seal-pages'
import { main as genFramePhotos } from '../gateway/scripts/gen-frame-photos'
import { main as genFrameEditStatic } from './gen-frame-edit-static'
import { main as genWorksStatic } from './gen-works-static'
import { main as genCentreStatic } from './gen-centre-static'
import { main as genFrames } from '../gateway/scripts/gen-frames'
import { main as genFrameStatic } from './gen-frame-static'
import { main as genShipStatic } from './gen-ship-static'

/**
 * The list order is the run order, and the string is used just for the log. A bare main and one
 * wrapped in an arrow behave alike, as run() passes no argument and default parameters apply:
 * gen-feed-static, for one, then writes to OUTPUT_DIR and GENERATED_OSS_DIR. A new generator whose
 * pictures gen-ship-static has to pick up belongs above that entry.
 */
const generators: Array<[string, () => Promise<unknown>]> = [
  ['gen-yx-css', genYxCss],
  ['gen-static', genStatic],
  ['gen-kit-static', genKitStatic],
  ['gen-login-static', genLoginStatic],
  ['gen-viewer-static', genViewerStatic],
  ['gen-circles-static', genCirclesStatic],
  ['gen-people-static', genPeopleStatic],
  ['gen-library-static', genLibraryStatic],
  ['gen-poetry-static', genPoetryStatic],
  ['gen-oss', () => genOss()],
  ['gen-rubbings', () => genRubbings()],
  ['gen-videos', () => genVideos()],
  ['gen-dictionary', () => genDictionary()],
  ['gen-word-static', genWordStatic],
  ['gen-collect', () => genCollect()],
  ['gen-seals', () => genSeals()],
  ['gen-seal-static', genSealStatic],
  ['gen-photo-static', genPhotoStatic],
  ['gen-feed-static', genFeedStatic],
  ['gen-seal-detail-static', genSealDetailStatic],
  ['gen-seal-pages', () => genSealPages()],
  ['gen-frame-photos', () => genFramePhotos()],
  ['gen-frame-edit-static', genFrameEditStatic],
  ['gen-works-static', genWorksStatic],
  ['gen-centre-static', genCentreStatic],
  ['gen-frames', () => genFrames()],
  ['gen-frame-static', genFrameStatic],
  // last: scales and copies what the others drew
  ['gen-ship-static', () => genShipStatic()],
]

// One after the other on purpose of the order: each generator has finished before the next starts,
// so a later one can read the files of an earlier one. Starting them together would break the last
// entry, which works on the others' output.
for (const [name, run] of generators) {
  const started = Date.now()
  // A rejection is not caught: it ends the loop and makes the process exit with an error, while
  // the files of the generators before it stay written.
  await run()
  // Printed after success, so when a run breaks off, the failing generator is the one listed after
  // the last name logged.
  console.log(`${name}: done in ${Date.now() - started} ms`)
}
