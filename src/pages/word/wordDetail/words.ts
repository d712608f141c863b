// The character list the study page walks: what each row offers under its several spellings,
// the favourite record made from it, and the steps to the neighbours with the further pages of
// the opener's own list (its request and its rows array are the opener's, changed in place).
import type { ApiReply, PageReply, PageRequest, WordListRequest } from '@/api/client'
import type { WordListHandOver } from '@/common/handOver'
import {
  searchInscriptionWordList,
  type InscriptionWord,
  type InscriptionWordPage,
} from '@/api/inscription/Inscription'
import { dictionarySearch, type DictionaryReply, type DictionaryWord } from '@/api/search/Dictionary'
import type { CollectionWord } from '@/api/user/CollectionWord'
import { getInscriptionnWordList, type UserFavInscriptionWord } from '@/api/user/UserCollection'

type WordKind = -1 | 0 | 1 | 2

export interface WordHandover {
  wordList: WordListHandOver
  getWordListRequest: WordListRequest
  wordIndex: number
  wordType: WordKind
}

/**
 * A row of the handed list as the page reads it: the lists that open the page (an inscription's
 * characters with the inscription's fields laid on, the character search's, the favourites, a
 * viewer's) spell some fields differently, so each spelling is here, each optional.
 */
export type WordRow = Partial<
  Pick<InscriptionWord, 'id' | 'word' | 'wordImageUrl' | 'wordImageBw' | 'wordPostion'> &
    Pick<
      DictionaryWord,
      | 'inscriptionId'
      | 'inscriptionName'
      | 'calligrapherId'
      | 'calligrapherName'
      | 'wordImageUrlBw'
      | 'backgroudColor'
      | 'wordColor'
    > &
    Pick<UserFavInscriptionWord, 'inscriptionTitle' | 'inscriptionCatalogueWordId' | 'wordImage' | 'videoUrl'> &
    Pick<CollectionWord, 'bwWordImage'> & { wordImageBwUrl: string }
>

const firstSet = <K extends keyof WordRow>(row: WordRow, fields: K[]): WordRow[K] | undefined => {
  for (const f of fields) if (row?.[f] !== undefined && row?.[f] !== null && row?.[f] !== '') return row[f]
  return undefined
}

export type ImageColor = '原色' | '黑白'

/** The panel open under the operations bar ('' none). */
export type Panel = '' | '辅助线' | '视频' | '画笔' | '透明度'

export interface WordView {
  originalImage: string
  blackImage: string
  wordImage: string
  wordId: number | undefined
  inscriptionName: string
}

export function viewOf(row: WordRow, imageColor: ImageColor): WordView {
  const originalImage = firstSet(row, ['wordImageUrl', 'wordImage']) ?? ''
  const blackImage = firstSet(row, ['wordImageBw', 'bwWordImage', 'wordImageUrlBw', 'wordImageBwUrl']) ?? ''
  return {
    originalImage,
    blackImage,
    wordImage: imageColor === '原色' ? originalImage : blackImage,
    wordId: firstSet(row, ['inscriptionCatalogueWordId', 'id']),
    inscriptionName: firstSet(row, ['inscriptionName', 'inscriptionTitle']) ?? '',
  }
}

/**
 * The favourite record of the shown row, its fields in the order the server keeps (a field the
 * row's list lacks goes unset).
 */
export function favouriteOf(row: WordRow): UserFavInscriptionWord {
  const v = viewOf(row, '原色')
  return {
    inscriptionId: row.inscriptionId,
    inscriptionTitle: v.inscriptionName,
    inscriptionCatalogueWordId: v.wordId as number,
    word: row.word,
    wordImage: v.originalImage,
    wordImageBw: v.blackImage,
    calligrapherId: row.calligrapherId,
    calligrapherName: row.calligrapherName,
    backgroudColor: row.backgroudColor,
    wordColor: row.wordColor,
    videoUrl: row.videoUrl,
    wordPostion: row.wordPostion,
  } as UserFavInscriptionWord
}

export type Step = 'end' | 'fetch' | 'move'

/** What a step by d from position i does. */
export function stepOf(list: WordListHandOver, i: number, d: -1 | 1): Step {
  const last = list.data.length - 1
  if ((i === 0 && d === -1) || (d === 1 && list.loadStatus === 2 && i >= last)) return 'end'
  if (i + d > last) return 'fetch'
  return 'move'
}

/** The replies the kinds page on with (`rows` and `total` name their fields). */
type WordPageReply = InscriptionWordPage | DictionaryReply | PageReply<UserFavInscriptionWord>

interface KindCall {
  send: (req: PageRequest) => Promise<ApiReply<WordPageReply>>
  rows: string
  total: string
}

const FURTHER_PAGES: Record<0 | 1 | 2, KindCall> = {
  // the hand-over's request is the one the opener made for the kind's call
  0: {
    send: (req) => searchInscriptionWordList(req as Parameters<typeof searchInscriptionWordList>[0]),
    rows: 'inscriptionWords',
    total: 'wordCount',
  },
  1: {
    send: (req) => dictionarySearch(req as Parameters<typeof dictionarySearch>[0]),
    rows: 'words',
    total: 'wordCount',
  },
  2: { send: getInscriptionnWordList, rows: 'list', total: 'rowsCount' },
}

/**
 * Fetches the page after the rows held and appends it to the handed list. Answers the new
 * position, or null when nothing was added; a failed call takes the raised `pageIndex` back, so
 * the next attempt asks for the same page again.
 */
export async function fetchFurther(h: WordHandover, calls = FURTHER_PAGES): Promise<number | null> {
  if (h.wordType === -1) return null
  const kind = calls[h.wordType]
  const req = h.getWordListRequest as PageRequest
  const shown = h.wordList.data[h.wordIndex]
  req.pageIndex = (Number(req.pageIndex) || 1) + 1
  let reply: ApiReply<WordPageReply> | null
  try {
    reply = await kind.send(req)
  } catch {
    reply = null
  }
  if (!reply?.status || !reply.result) {
    req.pageIndex -= 1
    return null
  }
  // read by the kind's field names; only kind 0 answers the inscription's fields
  const r = reply.result as Partial<InscriptionWordPage> & Record<string, unknown>
  const rows: WordRow[] = Array.isArray(r[kind.rows]) ? (r[kind.rows] as WordRow[]) : []
  if (h.wordType === 0) {
    for (const row of rows) {
      row.inscriptionId = r.inscriptionId
      row.calligrapherId = r.calligrapherId
      row.calligrapherName = r.calligrapherName
      row.inscriptionName = r.inscriptionName || (shown?.inscriptionTitle as string | undefined)
    }
  }
  // in place: the opener's list sees the rows too
  h.wordList.data.push(...rows)
  const total = Number(r[kind.total]) || 0
  h.wordList.rowsCount = total
  // an empty page also ends the list, or the next step would ask forever
  h.wordList.loadStatus = h.wordList.data.length >= total || rows.length === 0 ? 2 : 0
  if (!rows.length) return null
  h.wordIndex += 1
  return h.wordIndex
}
