// The favourite inscriptions, the browsing history (also as the home tab lists it), the favourite
// characters, followed people and favourite poems of the signed-in user (always the token's user).
// A favourite character names a word of the catalogue (an inscription's character or a dictionary
// cut) and keeps that word's own fields, one per character id, listed newest first and at most
// LIMITS.favouriteWords of them; the first sample user starts with 25.
import { boundedText, keepNewest, LIMITS } from '../_limits.ts'
import { bizFail, ok } from '../../envelope.ts'
import { mapList, queryPage } from '../../query.ts'
import { drop, keep, keptBy } from './_social.ts'
import { profileOf, topicOut, topicsOf } from './Topic.ts'
import { defineHandlers, defineState, registerControl, type GatewayState } from '../../registry.ts'
import { SEALS } from '../../data/seals.ts'
import { userByPhone } from './_users.ts'
import {
  FAVOURITES_USER_ID,
  STUDY_WORDS,
  favouriteOf,
  favouriteOfCut,
  seededFavourites,
  type FavouriteWord,
} from '../../data/study.ts'
import { dictionaryRowById } from '../search/Dictionary.ts'
import { NOT_FOUND, SAMPLES, collectionsOf, nextId } from '../inscription/_samples.ts'
import { fieldsOf, recordOf, someIdsOf } from '../../fields.ts'
import {
  CANCEL_PAINTINGS_FIELDS,
  CANCEL_POETRIES_FIELDS,
  CANCEL_POETRY_FIELDS,
  CLEAR_FAV_TOPICS_FIELDS,
  CLEAR_SIGNETS_FIELDS,
  DELETE_CALLIGRAPHERS_FIELDS,
  DELETE_INSCRIPTIONS_FIELDS,
  DELETE_RECORDS_FIELDS,
  DELETE_WORDS_FIELDS,
  FAV_PAINTING_FIELDS,
  FAV_POETRY_FIELDS,
  FAV_SIGNET_FIELDS,
  FAV_TOPIC_FIELDS,
  FAV_TOPIC_FILTER_FIELDS,
  FAV_WORD_FIELDS,
  HISTORY_FILTER_FIELDS,
  HISTORY_RECORD_FIELDS,
  HISTORY_TYPE,
  INSCRIPTION_RECORD_FIELDS,
  IS_COLLECT_WORD_FIELDS,
  LIKE_CALLIGRAPHER_FIELDS,
  SIGNET_WORD_ID_FIELDS,
} from '../../../contracts/user/UserCollection.ts'
import { PAINTING_DETAILS, PAINTING_ROWS } from '../../data/paintings.ts'
import { LIBRARY, peopleOf } from '../../data/library.ts'
import { ANCIENT_WORKS, POEMS } from '../../data/poetry.ts'
import { favPaintingEntries, nextFavId } from './_favPaintings.ts'
import type { UserFavSignetWord } from '../../../contracts/user/UserCollection.ts'
import { POETRY_TYPE, type PoetryType } from '../../../contracts/codes.ts'

/**
 * Holds each user's favourites and viewing history and answers the save, delete and list calls,
 * with test controls that fill them. A handler fetches the user's container through a small
 * accessor, changes it or hands its rows to queryPage. Words and seals come as the stored array
 * itself and must be emptied and refilled in place, while the inscription favourites and history
 * are properties that may be reassigned. Arrays are kept newest first; the sets and maps keep the
 * order of insertion. The list of favourite posts is the one that takes its user from the request.
 */
interface StoredWord extends FavouriteWord {
  id: number
}

/**
 * The seeded entries are numbered from 1 in list order, and entries saved later count from 1000,
 * clear of the 25 samples.
 */
const favouriteWords = defineState('user.favouriteWords', () => {
  const m = new Map<number, StoredWord[]>()
  m.set(
    FAVOURITES_USER_ID,
    seededFavourites().map((f, i) => ({ ...f, id: i + 1 })),
  )
  return { byUser: m, nextId: 1000 }
})

