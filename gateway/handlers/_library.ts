// State and controls the library's handlers share: the calendar line, the advert slots a test
// has emptied and whether the shop home's slots carry every kind of link
// (POST /__control/library {calendar?: text | null, emptySlots?: [advertisingId], mallLinkKinds?: boolean}).
import { defineState, registerControl } from '../registry.ts'

export const SAMPLE_CALENDAR = '丙午年 冬月十三 宜临帖 忌搁笔'

export const libraryState = defineState('library.controls', () => ({
  calendar: SAMPLE_CALENDAR as string,
  emptySlots: new Set<number>(),
  mallLinkKinds: false,
}))

registerControl('library', ({ body, state }) => {
  const s = libraryState(state)
  if (body && 'calendar' in body) s.calendar = typeof body.calendar === 'string' ? body.calendar : ''
  if (Array.isArray(body?.emptySlots)) s.emptySlots = new Set(body.emptySlots.map(Number))
  if (typeof body?.mallLinkKinds === 'boolean') s.mallLinkKinds = body.mallLinkKinds
  return { calendar: s.calendar, emptySlots: [...s.emptySlots], mallLinkKinds: s.mallLinkKinds }
})

/** A whole number from a JSON number or a numeric text, else the fallback. */
export function intOr(v: unknown, fallback: number): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) ? n : fallback
}

/** A shuffled copy (the stand-in's "random choice among the hot ones"). */
export function shuffled<T>(rows: readonly T[]): T[] {
  const out = rows.slice()
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}
