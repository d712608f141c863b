// The dictionary's candidates for characters other than the study sample's: one cut per collect
// model, and for "光" more than a page of 100; a character the brush font cannot draw has none.
import { COLLECT_MODELS } from '../../data/collect.ts'
import type { DictionaryWordRow } from '../../data/study.ts'
import { canDraw, drawWordPictures } from '../../scripts/collectGlyphs.ts'
import { cutIdOf, entryOf } from '../user/_compositions.ts'

export const MANY_CANDIDATES_WORD = '光'
const MANY = 130

export function candidateRows(ch: string): DictionaryWordRow[] {
  if (Array.from(ch).length !== 1 || !canDraw(ch)) return []
  const rounds = ch === MANY_CANDIDATES_WORD ? Math.ceil(MANY / COLLECT_MODELS.length) : 1
  const rows: DictionaryWordRow[] = []
  for (let k = 0; k < rounds; k++) {
    for (const m of COLLECT_MODELS) {
      const e = entryOf(m, ch)
      rows.push({
        // the first round's ids are the cuts compositions are generated with
        id: k === 0 ? cutIdOf(m, ch) : 900_000_000 + k * 100 + m.id,
        word: ch,
        wordImageUrl: e.wordImage,
        wordImageUrlBw: e.bwWordImage,
        inscriptionId: m.inscriptionId,
        inscriptionName: m.inscriptionName,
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

export function drawCandidates(ch: string): Promise<void> {
  return drawWordPictures(COLLECT_MODELS.map((model) => ({ model, word: ch })))
}