/**
 * Index for catalogueWord, which would otherwise search the whole list on each save.
 */
const STUDY_WORD_BY_ID = new Map(STUDY_WORDS.map((w) => [w.id, w]))

/** The catalogue's own record of a character by its word id; null for a word no list offers. */
function catalogueWord(id: number): FavouriteWord | null {
  // The study list is asked first, so an id found there never reaches the dictionary.
  const w = STUDY_WORD_BY_ID.get(id)
  if (w) return favouriteOf(w)
  const cut = dictionaryRowById(id)
  return cut ? favouriteOfCut(cut) : null
}

/**
 * Returns the array held in the state, creating it on first use. Callers change that array; a
 * replacement they merely assign to a variable would be lost.
 */
function favouriteWordsOf(state: GatewayState, userId: number): StoredWord[] {
  const f = favouriteWords(state)
  let mine = f.byUser.get(userId)
  if (!mine) f.byUser.set(userId, (mine = []))
  return mine
}

/**
 * Followed authors by user id; a set, so following the same author twice leaves one entry.
 */
const follows = defineState('people.follows', () => new Map<number, Set<number>>())
// favourite poems (type 1) and ancient books (type 2), by "user:type"
const favPoems = defineState('people.favPoems', () => new Map<string, Set<number>>())

/**
 * Finds or creates the set for a key. Merely reading stores an empty set for a new key, and what
 * comes back is live, so add and delete on it persist.
 */
function setOf<K>(map: Map<K, Set<number>>, key: K): Set<number> {
  let s = map.get(key)
  if (!s) map.set(key, (s = new Set()))
  return s
}

/**
 * Gives the live set, which the save and delete handlers and the sample control all change
 * directly.
 */
export const followsOf = (state: GatewayState, userId: number) => setOf(follows(state), userId)
/**
 * Poems and books need separate sets because their ids may coincide: user 12 has "12:1" for poems
 * and "12:2" for books. Without a type the poems are meant.
 */
export const favPoemsOf = (state: GatewayState, userId: number, type: PoetryType = POETRY_TYPE.poem) =>
  setOf(favPoems(state), `${userId}:${type}`)
/** Whether the caller (null: a guest) has collected that poem (type 1) or book (type 2). */
export const isFavPoem = (state: GatewayState, userId: number | null, type: PoetryType, id: number) =>
  userId !== null && favPoemsOf(state, userId, type).has(id)
/**
 * Narrows a number from the body to a known type. Null for any other value makes the handlers
 * refuse, so no set is created under an unknown type.
 */
const favType = (t: number) => Object.values(POETRY_TYPE).find((f) => f === t) ?? null

// the sample history takes turns through the three viewers
const VIEWED = [HISTORY_TYPE.inscription, HISTORY_TYPE.painting, HISTORY_TYPE.seal]

