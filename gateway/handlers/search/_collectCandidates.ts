// The dictionary's candidates for characters other than the study sample's: a few cuts per collect
// model, each its own picture and from its own work of the model's calligrapher (the first is the
// cut compositions are generated with), and for "光" more than a page of 100; a character the brush
// font cannot draw has none.
import { COLLECT_MODELS, wordBwPicturePath, wordPicturePath, type CollectModel } from '../../data/collect.ts'
import type { DictionaryWordRow } from '../../data/study.ts'
import { WORKS } from '../../data/people.ts'
import { canDraw, drawWordPictures } from '../../scripts/collectGlyphs.ts'
import { cutIdOf, entryOf } from '../user/_compositions.ts'

export const MANY_CANDIDATES_WORD = '光'
const MANY = 130
/** Cuts of an ordinary character in each model. */
const CUTS = 3

const cutsOf = (ch: string) => (ch === MANY_CANDIDATES_WORD ? Math.ceil(MANY / COLLECT_MODELS.length) : CUTS)

/** The work cut k of a model comes from: the model's own inscription first, then its calligrapher's others. */
function workOf(m: CollectModel, k: number): { id: number; title: string } {
  if (k === 0) return { id: m.inscriptionId, title: m.inscriptionName }
  const others = WORKS.inscriptions.filter((w) => w.calligrapherId === m.calligrapherId && w.id !== m.inscriptionId)
  return others[(k - 1 + m.id) % others.length]
}

export function candidateRows(ch: string): DictionaryWordRow[] {
  if (Array.from(ch).length !== 1 || !canDraw(ch)) return []
  const rows: DictionaryWordRow[] = []
  for (let k = 0; k < cutsOf(ch); k++) {
    for (const m of COLLECT_MODELS) {
      const e = entryOf(m, ch)
      const work = workOf(m, k)
      rows.push({
        id: k === 0 ? cutIdOf(m, ch) : 900_000_000 + ch.codePointAt(0)! * 1000 + k * 10 + m.id,
        word: ch,
        wordImageUrl: wordPicturePath(m.id, ch, k),
        wordImageUrlBw: e.bwWordImage ? wordBwPicturePath(m.id, ch, k) : '',
        inscriptionId: work.id,
        inscriptionName: work.title,
        calligraphyTypeId: m.calligraphyTypeId,
        calligrapherId: m.calligrapherId,
        calligrapherName: m.calligrapherName,
        backgroudColor: m.paper,
        wordColor: m.ink,
        isVideo: false,
        hot: 1000 - k * 10 - m.id,
      })
    }
  }
  return rows.slice(0, ch === MANY_CANDIDATES_WORD ? MANY : rows.length)
}

/** The candidate cut of that id, read back from the character its id is made of; undefined for none. */
export function candidateById(id: number): DictionaryWordRow | undefined {
  if (!Number.isSafeInteger(id) || id <= 0) return undefined
  const cp = id >= 900_000_000 ? Math.floor((id - 900_000_000) / 1000) : id % 1_000_000
  if (cp > 0x10ffff) return undefined
  return candidateRows(String.fromCodePoint(cp)).find((r) => r.id === id)
}

export function drawCandidates(ch: string): Promise<void> {
  const items: { model: CollectModel; word: string; k: number }[] = []
  for (let k = 0; k < cutsOf(ch); k++) for (const model of COLLECT_MODELS) items.push({ model, word: ch, k })
  return drawWordPictures(items)
}
