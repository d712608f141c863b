// user/UserCollection: favourite inscriptions, the reading history and favourite characters.
import { call, type PageReply, type PageRequest } from '../client'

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

/** The one record both favourites and the history send. */
export function inscriptionRecordOf(d: InscriptionSource): InscriptionRecord {
  return {
    inscriptionId: d.id,
    inscriptionTitle: d.title,
    inscriptionCoverimage: d.coverImageUrl,
    calligrapherName: d.calligrapherName,
    dynastyName: d.dynastyName,
  }
}

export function saveInscription(d: InscriptionSource) {
  return call('user', '/api/UserCollection/SaveInscription', { inscription: inscriptionRecordOf(d) }, true)
}

export function deleteInscription(req: { ids: number[] }) {
  return call('user', '/api/UserCollection/DeleteInscription', req, true)
}

/** type 1: an inscription opened in the viewer. */
export function saveInscriptionRecord(d: InscriptionSource, type = 1) {
  return call(
    'user',
    '/api/UserCollection/SaveInscriptionRecord',
    { inscriptionRecord: { type, ...inscriptionRecordOf(d) } },
    true,
  )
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

export function getInscriptionnWordList(req: PageRequest) {
  return call<PageReply<UserFavInscriptionWord>>('user', '/api/UserCollection/GetInscriptionnWordList', req, true)
}

export function getUserIsCollectInscriptionWord(req: { inscriptionWordId: number }) {
  return call<{ isCollect: boolean }>('user', '/api/UserCollection/GetUserIsCollectInscriptionWord', req, true)
}

export function saveInscriptionnWord(inscriptionWord: UserFavInscriptionWord) {
  return call('user', '/api/UserCollection/SaveInscriptionnWord', { inscriptionWord }, true)
}

export function deleteInscriptionnWord(ids: number[]) {
  return call('user', '/api/UserCollection/DeleteInscriptionnWord', { ids }, true)
}

/** A followed person as the user service keeps it. */
export interface LikeCalligrapher {
  calligrapherId: number
  calligrapherName: string
  photoPath: string
}

export function saveLikeCalligrapher(body: { likeCalligrapher: LikeCalligrapher }) {
  return call('user', '/api/UserCollection/SaveLikeCalligrapher', body, true)
}

export function deleteLikeCalligrapher(body: { ids: number[] }) {
  return call('user', '/api/UserCollection/DeleteLikeCalligrapher', body, true)
}

/** type 1 a poem, 2 an ancient book */
export interface FavPoetryItem {
  type: 1 | 2
  contentPrimaryId: number
  title: string
  calligrapherName: string
  dynastyName: string
}

export function saveUserFavPoetry(body: { inputItem: FavPoetryItem }) {
  return call('user', '/api/UserCollection/SaveUserFavPoetry', body, true)
}

export function cancelUserFavPoetry(body: { type: 1 | 2; contentPrimaryId: number }) {
  return call('user', '/api/UserCollection/CancelUserFavPoetry', body, true)
}

/** A browsing-history entry: type 1 inscription, 2 painting, 3 seal. */
export interface InscriptionHistoryEntry extends InscriptionRecord {
  id: number
  type: number
}

export function getInscriptionRecordList(req: PageRequest<{ type: number }>) {
  return call<PageReply<InscriptionHistoryEntry>>('user', '/api/UserCollection/GetInscriptionRecordList', req, true)
}

/** A painting saved to the favourites (`contentPrimaryId` is the painting's id). */
export interface FavPaintingItem {
  contentPrimaryId: number
  coverImage?: string
  calligrapherName?: string
  dynastyName?: string
  title?: string
}

export function saveUserFavPainting(body: { inputItem: FavPaintingItem }) {
  return call('user', '/api/UserCollection/SaveUserFavPainting', body, true)
}

export function batchCancelUserFavPainting(body: { userContentPrimaryIds: number[] }) {
  return call('user', '/api/UserCollection/BatchCancelUserFavPainting', body, true)
}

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

interface FavTopicSource {
  id: number
  topicUserId: number
  nickName: string
  headImage?: string
  subject: string
  content: string
  mainImage?: string
  likeCount: number
  isDigg: boolean
}

/** The favourite record of a post, built the same way by the feed and the post page. */
export function userFavTopicOf(me: { nickName?: string; headImage?: string }, t: FavTopicSource): UserFavTopic {
  return {
    nickName: me.nickName ?? '',
    headImage: me.headImage || '',
    userTopicId: t.id,
    topicUserId: t.topicUserId,
    topicUserNickName: t.nickName,
    topicUserHeadImage: t.headImage || '',
    subject: t.subject,
    content: t.content,
    mainImage: t.mainImage || '',
    likeCount: t.likeCount,
    isDigg: t.isDigg,
  }
}

export function addUserFavTopic(userFavTopic: UserFavTopic) {
  return call('user', '/api/UserCollection/AddUserFavTopic', { userFavTopic }, true)
}

export function clearUserFavTopic(userTopicIds: number[]) {
  return call('user', '/api/UserCollection/ClearUserFavTopic', { userTopicIds }, true)
}

/** A favourite seal as the single-seal page sends it. */
export interface UserFavSignetWord {
  signetCategoryListWordId: number
  signet: string
  signetImage: string
}

export function getUserIsCollectSignetWord(req: { signetCategoryListWordId: number }) {
  return call<{ isCollectSignetWord?: boolean }>('user', '/api/UserCollection/GetUserIsCollectSignetWord', req, true)
}

export function saveUserFavSignetWord(userFavSignetWord: UserFavSignetWord) {
  return call('user', '/api/UserCollection/SaveUserFavSignetWord', { userFavSignetWord }, true)
}

export function batchClearUserFavSignetWord(signetCategoryListWordIds: number[]) {
  return call('user', '/api/UserCollection/BatchClearUserFavSignetWord', { signetCategoryListWordIds }, true)
}

/** Sent without the login gate: the stored token travels in the header all the same. */
export function getUserFavSignetWordListPage(req: PageRequest) {
  return call<PageReply<UserFavSignetWord & { id: number }>>(
    'user',
    '/api/UserCollection/GetUserFavSignetWordListPage',
    req,
  )
}

/** A favourite post as the favourites list answers it. */
export type UserFavTopicRow = UserFavTopic & { id: number }

/** Sent without the login gate; `userId` names whose favourites. */
export function getUserFavTopicListPage(req: PageRequest) {
  return call<PageReply<UserFavTopicRow>>('user', '/api/UserCollection/GetUserFavTopicListPage', req)
}

export function clearInscriptionRecord(inscriptionRecordIds: number[]) {
  return call('user', '/api/UserCollection/ClearInscriptionRecord', { inscriptionRecordIds }, true)
}

/** A favourite inscription as the favourites list gives it. */
export interface UserFavInscription extends InscriptionRecord {
  id: number
}

export function getInscriptionList(req: PageRequest) {
  return call<PageReply<UserFavInscription>>('user', '/api/UserCollection/GetInscriptionList', req, true)
}

export function getLikeCalligrapherList(req: PageRequest) {
  return call<PageReply<LikeCalligrapher & { id: number }>>(
    'user',
    '/api/UserCollection/GetLikeCalligrapherList',
    req,
    true,
  )
}

/** A favourite painting; `state` false when the painting is off the shelf. */
export interface UserFavPainting extends FavPaintingItem {
  id: number
  state: boolean
}

export function getUserFavPaintingPageList(req: PageRequest) {
  return call<PageReply<UserFavPainting>>('user', '/api/UserCollection/GetUserFavPaintingPageList', req, true)
}

/** A favourite poem (`type` 1) or ancient book (2). */
export interface UserFavPoetry extends FavPoetryItem {
  id: number | string
}

export function getUserFavPoetryPageList(req: PageRequest) {
  return call<PageReply<UserFavPoetry>>('user', '/api/UserCollection/GetUserFavPoetryPageList', req, true)
}

export function batchCancelUserFavPoetry(body: { userFavPoetryPrimaryIds: number[] }) {
  return call('user', '/api/UserCollection/BatchCancelUserFavPoetry', body, true)
}