defineHandlers('user', 'UserCollection', {
  SaveInscription: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.inscription, INSCRIPTION_RECORD_FIELDS)
      // The inscription must be in the sample catalogue; a malformed body and an unknown id share
      // one refusal.
      const s = b.ok ? SAMPLES.get(b.value.inscriptionId) : undefined
      if (!b.ok || !s) return bizFail(NOT_FOUND)
      const fav = b.value
      const mine = collectionsOf(ctx.state, ctx.userId!)
      // saving an inscription that is already a favourite keeps the one entry
      if (!mine.favourites.some((f) => f.inscriptionId === s.sample.id)) {
        // An empty title falls back to the catalogue's because of ||, whereas the other texts are
        // taken as sent or left empty.
        mine.favourites.unshift({
          id: nextId(ctx.state),
          inscriptionId: s.sample.id,
          inscriptionTitle: fav.inscriptionTitle || s.sample.title,
          inscriptionCoverimage: fav.inscriptionCoverimage ?? '',
          calligrapherName: fav.calligrapherName ?? '',
          dynastyName: fav.dynastyName ?? '',
        })
      }
      return ok()
    },
  },

  DeleteInscription: {
    auth: true,
    handle: (ctx) => {
      // beside the table: the favourites named by a good id go, whatever else the list holds
      const ids = someIdsOf(ctx.body, DELETE_INSCRIPTIONS_FIELDS, 'ids')
      if (!ids) return bizFail('请选择要取消收藏的书法')
      // Matching is by inscription id, not by the entry's own id, and ids that are no favourites
      // are passed over.
      const gone = new Set(ids)
      const mine = collectionsOf(ctx.state, ctx.userId!)
      mine.favourites = mine.favourites.filter((f) => !gone.has(f.inscriptionId))
      return ok()
    },
  },

  SaveInscriptionRecord: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.inscriptionRecord, HISTORY_RECORD_FIELDS)
      // This check keeps "all", which is a filter value, and any unknown kind out of the stored
      // history.
      if (!b.ok || ![1, 2, 3].includes(b.value.type)) return bizFail('浏览记录无效')
      // Kind and id together identify the thing viewed; the rest are display texts, bounded below
      // before they are stored.
      const { type, inscriptionId, ...r } = b.value
      // Only inscriptions are checked against the catalogue; painting and seal ids are taken as
      // sent.
      if (type === HISTORY_TYPE.inscription && !SAMPLES.has(inscriptionId)) return bizFail(NOT_FOUND)
      const shown = {
        inscriptionTitle: boundedText(r.inscriptionTitle, LIMITS.title),
        inscriptionCoverimage: boundedText(r.inscriptionCoverimage, LIMITS.address),
        calligrapherName: boundedText(r.calligrapherName, LIMITS.title),
        dynastyName: boundedText(r.dynastyName, LIMITS.title),
      }
      // One refused text rejects the whole entry, and this comes before the history is touched, so
      // the earlier entry survives a bad request. It also makes the cast below hold.
      if (Object.values(shown).some((v) => v === null)) return bizFail('浏览记录无效')
      const mine = collectionsOf(ctx.state, ctx.userId!)
      // one entry per thing viewed, moved to the front on every view; the oldest go past the cap
      mine.history = mine.history.filter((h) => !(h.type === type && h.inscriptionId === inscriptionId))
      // Each view gets a new entry id, so an id that a client holds from before the latest view no
      // longer matches in ClearInscriptionRecord.
      mine.history.unshift({
        id: nextId(ctx.state),
        type,
        inscriptionId,
        ...(shown as Record<keyof typeof shown, string>),
      })
      // Runs after the new entry is in front, so the entry just added is among those kept.
      keepNewest(mine.history, LIMITS.history)
      return ok()
    },
  },

  GetInscriptionnWordList: {
    auth: true,
    handle: (ctx) => queryPage(favouriteWordsOf(ctx.state, ctx.userId!), ctx.body),
  },

  GetUserIsCollectInscriptionWord: {
    auth: true,
    handle: (ctx) => {
      // A missing id gives undefined, which matches no stored word, so the answer is false and not
      // a failure.
      const id = fieldsOf(ctx.body, IS_COLLECT_WORD_FIELDS).inscriptionWordId
      return ok({
        isCollect: favouriteWordsOf(ctx.state, ctx.userId!).some((f) => f.inscriptionCatalogueWordId === id),
      })
    },
  },

  SaveInscriptionnWord: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.inscriptionWord, FAV_WORD_FIELDS)
      if (!b.ok) return bizFail('单字无效')
      const wordId = b.value.inscriptionCatalogueWordId
      // What is stored comes from the catalogue: the body contributes only the word id, and its
      // other fields are ignored.
      const word = catalogueWord(wordId)
      if (!word) return bizFail('单字不存在')
      const mine = favouriteWordsOf(ctx.state, ctx.userId!)
      // one entry per character: saving again replaces it and moves it to the front
      const kept = mine.filter((f) => f.inscriptionCatalogueWordId !== wordId)
      // The array is emptied in place because the state holds this very array; `kept` has to be
      // taken first. With [A, B, C] stored, saving B again gives [B, A, C], where B has a new
      // entry id.
      mine.length = 0
      mine.push({ ...word, id: favouriteWords(ctx.state).nextId++ }, ...kept)
      keepNewest(mine, LIMITS.favouriteWords)
      return ok()
    },
  },

  DeleteInscriptionnWord: {
    auth: true,
    handle: (ctx) => {
      const sent = someIdsOf(ctx.body, DELETE_WORDS_FIELDS, 'ids')
      if (!sent) return bizFail('请选择要取消收藏的单字')
      const gone = new Set(sent)
      const mine = favouriteWordsOf(ctx.state, ctx.userId!)
      // The ids sent are word ids, the same key the save uses, not the entries' own ids.
      const kept = mine.filter((f) => !gone.has(f.inscriptionCatalogueWordId))
      mine.length = 0
      mine.push(...kept)
      return ok()
    },
  },
  SaveLikeCalligrapher: {
    auth: true,
    handle: (ctx) => {
      const id = fieldsOf(ctx.body?.likeCalligrapher, LIKE_CALLIGRAPHER_FIELDS).calligrapherId
      // Without a valid id nothing is added and the reply is still ok. The id is not looked up
      // here; the list shows an empty name for an author it cannot find.
      if (id !== undefined) followsOf(ctx.state, ctx.userId!).add(id)
      return ok({})
    },
  },
  DeleteLikeCalligrapher: {
    auth: true,
    handle: (ctx) => {
      // No usable list means no work, not a refusal, unlike the deletes that answer with a request
      // to choose something.
      for (const id of someIdsOf(ctx.body, DELETE_CALLIGRAPHERS_FIELDS, 'ids') ?? [])
        followsOf(ctx.state, ctx.userId!).delete(id)
      return ok({})
    },
  },
  SaveUserFavPoetry: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.inputItem, FAV_POETRY_FIELDS)
      const type = b.ok ? favType(b.value.type) : null
      if (!b.ok || type === null) return bizFail('收藏内容无效')
      // Only the type is checked, not whether the poem or book exists; the list gives an unknown
      // id empty texts. Saving twice leaves one entry, in its first position.
      favPoemsOf(ctx.state, ctx.userId!, type).add(b.value.contentPrimaryId)
      return ok({})
    },
  },
  CancelUserFavPoetry: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, CANCEL_POETRY_FIELDS)
      const type = b.ok ? favType(b.value.type) : null
      if (!b.ok || type === null) return bizFail('收藏内容无效')
      // The type must match the one saved: cancelling book 7 leaves poem 7 alone, and an absent id
      // changes nothing.
      favPoemsOf(ctx.state, ctx.userId!, type).delete(b.value.contentPrimaryId)
      return ok({})
    },
  },
  GetInscriptionRecordList: {
    auth: true,
    handle: (ctx) =>
      queryPage(collectionsOf(ctx.state, ctx.userId!).history, ctx.body, {
        filter: (row, q) => {
          // No kind, or "all", lets every entry through, including the kind 4 that the control
          // below adds.
          const { type = HISTORY_TYPE.all } = fieldsOf(q, HISTORY_FILTER_FIELDS)
          return type === HISTORY_TYPE.all || row.type === type
        },
      }),
  },
  // the keeper is the token's user; the record's author and texts are never trusted
  AddUserFavTopic: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.userFavTopic, FAV_TOPIC_FIELDS)
      // Only the number's range is checked here; GetUserFavTopicListPage later skips ids that have
      // no post.
      if (!b.ok || b.value.userTopicId < 1) return bizFail('动态不存在')
      keep(ctx.state, ctx.userId!, b.value.userTopicId)
      return ok({})
    },
  },
  ClearUserFavTopic: {
    auth: true,
    handle: (ctx) => {
      for (const id of someIdsOf(ctx.body, CLEAR_FAV_TOPICS_FIELDS, 'userTopicIds') ?? [])
        drop(ctx.state, ctx.userId!, id)
      return ok({})
    },
  },
})

