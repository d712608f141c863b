// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import sharp, { type Sharp } from 'sharp'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { glyphInBox, loadFont, main, missingGlyphs, rubbingSvg } from './gen-rubbings.ts'
import { ALBUM_PAGES } from '../data/sealPages.ts'
import {
  SAMPLE_INSCRIPTIONS,
  SAMPLE_PAINTING,
  SAMPLE_SEAL_ALBUM,
  inscriptionDziPath,
  laidPagesOf,
  pageImagePath,
  sampleCharacters,
  stripOf,
  wordImagePath,
  type Box,
} from '../data/inscriptions.ts'

/**
 * Checks the brush drawing pixel by pixel and the generator by the files it leaves. The font is
 * loaded once for the glyph and page tests, which work in memory. The generating tests share one
 * folder that is filled once before them; the last of them deletes a file there and has everything
 * drawn again, so it belongs at the end.
 */
const font = loadFont()

/** Greyscale pixels of an SVG and the bounding box of its bright ones. */
async function brightPixels(svg: string) {
  const { data, info } = await sharp(Buffer.from(svg)).greyscale().raw().toBuffer({ resolveWithObject: true })
  // The index counts one byte per pixel, which is what raw greyscale output holds.
  const at = (x: number, y: number) => data[y * info.width + x]
  return { at, width: info.width, height: info.height }
}

/**
 * The edges count as inside, and the tolerance lets smoothed outlines reach a pixel beyond them.
 * The lower edge of a box is y4.
 */
function inside(b: Box, x: number, y: number, tolerance = 1): boolean {
  return x >= b.x1 - tolerance && x <= b.x2 + tolerance && y >= b.y1 - tolerance && y <= b.y4 + tolerance
}

describe('brush font', () => {
  it('has a glyph for every sample character', () => {
    expect(missingGlyphs(font, sampleCharacters())).toEqual([])
  })

  it('reports characters it lacks', () => {
    // The result keeps the input's order and drops '永', which the font has.
    expect(missingGlyphs(font, ['永', '\uE000', '昃'])).toEqual(['\uE000', '昃'])
  })
})

describe('a glyph fitted into a box', () => {
  it.each([
    { ch: '一', box: { x1: 20, y1: 30, x2: 160, y4: 170 } },
    { ch: '川', box: { x1: 10, y1: 10, x2: 90, y4: 190 } },
    { ch: '永', box: { x1: 40, y1: 25, x2: 150, y4: 135 } },
  ])('$ch stays inside its box and fills it along one axis', async ({ ch, box }) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#000"/>${glyphInBox(font, ch, box, '#fff')}</svg>`
    const img = await brightPixels(svg)
    // If nothing bright is found the limits stay infinite and the check against the box fails, so
    // an empty drawing cannot pass.
    let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity]
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++)
        if (img.at(x, y) > 128) {
          minX = Math.min(minX, x)
          maxX = Math.max(maxX, x)
          minY = Math.min(minY, y)
          maxY = Math.max(maxY, y)
        }
    expect(inside(box, minX, minY) && inside(box, maxX, maxY)).toBe(true)
    // Proportions are kept, so one axis sets the scale and the other may leave space. Two pixels
    // of slack allow for smoothing: in a box from 20 to 160 the ink must start by 22 and reach
    // 158.
    const fillsWidth = minX - box.x1 <= 2 && box.x2 - maxX <= 2
    const fillsHeight = minY - box.y1 <= 2 && box.y4 - maxY <= 2
    expect(fillsWidth || fillsHeight).toBe(true)
  })
})

describe('a drawn rubbing page', () => {
  it.each([
    { id: 1, no: 1 },
    { id: 2, no: 4 },
  ])('inscription $id page $no: white ink only inside the character boxes, and in every box', async ({ id, no }) => {
    const page = laidPagesOf(SAMPLE_INSCRIPTIONS.find((s) => s.id === id)!).find((p) => p.sample.no === no)!
    // The seed only places the specks; the characters stand where the page layout puts them.
    const img = await brightPixels(rubbingSvg(font, page, 7))
    const inkPerBox = page.characters.map(() => 0)
    let stray = 0
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++) {
        // Stone, rules and specks are all far darker than 160 and the characters far brighter, so
        // only ink is counted.
        if (img.at(x, y) <= 160) continue
        // A pixel within the tolerance of two boxes counts for the first one.
        const k = page.characters.findIndex((c) => inside(c.box, x, y))
        if (k < 0) stray++
        else inkPerBox[k]++
      }
    expect(stray).toBe(0)
    for (const [k, n] of inkPerBox.entries()) expect(n, page.characters[k].word).toBeGreaterThan(400)
  })
})

