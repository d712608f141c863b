// Draws one cut of a character as gateway/data/cuts.ts describes it: the brush font's character on
// its ground, leaning, heavier or thinner, its ink strong or pale, worn by specks of the ground.
import type opentype from 'opentype.js'
import type { CutLook } from '../data/cuts.ts'
import { glyphPlacement, specks } from './gen-rubbings.ts'

export interface CutColours {
  paper: string
  ink: string
}

export function cutSvg(font: opentype.Font, ch: string, look: CutLook, size: number, pad: number, c: CutColours) {
  const g = glyphPlacement(font, ch, { x1: pad, y1: pad, x2: size - pad, y4: size - pad })
  // the outline's stroke, in page pixels on each side whatever the glyph's scale
  const outline = (colour: string, px: number) =>
    `<path transform="${g.transform}" fill="none" stroke="${colour}" stroke-width="${((2 * px) / g.scale).toFixed(1)}" stroke-linejoin="round" d="${g.d}"/>`
  const body =
    `<path transform="${g.transform}" fill="${c.ink}" d="${g.d}"/>` +
    (look.weight > 0 ? outline(c.ink, look.weight) : look.weight < 0 ? outline(c.paper, -look.weight) : '')
  const mid = size / 2
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${c.paper}"/>` +
    `<g transform="rotate(${look.slant} ${mid} ${mid})" opacity="${look.ink}">${body}</g>` +
    (look.wear ? specks(size, size, look.wear, look.seed, c.paper, 1.8) : '') +
    `</svg>`
  )
}