// POST /__control/inscriptionRecord {userId}: adds an entry of a kind no viewer knows (type 4)
registerControl('inscriptionRecord', ({ body, state }) => {
  // Without a userId the entry goes under -1.
  const userId = fieldsOf(body, { userId: 'int' }).userId ?? -1
  const mine = collectionsOf(state, userId)
  // Goes round SaveInscriptionRecord, whose kind check would refuse a 4. The id is worked out
  // before the insert: a history of 25 entries gives 900025.
  const row = {
    id: 900000 + mine.history.length,
    type: 4,
    inscriptionId: 1,
    inscriptionTitle: '未知类型记录',
    inscriptionCoverimage: '/images/covers/cover-05.jpg',
    calligrapherName: '',
    dynastyName: '',
  }
  mine.history.unshift(row)
  return row
})

// Favourite paintings, removed by painting id.

defineHandlers('user', 'UserCollection', {
  SaveUserFavPainting: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.inputItem, FAV_PAINTING_FIELDS)
      // The painting must be in the catalogue, though the texts kept for the list are those of the
      // body.
      if (!b.ok || !PAINTING_DETAILS.has(b.value.contentPrimaryId)) return bizFail('国画不存在')
      const { contentPrimaryId: id, ...item } = b.value
      const mine = favPaintingEntries(ctx.state, ctx.userId!)
      // Keyed by painting id, so saving again changes neither the entry nor its place, even if
      // other texts are sent.
      if (!mine.has(id)) {
        mine.set(id, {
          id: nextFavId(ctx.state),
          contentPrimaryId: id,
          title: item.title ?? '',
          coverImage: item.coverImage ?? '',
          calligrapherName: item.calligrapherName ?? '',
          dynastyName: item.dynastyName ?? '',
          state: 1,
        })
      }
      return ok({})
    },
  },
  BatchCancelUserFavPainting: {
    auth: true,
    handle: (ctx) => {
      const ids = someIdsOf(ctx.body, CANCEL_PAINTINGS_FIELDS, 'userContentPrimaryIds')
      if (!ids) return bizFail('请选择要取消收藏的国画')
      const mine = favPaintingEntries(ctx.state, ctx.userId!)
      for (const id of ids) mine.delete(id)
      return ok({})
    },
  },
})

