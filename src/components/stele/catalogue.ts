// The viewer's catalogue panel as figures: where each thumbnail starts, which ones load, which page
// the panel opens on and where a pick moves the view. The component only wires them.
import { catalogueJump } from '@/common/viewer/strip'
import type { CatalogueRecord } from '@/api/inscription/Inscription'

/** px before the first thumbnail and between two */
const THUMB_GAP = 8

/** A catalogue record with its thumbnail's drawn size (`cw` × `ch`). */
export type CataloguePage = Pick<
  CatalogueRecord,
  'id' | 'no' | 'width' | 'catalogueImage' | 'catalogueTitle' | 'calligrapherName'
> & { cw: number; ch: number }

/** Each thumbnail's start in the strip, strip order. */
export function thumbStarts(pages: { cw: number }[]): number[] {
  const out: number[] = []
  let at = THUMB_GAP
  for (const p of pages) {
    out.push(at)
    at += p.cw + THUMB_GAP
  }
  return out
}

/** A thumbnail loads once its right edge is within one window width left of the scroll position (and to its right). */
export function thumbShown(start: number, cw: number, left: number, W: number): boolean {
  return start + cw >= left - W
}

/** The number under thumbnail `index`: the right-most, the first page, is 1. */
export function thumbNumber(count: number, index: number): number {
  return count - index
}

/**
 * On opening: the page whose right edge on the screen is at or past the middle, and the scroll
 * position that centres its thumbnail; with none, no index and a position past the last thumbnail.
 */
export function openingScroll(
  pages: { width: number; cw: number }[],
  x: number,
  scale: number,
  W: number,
): { index: number | null; scrollLeft: number } {
  const starts = thumbStarts(pages)
  let right = 0
  for (let i = 0; i < pages.length; i++) {
    right += pages[i].width * scale
    if (right + x >= W / 2) return { index: i, scrollLeft: starts[i] - (W - pages[i].cw) / 2 }
  }
  const last = pages.length - 1
  return { index: null, scrollLeft: last >= 0 ? starts[last] + pages[last].cw + THUMB_GAP : 0 }
}

/** A pick: page i's right edge on the screen's right edge. */
export function pickPage(pages: { width: number }[], i: number, scale: number, W: number) {
  return catalogueJump(pages, i, scale, W)
}

/** The titled works, by ascending page number. */
export function titledWorks<T extends { no: number; catalogueTitle?: string }>(pages: T[]): T[] {
  return pages.filter((p) => !!p.catalogueTitle).sort((a, b) => a.no - b.no)
}