describe('generating the sample pictures', () => {
  let out: string
  let first: Awaited<ReturnType<typeof main>>
  // The whole set is drawn once for the block, hence the longer time limit.
  beforeAll(async () => {
    out = mkdtempSync(path.join(tmpdir(), 'rubbings-'))
    first = await main(out)
  }, 60_000)
  afterAll(() => rmSync(out, { recursive: true, force: true }))

  // Reads the picture size from the pyramid's XML description; a missing attribute makes the test
  // throw.
  const dziSize = (rel: string) => {
    const xml = readFileSync(path.join(out, rel), 'utf8')
    return { width: Number(/Width="(\d+)"/.exec(xml)![1]), height: Number(/Height="(\d+)"/.exec(xml)![1]) }
  }

  it('draws every page at its listed size, and the cut-outs of its explained characters', async () => {
    expect(first.drawn).toBe(true)
    for (const ins of SAMPLE_INSCRIPTIONS)
      for (const page of laidPagesOf(ins)) {
        const meta = await sharp(path.join(out, pageImagePath(ins.id, page.sample.no))).metadata()
        expect([meta.width, meta.height]).toEqual([page.width, page.height])
        for (const c of page.characters) {
          // Both variants have to be absent on an unexplained page, so a cut-out drawn there fails
          // as well.
          for (const bw of [false, true])
            expect(existsSync(path.join(out, wordImagePath(ins.id, page.sample.no, c.index, bw)))).toBe(
              !page.sample.unexplained,
            )
        }
      }
  })

  it('makes a pyramid of each deep-zoom inscription as wide as all pages and as tall as the tallest', () => {
    for (const ins of SAMPLE_INSCRIPTIONS.filter((s) => s.deepZoom)) {
      const strip = stripOf(laidPagesOf(ins))
      expect(dziSize(inscriptionDziPath(ins.id))).toEqual({ width: strip.width, height: strip.height })
      // the top level of the pyramid is the full image, cut into 256 px tiles
      const files = inscriptionDziPath(ins.id).replace(/\.dzi$/, '_files')
      // Each level doubles the one below, starting from one pixel, so the full size sits at the
      // rounded-up logarithm: a longest side of 3000 gives 11.55 and so level 12.
      const top = Math.ceil(Math.log2(Math.max(strip.width, strip.height)))
      expect(existsSync(path.join(out, files, String(top), '0_0.jpeg'))).toBe(true)
      // Columns count from 0: a width of 600 needs three tiles, the last being column 2.
      expect(existsSync(path.join(out, files, String(top), `${Math.ceil(strip.width / 256) - 1}_0.jpeg`))).toBe(true)
    }
  })

  /** The full-size level of a pyramid, put together again from its tiles (1 px overlap). */
  async function topLevel(dzi: string, width: number, height: number) {
    const files = path.join(out, dzi.replace(/\.dzi$/, '_files'))
    const level = Math.ceil(Math.log2(Math.max(width, height)))
    // Tiles after the first carry one overlapping pixel on their left or top side and are placed
    // one pixel earlier, so column 2 starts at 511.
    const tiles: { input: string; left: number; top: number }[] = []
    for (let row = 0; row * 256 < height; row++)
      for (let col = 0; col * 256 < width; col++)
        tiles.push({
          input: path.join(files, String(level), `${col}_${row}.jpeg`),
          left: col * 256 - (col ? 1 : 0),
          top: row * 256 - (row ? 1 : 0),
        })
    const img = sharp({ create: { width: width + 2, height: height + 2, channels: 3, background: '#fff' } }).composite(
      tiles,
    )
    // The joined picture is rendered to a buffer first, because sharp would apply a later
    // extract() before the overlay if both were in one pipeline.
    return sharp(await img.png().toBuffer())
  }
  const brightest = async (img: Sharp, r: { left: number; top: number; width: number; height: number }) =>
    (await img.clone().extract(r).greyscale().raw().toBuffer()).reduce((m, v) => Math.max(m, v), 0)

  it('puts the pages side by side in descending number, each at the top', async () => {
    const ins = SAMPLE_INSCRIPTIONS.find((s) => s.deepZoom)!
    const pages = laidPagesOf(ins)
    const strip = stripOf(pages)
    // The sort works on the fresh array from map(), so the pages keep their order. Pages 1, 2, 3
    // would stand as 3, 2, 1 from left to right.
    expect(strip.placements.map((p) => p.no)).toEqual(pages.map((p) => p.sample.no).sort((a, b) => b - a))
    const img = await topLevel(inscriptionDziPath(ins.id), strip.width, strip.height)
    for (const page of pages) {
      const left = strip.placements.find((p) => p.no === page.sample.no)!.left
      // ink where the page's first character is, black below a shorter page
      const b = page.characters[0].box
      expect(
        await brightest(img, { left: left + b.x1, top: b.y1, width: b.x2 - b.x1, height: b.y4 - b.y1 }),
      ).toBeGreaterThan(200)
      // Only a shorter page has a strip below it. The 4 pixels left out on each side and the limit
      // of 40 allow for JPEG noise near the edges.
      if (page.height < strip.height)
        expect(
          await brightest(img, {
            left: left + 4,
            top: page.height + 4,
            width: page.width - 8,
            height: strip.height - page.height - 8,
          }),
        ).toBeLessThan(40)
    }
  })

  it('makes the painting parts and seal-album pages as deep-zoom sources', () => {
    for (const s of [...SAMPLE_PAINTING.parts, ...SAMPLE_SEAL_ALBUM.pages])
      expect(dziSize(s.shardXml)).toEqual({ width: s.width, height: s.height })
    // every page of the deep-zoom volume, at the size of its page picture
    const deep = ALBUM_PAGES.filter((p) => p.shardXml)
    expect(deep.length).toBe(21)
    for (const p of deep) expect(dziSize(p.shardXml)).toEqual({ width: p.width, height: p.height })
  })

  it('does nothing again while the data is unchanged, and draws again when pictures are gone', async () => {
    // The stamp and files from the first run are still in place, so nothing may be drawn.
    expect(await main(out)).toEqual({ drawn: false, files: 0 })
    // The stamp still matches here; the missing file alone has to set off a full new drawing.
    rmSync(path.join(out, inscriptionDziPath(1)))
    const again = await main(out)
    expect(again.drawn).toBe(true)
    expect(existsSync(path.join(out, inscriptionDziPath(1)))).toBe(true)
  }, 60_000)
})