// ---- favourite seals of the signed-in user, newest first; POST /__control/sealFavourites
// {phone?} gives the user of that number (default the first sample user) 25 of the library's seals.

type FavouriteSeal = UserFavSignetWord & { id: number }

const favouriteSeals = defineState('user.favouriteSeals', () => ({
  byUser: new Map<number, FavouriteSeal[]>(),
  nextId: 1,
}))

/**
 * Like favouriteWordsOf, this hands out the stored array, so the deletes must refill it and not
 * replace it.
 */
function favouriteSealsOf(state: GatewayState, userId: number): FavouriteSeal[] {
  const f = favouriteSeals(state)
  let mine = f.byUser.get(userId)
  if (!mine) f.byUser.set(userId, (mine = []))
  return mine
}

registerControl('sealFavourites', ({ body, state }) => {
  const userId = userByPhone(state, typeof body?.phone === 'string' ? body.phone : '13800000001').info.userId
  const f = favouriteSeals(state)
  // Replaces the user's whole list, but the entry ids go on counting: on a fresh state the first
  // call gives 1 to 25 and the second 26 to 50.
  f.byUser.set(
    userId,
    SEALS.slice(0, 25).map((s) => ({
      id: f.nextId++,
      signetCategoryListWordId: s.id,
      signet: s.signet,
      signetImage: s.signetImage,
    })),
  )
  return { seeded: 25, userId }
})

