// The character calls of the inscription service: the explained characters of one inscription
// (all, or the cuts of one character), the click record, and the demonstration videos.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { SAMPLE_INSCRIPTIONS } from '../../data/inscriptions.ts'
import { SAMPLE_VIDEOS, STUDY_WORDS } from '../../data/study.ts'

const intOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

const wordClicks = defineState('inscription.wordClicks', () => new Map<number, number>())
const WORD_NOT_FOUND = '单字不存在'

defineHandlers('inscription', 'Inscription', {
  SearchInscriptionWordList: (ctx) => {
    const q = ctx.body?.queryParameter ?? {}
    const s = SAMPLE_INSCRIPTIONS.find((x) => x.id === intOf(q.inscriptionId))
    if (!s) return bizFail('书法不存在或已下架')
    const keyword = typeof q.keyword === 'string' ? q.keyword : ''
    const rows = STUDY_WORDS.filter((w) => w.inscriptionId === s.id).map(
      ({ id, word, wordImageUrl, wordImageBw, wordPostion }) => ({ id, word, wordImageUrl, wordImageBw, wordPostion }),
    )
    const reply = queryPage(rows, ctx.body, {
      filter: (w) => keyword === '' || w.word === keyword,
      listField: 'inscriptionWords',
      countField: 'wordCount',
    })
    Object.assign(reply.result!, {
      inscriptionId: s.id,
      inscriptionName: s.title,
      calligrapherId: s.calligrapherId,
      calligrapherName: s.calligrapherName,
    })
    return reply
  },

  RecordInscriptionWordClickRate: (ctx) => {
    const id = intOf(ctx.body?.inscriptionWordId)
    if (id === null) return bizFail(WORD_NOT_FOUND)
    const c = wordClicks(ctx.state)
    c.set(id, (c.get(id) ?? 0) + 1)
    return ok()
  },

  GetInscriptionWordIsVideo: (ctx) => {
    const id = intOf(ctx.body?.inscriptionCatalogueWordId)
    return ok({ isVedio: id !== null && (SAMPLE_VIDEOS[id]?.length ?? 0) > 0 })
  },

  GetInscriptionWordVideoList: (ctx) => {
    const id = intOf(ctx.body?.inscriptionCatalogueWordId)
    return ok({ inscriptionCatalogueWordVideos: id === null ? [] : structuredClone(SAMPLE_VIDEOS[id] ?? []) })
  },
})

// POST /__control/inscriptionWords: the click counts by character id
registerControl('inscriptionWords', ({ state }) => ({ clicks: Object.fromEntries(wordClicks(state)) }))
