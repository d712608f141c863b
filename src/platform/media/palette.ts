// Colour-palette extraction (modified median cut): the dominant colours of a set of RGB values,
// the most dominant first; null when there is nothing to extract.
import quantize from 'quantize'

export type Rgb = [number, number, number]

export function colorPalette(pixels: Rgb[], count: number): Rgb[] | null {
  if (pixels.length === 0) return null
  const map = quantize(pixels, count)
  return map ? map.palette() : null
}