defineHandlers('user', 'UserCollection', {
  GetUserIsCollectSignetWord: {
    auth: true,
    handle: (ctx) => {
      const id = fieldsOf(ctx.body, SIGNET_WORD_ID_FIELDS).signetCategoryListWordId
      return ok({
        isCollectSignetWord: favouriteSealsOf(ctx.state, ctx.userId!).some((f) => f.signetCategoryListWordId === id),
      })
    },
  },

  SaveUserFavSignetWord: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.userFavSignetWord, FAV_SIGNET_FIELDS)
      const id = b.ok ? b.value.signetCategoryListWordId : null
      // A bad body leaves id null and is refused here, as is an id that no seal of the library
      // has.
      if (!b.ok || !SEALS.some((s) => s.id === id)) return bizFail('印章不存在')
      const w = b.value
      const mine = favouriteSealsOf(ctx.state, ctx.userId!)
      // Saving a seal again keeps the old entry in its old place, whereas a saved word moves to
      // the front.
      if (!mine.some((f) => f.signetCategoryListWordId === id)) {
        mine.unshift({
          id: favouriteSeals(ctx.state).nextId++,
          signetCategoryListWordId: w.signetCategoryListWordId,
          signet: w.signet ?? '',
          signetImage: w.signetImage ?? '',
        })
      }
      return ok()
    },
  },

  BatchClearUserFavSignetWord: {
    auth: true,
    handle: (ctx) => {
      const ids = someIdsOf(ctx.body, CLEAR_SIGNETS_FIELDS, 'signetCategoryListWordIds')
      if (!ids) return bizFail('请选择要取消收藏的印章')
      const gone = new Set(ids)
      const mine = favouriteSealsOf(ctx.state, ctx.userId!)
      const kept = mine.filter((f) => !gone.has(f.signetCategoryListWordId))
      // Empties the array the state holds and then puts back what remains, with `kept` computed
      // beforehand.
      mine.length = 0
      mine.push(...kept)
      return ok()
    },
  },

  // sent without the login gate: the token's list, an empty page without one (never an id of the body)
  GetUserFavSignetWordListPage: (ctx) =>
    queryPage(ctx.userId === null ? [] : favouriteSealsOf(ctx.state, ctx.userId), ctx.body),
})

// ---- the favourites page's lists and the history's delete (always the token's user). A delete
// counts an id that is no longer a favourite as removed. POST /__control/collectionSamples {phone?}
// gives that user (default the first sample user) a history of 25 entries of kinds 1-3, 25
// favourite inscriptions, 45 characters, 4 authors, 5 paintings (the third off the shelf), 3 poems
// and 2 books, and 25 seals.

const personOf = (id: number) => peopleOf(Math.floor(id / 100)).find((p) => p.id === id)
/**
 * personOf takes the group from the hundreds, floor(101 / 100) = 1, so all four authors are looked
 * up in group 1.
 */
const FOLLOWED = [101, 102, 103, 104]

