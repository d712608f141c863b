// Draws the dictionary's cuts (gateway/data/search.ts `DICTIONARY_CUTS`): every hit its own variant of
// its character, white on black and black on white, with the brush font of the rubbings. A stamp of
// the cuts is kept beside them: unchanged cuts mean nothing to draw.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { GENERATED_OSS_DIR, loadFont } from './gen-rubbings.ts'
import { cutSvg, type CutColours } from './cutDrawing.ts'
import { DICTIONARY_CUTS } from '../data/search.ts'
import { dictionaryCutPath } from '../data/cuts.ts'

const SIZE = 200
const PAD = 26
/** Raised when the drawing changes, so that a stamp of the same cuts draws them again. */
const DRAWING_VERSION = 1
const COLOUR: CutColours = { paper: '#141414', ink: '#f2efe6' }
const BW: CutColours = { paper: '#ffffff', ink: '#1a1a1a' }
/** Pictures drawn at once. */
const BATCH = 64

export async function main(outDir = GENERATED_OSS_DIR): Promise<number> {
  const stampFile = path.join(outDir, 'dictionary.stamp')
  const stamp = createHash('sha256')
    .update(JSON.stringify({ DRAWING_VERSION, SIZE, PAD, COLOUR, BW, DICTIONARY_CUTS }))
    .digest('hex')
  const jobs = DICTIONARY_CUTS.flatMap((c) => [
    { file: path.join(outDir, c.picture), ch: c.word, look: c.look, colours: COLOUR },
    { file: path.join(outDir, c.bwPicture), ch: c.word, look: c.look, colours: BW },
  ])
  const upToDate =
    existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && jobs.every((j) => existsSync(j.file))
  if (upToDate) return 0
  const dir = path.join(outDir, path.dirname(dictionaryCutPath('永', 1, false)))
  rmSync(dir, { recursive: true, force: true })
  mkdirSync(dir, { recursive: true })
  const font = loadFont()
  for (let i = 0; i < jobs.length; i += BATCH)
    await Promise.all(
      jobs.slice(i, i + BATCH).map((j) =>
        sharp(Buffer.from(cutSvg(font, j.ch, j.look, SIZE, PAD, j.colours)))
          .png({ compressionLevel: 9 })
          .toFile(j.file),
      ),
    )
  writeFileSync(stampFile, stamp)
  return jobs.length
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`gen-dictionary: ${await main()} picture(s) written`)
}
