// The inscription viewer's calls: an inscription's detail, its page images, its explained
// characters, its cultural products and the click record; the study page's character calls: the
// explained characters of one inscription (all, or the cuts of one character), the character click
// record and the demonstration videos; the curated lists: exhibitions (1/2) and compendium
// collections (2/1).
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { SAMPLE_VIDEOS } from '../../data/study.ts'
import { ADVERTISING_DETAILS, ADVERTISING_LISTS } from '../../data/people.ts'
import { NOT_FOUND, SAMPLES, clicks, collectionsOf, detailOf, intOf, sampleOf } from './_samples.ts'

const wordClicks = defineState('inscription.wordClicks', () => new Map<number, number>())
const WORD_NOT_FOUND = '单字不存在'

defineHandlers('inscription', 'Inscription', {
  GetInscriptionDetail: (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    const isLike =
      ctx.userId !== null &&
      collectionsOf(ctx.state, ctx.userId).favourites.some((f) => f.inscriptionId === s.sample.id)
    return ok({ inscriptionDetail: detailOf(s, isLike) })
  },

  GetInscriptionCatalogue: (ctx) => {
    const s = sampleOf(ctx.body)
    return s ? ok({ catalogues: s.catalogues }) : bizFail(NOT_FOUND)
  },

  GetInscriptionCulturalListPage: (ctx) => {
    const q = ctx.body?.queryParameter
    const s = intOf(q?.type) === 1 ? SAMPLES.get(intOf(q?.mainId) ?? NaN) : undefined
    return queryPage(s?.products ?? [], ctx.body)
  },

  RecordInscriptionClickRate: (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    const c = clicks(ctx.state)
    c.set(s.sample.id, (c.get(s.sample.id) ?? 0) + 1)
    return ok()
  },

  GetInscriptionExplainWordList: (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    const ids = ctx.body.catalogueIds
    if (!Array.isArray(ids)) return bizFail('catalogueIds 应为页码列表')
    // only pages of this inscription; the order is the pages', whatever order the ids came in
    const wanted = new Set(ids.map(intOf).filter((n): n is number => n !== null))
    return ok({
      inscriptionId: s.sample.id,
      inscriptionName: s.sample.title,
      calligrapherId: s.sample.calligrapherId,
      calligrapherName: s.sample.calligrapherName,
      inscriptionWords: s.words.filter((w) => wanted.has(w.inscriptionCatalogueId)),
    })
  },

  SearchInscriptionWordList: (ctx) => {
    const q = ctx.body?.queryParameter ?? {}
    const found = SAMPLES.get(intOf(q.inscriptionId) ?? NaN)
    if (!found) return bizFail(NOT_FOUND)
    const s = found.sample
    const keyword = typeof q.keyword === 'string' ? q.keyword : ''
    const rows = found.words.map(({ id, word, wordImageUrl, wordImageBw, wordPostion }) => ({
      id,
      word,
      wordImageUrl,
      wordImageBw,
      wordPostion,
    }))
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
  GetInscriptionAdvertisingListPage: (ctx) =>
    queryPage(ADVERTISING_LISTS, ctx.body, {
      filter: (row, q) =>
        row.advertisingType === Number(q.advertisingType) && row.advertisingId === Number(q.advertisingId),
    }),
  GetInscriptionAdvertisingDetailListPage: (ctx) =>
    queryPage(ADVERTISING_DETAILS, ctx.body, {
      filter: (row, q) =>
        row.advertisingId === Number(q.advertisingId) && row.advertisingListId === Number(q.advertisingListId),
    }),
})

// POST /__control/inscription {userId}: that user's favourites and history, and the click counts
registerControl('inscription', ({ body, state }) => {
  const userId = intOf(body?.userId)
  const mine = userId === null ? { favourites: [], history: [] } : collectionsOf(state, userId)
  return { favourites: mine.favourites, history: mine.history, clicks: Object.fromEntries(clicks(state)) }
})

// POST /__control/inscriptionWords: the click counts by character id
registerControl('inscriptionWords', ({ state }) => ({ clicks: Object.fromEntries(wordClicks(state)) }))