// Replaces each of the user's collections instead of adding to them, so repeated calls give the
// same contents; only the entry ids move on.
registerControl('collectionSamples', ({ body, state }) => {
  const userId = userByPhone(state, typeof body?.phone === 'string' ? body.phone : '13800000001').info.userId
  const mine = collectionsOf(state, userId)
  const inscriptions = LIBRARY.slice(0, 25)
  mine.favourites = inscriptions.map((r) => ({
    id: nextId(state),
    inscriptionId: r.id,
    inscriptionTitle: r.title,
    inscriptionCoverimage: r.coverImageUrl,
    calligrapherName: r.calligrapherName,
    dynastyName: r.dynastyName,
  }))
  // Kinds alternate while n moves on every third entry: i = 7 gives the second kind and n = 2, its
  // third row. The last, i = 24, gives n = 8, so each of the three sources needs at least nine
  // rows.
  mine.history = Array.from({ length: 25 }, (_, i) => {
    const type = VIEWED[i % 3]
    const n = Math.floor(i / 3)
    const source =
      type === HISTORY_TYPE.inscription
        ? { id: inscriptions[n].id, title: inscriptions[n].title, cover: inscriptions[n].coverImageUrl }
        : type === HISTORY_TYPE.painting
          ? { id: PAINTING_ROWS[n].id, title: PAINTING_ROWS[n].title, cover: PAINTING_ROWS[n].coverImage }
          : { id: SEALS[n].id, title: SEALS[n].signet, cover: SEALS[n].signetImage }
    // The three sources name their author and dynasty alike, so one variable serves for both; only
    // id, title and cover needed mapping above.
    const who =
      type === HISTORY_TYPE.inscription ? inscriptions[n] : type === HISTORY_TYPE.painting ? PAINTING_ROWS[n] : SEALS[n]
    // every fourth entry lacks the dynasty, every fifth the author
    return {
      id: nextId(state),
      type,
      inscriptionId: source.id,
      inscriptionTitle: source.title,
      inscriptionCoverimage: source.cover,
      calligrapherName: i % 5 === 4 ? '' : who.calligrapherName,
      dynastyName: i % 4 === 3 ? '' : who.dynastyName,
    }
  })
  const words = favouriteWords(state)
  // Stores a new array under the user, so nothing should hold on to the old one across this call.
  // The ids continue the counter that SaveInscriptionnWord uses and so do not clash with its
  // entries.
  words.byUser.set(
    userId,
    STUDY_WORDS.slice(0, 45).map((w) => ({ ...favouriteOf(w), id: words.nextId++ })),
  )
  followsOf(state, userId).clear()
  for (const id of FOLLOWED) followsOf(state, userId).add(id)
  const paintings = favPaintingEntries(state, userId)
  // Emptied first, since setting an existing painting would keep its old place in the map and
  // upset the order of the five.
  paintings.clear()
  for (const [i, p] of PAINTING_ROWS.slice(0, 5).entries()) {
    paintings.set(p.id, {
      id: nextFavId(state),
      contentPrimaryId: p.id,
      title: p.title,
      coverImage: p.coverImage,
      calligrapherName: p.calligrapherName,
      dynastyName: p.dynastyName,
      state: i === 2 ? 0 : 1,
    })
  }
  // Both sets are emptied before either is filled; poems and books saved earlier would otherwise
  // stay in the list.
  for (const t of Object.values(POETRY_TYPE)) favPoemsOf(state, userId, t).clear()
  // The end of a slice is exclusive: these are the fourth, fifth and sixth poems.
  for (const p of POEMS.slice(3, 6)) favPoemsOf(state, userId, POETRY_TYPE.poem).add(p.id)
  for (const b of ANCIENT_WORKS.slice(0, 2)) favPoemsOf(state, userId, POETRY_TYPE.ancientWorks).add(b.id)
  const seals = favouriteSeals(state)
  seals.byUser.set(
    userId,
    SEALS.slice(0, 25).map((x) => ({
      id: seals.nextId++,
      signetCategoryListWordId: x.id,
      signet: x.signet,
      signetImage: x.signetImage,
    })),
  )
  return { userId }
})

