// user/UserCollection: favourite inscriptions, the reading history and favourite characters.
import { required, type RecordOf } from '../fields.ts'
import type { PoetryType } from '../codes.ts'

/** What an inscription record of the user's collections holds. */
export interface InscriptionRecord {
  inscriptionId: number
  inscriptionTitle: string
  inscriptionCoverimage?: string
  calligrapherName: string
  dynastyName?: string
}

/** The fields of an inscription's detail a record is made from. */
export interface InscriptionSource {
  id: number
  title: string
  coverImageUrl?: string
  calligrapherName: string
  dynastyName?: string
}

/** A favourite character, its fields in the order the server keeps them. */
export interface UserFavInscriptionWord {
  inscriptionId: number
  inscriptionTitle: string
  inscriptionCatalogueWordId: number
  word: string
  wordImage: string
  wordImageBw: string
  calligrapherId: number
  calligrapherName: string
  backgroudColor: string
  wordColor: string
  videoUrl: string
  wordPostion: string
}

/** A followed person as the user service keeps it. */
export interface LikeCalligrapher {
  calligrapherId: number
  calligrapherName: string
  photoPath: string
}

export interface FavPoetryItem {
  type: PoetryType
  contentPrimaryId: number
  title: string
  calligrapherName: string
  dynastyName: string
}

/** What a history entry was viewed in: the three viewers; `all` only in the list's filter. */
export const HISTORY_TYPE = { all: 0, inscription: 1, painting: 2, seal: 3 } as const
export type HistoryType = (typeof HISTORY_TYPE)[keyof typeof HISTORY_TYPE]
export type ViewedType = Exclude<HistoryType, typeof HISTORY_TYPE.all>

/** A browsing-history entry. */
export interface InscriptionHistoryEntry extends InscriptionRecord {
  id: number
  type: ViewedType
}

/** A painting saved to the favourites (`contentPrimaryId` is the painting's id). */
export const FAV_PAINTING_FIELDS = {
  contentPrimaryId: required('int'),
  coverImage: 'text',
  calligrapherName: 'text',
  dynastyName: 'text',
  title: 'text',
} as const
export type FavPaintingItem = RecordOf<typeof FAV_PAINTING_FIELDS>

/** A post kept among the user's favourites. */
export interface UserFavTopic {
  nickName: string
  headImage: string
  userTopicId: number
  topicUserId: number
  topicUserNickName: string
  topicUserHeadImage: string
  subject: string
  content: string
  mainImage: string
  likeCount: number
  isDigg: boolean
}

/** A favourite seal as the single-seal page sends it. */
export interface UserFavSignetWord {
  signetCategoryListWordId: number
  signet: string
  signetImage: string
}

/** A favourite post as the favourites list answers it. */
export type UserFavTopicRow = UserFavTopic & { id: number }

/** A favourite inscription as the favourites list gives it. */
export interface UserFavInscription extends InscriptionRecord {
  id: number
}

/** A favourite painting; `state` false when the painting is off the shelf. */
export type UserFavPainting = FavPaintingItem & {
  id: number
  state: boolean
}

/** A favourite poem or ancient book. */
export interface UserFavPoetry extends FavPoetryItem {
  id: number | string
}

// The request records as sent, checked by the stand-in through these tables.

/** A favourite inscription or a history entry as sent: the inscription's id picks it, the texts are shown. */
export const INSCRIPTION_RECORD_FIELDS = {
  inscriptionId: required('int'),
  inscriptionTitle: 'text',
  inscriptionCoverimage: 'text',
  calligrapherName: 'text',
  dynastyName: 'text',
} as const
export type InscriptionRecordRequest = RecordOf<typeof INSCRIPTION_RECORD_FIELDS>
/** A history entry. */
export const HISTORY_RECORD_FIELDS = { type: required('int'), ...INSCRIPTION_RECORD_FIELDS } as const
export type HistoryRecordRequest = RecordOf<typeof HISTORY_RECORD_FIELDS> & { type: ViewedType }
/** The history list's filter: its kind, `all` or left out for all. */
export const HISTORY_FILTER_FIELDS = { type: 'int' } as const
export type HistoryFilter = RecordOf<typeof HISTORY_FILTER_FIELDS> & { type?: HistoryType }

