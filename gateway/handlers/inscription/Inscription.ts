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
import { NOT_FOUND, SAMPLES, clicks, collectionsOf, detailOf, sampleOf } from './_samples.ts'
import { fieldsOf, recordOf, someIdsOf } from '../../fields.ts'
import {
  ADVERTISING_DETAIL_FILTER_FIELDS,
  ADVERTISING_LIST_FILTER_FIELDS,
  CULTURAL_FILTER_FIELDS,
  CULTURAL_TYPE,
  EXPLAIN_WORDS_FIELDS,
  WORD_CLICK_FIELDS,
  WORD_QUERY_FIELDS,
  WORD_VIDEO_FIELDS,
} from '../../../contracts/inscription/Inscription.ts'

/**
 * Counts by character id, kept apart from clicks, which counts by inscription id. A character
 * without clicks has no entry.
 */
const wordClicks = defineState('inscription.wordClicks', () => new Map<number, number>())
const WORD_NOT_FOUND = '单字不存在'

defineHandlers('inscription', 'Inscription', {
  GetInscriptionDetail: (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    // The null check comes first because collectionsOf needs a user id and would create lists for
    // it.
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
    const f = recordOf(ctx.body?.queryParameter, CULTURAL_FILTER_FIELDS)
    // A filter that fails its field table, another type and an unknown mainId all lead to an empty
    // page, not to a refusal.
    const s = f.ok && f.value.type === CULTURAL_TYPE.inscription ? SAMPLES.get(f.value.mainId) : undefined
    return queryPage(s?.products ?? [], ctx.body)
  },

  RecordInscriptionClickRate: (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    const c = clicks(ctx.state)
    // The first click finds no entry, so it starts from 0 and stores 1.
    c.set(s.sample.id, (c.get(s.sample.id) ?? 0) + 1)
    return ok()
  },

  GetInscriptionExplainWordList: (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    // beside the table: a bad page id is skipped; only pages of this inscription, in the pages'
    // order, whatever order the ids came in
    const ids = someIdsOf(ctx.body, EXPLAIN_WORDS_FIELDS, 'catalogueIds', true)
    if (!ids) return bizFail('catalogueIds 应为页码列表')
    // An empty list passes the check above, as an empty array is truthy, and then selects no
    // characters; the reply is still a success.
    const wanted = new Set(ids)
    return ok({
      inscriptionId: s.sample.id,
      inscriptionName: s.sample.title,
      calligrapherId: s.sample.calligrapherId,
      calligrapherName: s.sample.calligrapherName,
      inscriptionWords: s.words.filter((w) => wanted.has(w.inscriptionCatalogueId)),
    })
  },

  SearchInscriptionWordList: (ctx) => {
    const q = recordOf(ctx.body?.queryParameter, WORD_QUERY_FIELDS)
    const found = q.ok ? SAMPLES.get(q.value.inscriptionId) : undefined
    // found alone would be enough at run time; testing q.ok as well lets TypeScript treat q.value
    // as present below.
    if (!q.ok || !found) return bizFail(NOT_FOUND)
    // Here s is the inscription's own data, while in the handlers above s is the whole record with
    // pages and words.
    const s = found.sample
    const keyword = q.value.keyword ?? ''
    // Copies the wanted fields into new rows, leaving out inscriptionCatalogueId.
    const rows = found.words.map(({ id, word, wordImageUrl, wordImageBw, wordPostion }) => ({
      id,
      word,
      wordImageUrl,
      wordImageBw,
      wordPostion,
    }))
    const reply = queryPage(rows, ctx.body, {
      // The keyword must equal the whole character, it is not a substring search; an empty one
      // lets all rows through. The count follows the filter, so of 62 characters a keyword with
      // two cuts gives wordCount 2.
      filter: (w) => keyword === '' || w.word === keyword,
      listField: 'inscriptionWords',
      countField: 'wordCount',
    })
    // queryPage fills in just the list and its count, so the inscription's fields are added beside
    // them in the same result object.
    Object.assign(reply.result!, {
      inscriptionId: s.id,
      inscriptionName: s.title,
      calligrapherId: s.calligrapherId,
      calligrapherName: s.calligrapherName,
    })
    return reply
  },

  RecordInscriptionWordClickRate: (ctx) => {
    const b = recordOf(ctx.body, WORD_CLICK_FIELDS)
    // This refusal covers a body that fails the field table; the id itself is not looked up before
    // it is counted.
    if (!b.ok) return bizFail(WORD_NOT_FOUND)
    const id = b.value.inscriptionWordId
    const c = wordClicks(ctx.state)
    c.set(id, (c.get(id) ?? 0) + 1)
    return ok()
  },

  GetInscriptionWordIsVideo: (ctx) => {
    const b = recordOf(ctx.body, WORD_VIDEO_FIELDS)
    // Answers false rather than refusing, both for an unreadable id and for a character without
    // videos.
    return ok({ isVedio: b.ok && (SAMPLE_VIDEOS[b.value.inscriptionCatalogueWordId]?.length ?? 0) > 0 })
  },

  GetInscriptionWordVideoList: (ctx) => {
    const b = recordOf(ctx.body, WORD_VIDEO_FIELDS)
    const id = b.ok ? b.value.inscriptionCatalogueWordId : null
    // The clone keeps the module's sample videos apart from the reply, so a change to the reply
    // cannot reach later answers.
    return ok({ inscriptionCatalogueWordVideos: id === null ? [] : structuredClone(SAMPLE_VIDEOS[id] ?? []) })
  },
  GetInscriptionAdvertisingListPage: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, ADVERTISING_LIST_FILTER_FIELDS)
    // When the filter fields cannot be read, f.ok is false for each row and the page comes back
    // empty. Otherwise type and id must both match, since they name a curated list together.
    return queryPage(ADVERTISING_LISTS, ctx.body, {
      filter: (row) =>
        f.ok && row.advertisingType === f.value.advertisingType && row.advertisingId === f.value.advertisingId,
    })
  },
  GetInscriptionAdvertisingDetailListPage: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, ADVERTISING_DETAIL_FILTER_FIELDS)
    // Needs both the collection's id and the id of the list entry within it; unreadable fields
    // again give an empty page.
    return queryPage(ADVERTISING_DETAILS, ctx.body, {
      filter: (row) =>
        f.ok && row.advertisingId === f.value.advertisingId && row.advertisingListId === f.value.advertisingListId,
    })
  },
})

// POST /__control/inscription {userId}: that user's favourites and history, and the click counts
registerControl('inscription', ({ body, state }) => {
  const userId = fieldsOf(body, { userId: 'int' }).userId ?? null
  // Without a user id the lists are empty literals, so collectionsOf is not called and creates
  // nothing.
  const mine = userId === null ? { favourites: [], history: [] } : collectionsOf(state, userId)
  // A Map would turn into {} as JSON, so the counts are copied into a plain object, whose keys are
  // the ids as text.
  return { favourites: mine.favourites, history: mine.history, clicks: Object.fromEntries(clicks(state)) }
})

// POST /__control/inscriptionWords: the click counts by character id
registerControl('inscriptionWords', ({ state }) => ({ clicks: Object.fromEntries(wordClicks(state)) }))