defineHandlers('user', 'UserCollection', {
  GetInscriptionList: {
    auth: true,
    handle: (ctx) => queryPage(collectionsOf(ctx.state, ctx.userId!).favourites, ctx.body),
  },
  ClearInscriptionRecord: {
    auth: true,
    handle: (ctx) => {
      const sent = someIdsOf(ctx.body, DELETE_RECORDS_FIELDS, 'inscriptionRecordIds')
      if (!sent) return bizFail('请选择要删除的项')
      const gone = new Set(sent)
      const mine = collectionsOf(ctx.state, ctx.userId!)
      // Matches the entry's own id, not the id of the thing viewed, because an inscription and a
      // painting can share a number in this mixed list.
      mine.history = mine.history.filter((h) => !gone.has(h.id))
      return ok()
    },
  },
  GetLikeCalligrapherList: {
    auth: true,
    handle: (ctx) => {
      // Rows are built afresh in the order of following. An author the library lacks still gets a
      // row, with empty name and photo, so it can be unfollowed by its id.
      const rows = [...followsOf(ctx.state, ctx.userId!)].map((calligrapherId) => {
        const p = personOf(calligrapherId)
        return { id: calligrapherId, calligrapherId, calligrapherName: p?.name ?? '', photoPath: p?.photoPath ?? '' }
      })
      return queryPage(rows, ctx.body)
    },
  },
  GetUserFavPaintingPageList: {
    auth: true,
    handle: (ctx) => {
      // The stored state is a number and the reply wants a boolean: 0 becomes false, anything else
      // true. The spread makes a new row, so the stored number stays.
      const rows = [...favPaintingEntries(ctx.state, ctx.userId!).values()].map((p) => ({ ...p, state: p.state !== 0 }))
      return queryPage(rows, ctx.body)
    },
  },
  GetUserFavPoetryPageList: {
    auth: true,
    handle: (ctx) => {
      // Only ids are stored, so titles and names are read from the catalogue at each call. The
      // type in the row id keeps poem 12 ("1-12") apart from book 12 ("2-12").
      const poems = [...favPoemsOf(ctx.state, ctx.userId!, POETRY_TYPE.poem)].map((id) => {
        const p = POEMS.find((x) => x.id === id)
        return {
          id: `1-${id}`,
          contentPrimaryId: id,
          type: POETRY_TYPE.poem,
          title: p?.title ?? '',
          dynastyName: p?.dynastyName ?? '',
          calligrapherName: p?.calligrapherName ?? '',
        }
      })
      const books = [...favPoemsOf(ctx.state, ctx.userId!, POETRY_TYPE.ancientWorks)].map((id) => {
        const b = ANCIENT_WORKS.find((x) => x.id === id)
        return {
          id: `2-${id}`,
          contentPrimaryId: id,
          type: POETRY_TYPE.ancientWorks,
          title: b?.title ?? '',
          dynastyName: b?.dynastyName ?? '',
          calligrapherName: b?.calligrapherName ?? '',
        }
      })
      // All poems stand before all books in what goes to the paging, whatever order they were
      // saved in.
      return queryPage([...poems, ...books], ctx.body)
    },
  },
  BatchCancelUserFavPoetry: {
    auth: true,
    handle: (ctx) => {
      const sent = someIdsOf(ctx.body, CANCEL_POETRIES_FIELDS, 'userFavPoetryPrimaryIds')
      if (!sent) return bizFail('请选择要取消收藏的诗文')
      // The ids come without a type, so each is taken out of both sets: 7 removes poem 7 and book
      // 7 alike.
      for (const id of sent) for (const t of [1, 2] as const) favPoemsOf(ctx.state, ctx.userId!, t).delete(id)
      return ok()
    },
  },
})

// A user's favourite posts, the last kept first: the author and texts come from the post itself,
// `isDigg` is the token user's.
defineHandlers('user', 'UserCollection', {
  // Works without a sign-in and for any user named in the filter: userId is whose favourites are
  // listed, ctx.userId is who is looking. Without an id, -1 is used.
  GetUserFavTopicListPage: (ctx) => {
    const userId = fieldsOf(ctx.body?.queryParameter, FAV_TOPIC_FILTER_FIELDS).userId ?? -1
    const topics = new Map(topicsOf(ctx.state).map((t) => [t.id, t]))
    // Kept ids whose post has been deleted are removed before paging, so they take up no places on
    // a page, and the lookup below always finds its post.
    const rows = keptBy(ctx.state, userId).filter((id) => topics.has(id))
    const reply = queryPage(rows, ctx.body, {})
    // The same keeper stands on every row, so the profile is read once, outside the mapping.
    const keeper = profileOf(ctx.state, userId)
    return mapList(reply, (id: number) => {
      // The false argument leaves out the preview reply, which the row does not carry.
      const t = topicOut(ctx.state, topics.get(id)!, ctx.userId, false)
      return {
        id,
        userId,
        nickName: keeper.nickName,
        headImage: keeper.headImage,
        userTopicId: t.id,
        topicUserId: t.topicUserId,
        topicUserNickName: t.nickName,
        topicUserHeadImage: t.headImage,
        subject: t.subject,
        content: t.content,
        mainImage: t.mainImage,
        likeCount: t.likeCount,
        isDigg: t.isDigg,
      }
    })
  },
})