/** Deleting favourites or history entries by id; a bad id is skipped, the rest go. */
export const DELETE_INSCRIPTIONS_FIELDS = { ids: required('ints') } as const
export type DeleteInscriptionsRequest = RecordOf<typeof DELETE_INSCRIPTIONS_FIELDS>
export const DELETE_WORDS_FIELDS = DELETE_INSCRIPTIONS_FIELDS
export const DELETE_RECORDS_FIELDS = { inscriptionRecordIds: required('ints') } as const
export type DeleteRecordsRequest = RecordOf<typeof DELETE_RECORDS_FIELDS>

export const IS_COLLECT_WORD_FIELDS = { inscriptionWordId: 'int' } as const
export type IsCollectWordRequest = RecordOf<typeof IS_COLLECT_WORD_FIELDS>
/** A favourite character: its id picks it; the rest is kept as sent (the character's own record). */
export const FAV_WORD_FIELDS = { inscriptionCatalogueWordId: required('int') } as const
export type FavWordRequest = RecordOf<typeof FAV_WORD_FIELDS>

export const LIKE_CALLIGRAPHER_FIELDS = { calligrapherId: 'int', calligrapherName: 'text', photoPath: 'text' } as const
export type LikeCalligrapherRequest = RecordOf<typeof LIKE_CALLIGRAPHER_FIELDS>
export const DELETE_CALLIGRAPHERS_FIELDS = { ids: 'ints' } as const
export type DeleteCalligraphersRequest = RecordOf<typeof DELETE_CALLIGRAPHERS_FIELDS>

/** A favourite poem or ancient book as sent. */
export const FAV_POETRY_FIELDS = {
  type: required('int'),
  contentPrimaryId: required('int'),
  title: 'text',
  calligrapherName: 'text',
  dynastyName: 'text',
} as const
export type FavPoetryRequest = RecordOf<typeof FAV_POETRY_FIELDS>
export const CANCEL_POETRY_FIELDS = { type: required('int'), contentPrimaryId: required('int') } as const
export type CancelPoetryRequest = RecordOf<typeof CANCEL_POETRY_FIELDS> & { type: PoetryType }
export const CANCEL_POETRIES_FIELDS = { userFavPoetryPrimaryIds: required('ints') } as const
export type CancelPoetriesRequest = RecordOf<typeof CANCEL_POETRIES_FIELDS>
export const CANCEL_PAINTINGS_FIELDS = { userContentPrimaryIds: required('ints') } as const
export type CancelPaintingsRequest = RecordOf<typeof CANCEL_PAINTINGS_FIELDS>

/** A kept post: only its id counts, the author and texts come from the post itself. */
export const FAV_TOPIC_FIELDS = { userTopicId: required('int') } as const
export type FavTopicRequest = RecordOf<typeof FAV_TOPIC_FIELDS>
export const CLEAR_FAV_TOPICS_FIELDS = { userTopicIds: 'ints' } as const
export type ClearFavTopicsRequest = RecordOf<typeof CLEAR_FAV_TOPICS_FIELDS>
/** The kept-posts list's filter: whose favourites. */
export const FAV_TOPIC_FILTER_FIELDS = { userId: 'int' } as const
export type FavTopicFilter = RecordOf<typeof FAV_TOPIC_FILTER_FIELDS>

export const SIGNET_WORD_ID_FIELDS = { signetCategoryListWordId: 'int' } as const
export type SignetWordIdRequest = RecordOf<typeof SIGNET_WORD_ID_FIELDS>
export const FAV_SIGNET_FIELDS = {
  signetCategoryListWordId: required('int'),
  signet: 'text',
  signetImage: 'text',
} as const
export type FavSignetRequest = RecordOf<typeof FAV_SIGNET_FIELDS>
export const CLEAR_SIGNETS_FIELDS = { signetCategoryListWordIds: required('ints') } as const
export type ClearSignetsRequest = RecordOf<typeof CLEAR_SIGNETS_FIELDS>
