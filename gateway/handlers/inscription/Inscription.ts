// The inscription viewer's calls: an inscription's detail, its page images, its explained
// characters, its cultural products and the click record.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, registerControl } from '../../registry.ts'
import { NOT_FOUND, SAMPLES, clicks, collectionsOf, detailOf, intOf, sampleOf } from './_samples.ts'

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
  // queryParameter {inscriptionId, keyword}: every explained character in reading order, or those
  // that are the keyword
  SearchInscriptionWordList: (ctx) => {
    const q = ctx.body?.queryParameter
    const s = sampleOf(q)
    if (!s) return bizFail(NOT_FOUND)
    const page = queryPage(s.words, ctx.body, {
      filter: (w, p) => !p.keyword || w.word === String(p.keyword),
      listField: 'inscriptionWords',
      countField: 'wordCount',
    })
    return ok({
      ...page.result!,
      inscriptionId: s.sample.id,
      inscriptionName: s.sample.title,
      calligrapherId: s.sample.calligrapherId,
      calligrapherName: s.sample.calligrapherName,
    })
  },
})

// POST /__control/inscription {userId}: that user's favourites and history, and the click counts
registerControl('inscription', ({ body, state }) => {
  const userId = intOf(body?.userId)
  const mine = userId === null ? { favourites: [], history: [] } : collectionsOf(state, userId)
  return { favourites: mine.favourites, history: mine.history, clicks: Object.fromEntries(clicks(state)) }
})
