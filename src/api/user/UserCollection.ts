// user/UserCollection: favourite inscriptions, the reading history and favourite characters.
import { call, type PageReply, type PageRequest } from '../client'
import type { Topic } from '../../../contracts/user/Topic.ts'
import type {
  InscriptionRecord,
  InscriptionSource,
  UserFavInscriptionWord,
  LikeCalligrapher,
  FavPoetryItem,
  InscriptionHistoryEntry,
  FavPaintingItem,
  UserFavTopic,
  UserFavSignetWord,
  UserFavTopicRow,
  UserFavInscription,
  UserFavPainting,
  UserFavPoetry,
  CancelPaintingsRequest,
  CancelPoetriesRequest,
  CancelPoetryRequest,
  ClearFavTopicsRequest,
  ClearSignetsRequest,
  DeleteCalligraphersRequest,
  DeleteInscriptionsRequest,
  DeleteRecordsRequest,
  FavPoetryRequest,
  FavSignetRequest,
  FavTopicFilter,
  FavTopicRequest,
  FavWordRequest,
  HistoryFilter,
  HistoryRecordRequest,
  InscriptionRecordRequest,
  IsCollectWordRequest,
  LikeCalligrapherRequest,
  SignetWordIdRequest,
} from '../../../contracts/user/UserCollection.ts'
import { HISTORY_TYPE, type ViewedType } from '../../../contracts/user/UserCollection.ts'

export type {
  InscriptionRecord,
  InscriptionSource,
  UserFavInscriptionWord,
  LikeCalligrapher,
  FavPoetryItem,
  InscriptionHistoryEntry,
  FavPaintingItem,
  UserFavTopic,
  UserFavSignetWord,
  UserFavTopicRow,
  UserFavInscription,
  UserFavPainting,
  UserFavPoetry,
} from '../../../contracts/user/UserCollection.ts'

/** The one record both favourites and the history send. */
function inscriptionRecordOf(d: InscriptionSource): InscriptionRecord {
  // The fields are picked one by one instead of spreading `d`, so whatever else the source object
  // carries stays out of the request. Both saveInscription and saveInscriptionRecord depend on
  // this mapping, and a renamed key here changes both requests: `id` travels as `inscriptionId`,
  // `coverImageUrl` as `inscriptionCoverimage`.
  return {
    inscriptionId: d.id,
    inscriptionTitle: d.title,
    inscriptionCoverimage: d.coverImageUrl,
    calligrapherName: d.calligrapherName,
    dynastyName: d.dynastyName,
  }
}

export function saveInscription(d: InscriptionSource) {
  // The annotation makes the compiler check the shared record against the contract of this
  // request, so a drift between the two shows up at build time.
  const inscription: InscriptionRecordRequest = inscriptionRecordOf(d)
  return call('user', '/api/UserCollection/SaveInscription', { inscription }, true)
}

/**
 * The caller passes the finished request, whereas deleteInscriptionnWord takes bare ids and builds
 * the same request type itself.
 */
export function deleteInscription(req: DeleteInscriptionsRequest) {
  return call('user', '/api/UserCollection/DeleteInscription', req, true)
}

/** By default an inscription opened in the viewer. */
export function saveInscriptionRecord(d: InscriptionSource, type: ViewedType = HISTORY_TYPE.inscription) {
  // The shared record has no `type` key, so spreading it after `type` cannot overwrite the kind of
  // entry the caller chose.
  const inscriptionRecord: HistoryRecordRequest = { type, ...inscriptionRecordOf(d) }
  return call('user', '/api/UserCollection/SaveInscriptionRecord', { inscriptionRecord }, true)
}

export function getInscriptionnWordList(req: PageRequest) {
  return call<PageReply<UserFavInscriptionWord>>('user', '/api/UserCollection/GetInscriptionnWordList', req, true)
}

/**
 * The flag is required in this reply; its counterpart for signet words,
 * getUserIsCollectSignetWord, may leave it out.
 */
export function getUserIsCollectInscriptionWord(req: IsCollectWordRequest) {
  return call<{ isCollect: boolean }>('user', '/api/UserCollection/GetUserIsCollectInscriptionWord', req, true)
}

/**
 * The intersection asks for the stored shape and the request contract at once, so an object that
 * meets just one of them does not compile.
 */
export function saveInscriptionnWord(inscriptionWord: UserFavInscriptionWord & FavWordRequest) {
  return call('user', '/api/UserCollection/SaveInscriptionnWord', { inscriptionWord }, true)
}

export function deleteInscriptionnWord(ids: number[]) {
  // Ids travel as an array even when there is a single one: [5] is sent as { ids: [5] }.
  const req: DeleteInscriptionsRequest = { ids }
  return call('user', '/api/UserCollection/DeleteInscriptionnWord', req, true)
}

/**
 * The caller supplies the outer `likeCalligrapher` key, since the body is passed on unchanged; the
 * inscription calls above add their key themselves.
 */
export function saveLikeCalligrapher(body: { likeCalligrapher: LikeCalligrapher & LikeCalligrapherRequest }) {
  return call('user', '/api/UserCollection/SaveLikeCalligrapher', body, true)
}

export function deleteLikeCalligrapher(body: DeleteCalligraphersRequest) {
  return call('user', '/api/UserCollection/DeleteLikeCalligrapher', body, true)
}

/**
 * The record has to arrive already wrapped under `inputItem`, as it does for saveUserFavPainting.
 */
export function saveUserFavPoetry(body: { inputItem: FavPoetryItem & FavPoetryRequest }) {
  return call('user', '/api/UserCollection/SaveUserFavPoetry', body, true)
}

/**
 * This has its own path and request type, apart from batchCancelUserFavPoetry; the two bodies are
 * not interchangeable.
 */
export function cancelUserFavPoetry(body: CancelPoetryRequest) {
  return call('user', '/api/UserCollection/CancelUserFavPoetry', body, true)
}

/**
 * The history filter is part of the same request object as the paging, so a caller that loads the
 * next page has to pass the same filter again to stay in the same list.
 */
export function getInscriptionRecordList(req: PageRequest<HistoryFilter>) {
  return call<PageReply<InscriptionHistoryEntry>>('user', '/api/UserCollection/GetInscriptionRecordList', req, true)
}

export function saveUserFavPainting(body: { inputItem: FavPaintingItem }) {
  return call('user', '/api/UserCollection/SaveUserFavPainting', body, true)
}

export function batchCancelUserFavPainting(body: CancelPaintingsRequest) {
  return call('user', '/api/UserCollection/BatchCancelUserFavPainting', body, true)
}

/**
 * Just the fields userFavTopicOf reads are asked for, so a caller need not hold a whole Topic. The
 * two pictures are optional because the function replaces a missing one with an empty string.
 */
type FavTopicSource = Pick<Topic, 'id' | 'topicUserId' | 'nickName' | 'subject' | 'content' | 'likeCount' | 'isDigg'> &
  Partial<Pick<Topic, 'headImage' | 'mainImage'>>

/** The favourite record of a post, built the same way by the feed and the post page. */
export function userFavTopicOf(me: { nickName?: string; headImage?: string }, t: FavTopicSource): UserFavTopic {
  // Two people meet in this record: `nickName` and `headImage` belong to the one who saves, the
  // `topicUser` fields to the author of the post. With `me` empty and a post of id 9 by user 4,
  // the result has `nickName` '', `userTopicId` 9 and `topicUserId` 4. Absent texts and pictures
  // of these optional fields become empty strings, so no key is dropped when the record is
  // serialised. `likeCount` and `isDigg` are taken as they stand at the call and do not follow
  // later changes of the post.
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

/**
 * The record is sent as given, so defaults for missing pictures have to be filled in beforehand,
 * which userFavTopicOf does.
 */
export function addUserFavTopic(userFavTopic: UserFavTopic & FavTopicRequest) {
  return call('user', '/api/UserCollection/AddUserFavTopic', { userFavTopic }, true)
}

export function clearUserFavTopic(userTopicIds: number[]) {
  // The key matches `userTopicId` in the saved record, which userFavTopicOf fills with the id of
  // the post.
  const req: ClearFavTopicsRequest = { userTopicIds }
  return call('user', '/api/UserCollection/ClearUserFavTopic', req, true)
}

export function getUserIsCollectSignetWord(req: SignetWordIdRequest) {
  // The flag is optional, so a caller has to take undefined into account as well as false.
  return call<{ isCollectSignetWord?: boolean }>('user', '/api/UserCollection/GetUserIsCollectSignetWord', req, true)
}

export function saveUserFavSignetWord(userFavSignetWord: UserFavSignetWord & FavSignetRequest) {
  return call('user', '/api/UserCollection/SaveUserFavSignetWord', { userFavSignetWord }, true)
}

export function batchClearUserFavSignetWord(signetCategoryListWordIds: number[]) {
  // As with the other list deletions here, one signet word still goes as an array: 12 becomes {
  // signetCategoryListWordIds: [12] }.
  const req: ClearSignetsRequest = { signetCategoryListWordIds }
  return call('user', '/api/UserCollection/BatchClearUserFavSignetWord', req, true)
}

/** Sent without the login gate: the stored token travels in the header all the same. */
export function getUserFavSignetWordListPage(req: PageRequest) {
  // The rows have the shape that was saved plus an `id`, which the type adds here because the
  // saving call does not ask for it.
  return call<PageReply<UserFavSignetWord & { id: number }>>(
    'user',
    '/api/UserCollection/GetUserFavSignetWordListPage',
    req,
  )
}

/** Sent without the login gate; `userId` names whose favourites. */
export function getUserFavTopicListPage(req: PageRequest<FavTopicFilter>) {
  return call<PageReply<UserFavTopicRow>>('user', '/api/UserCollection/GetUserFavTopicListPage', req)
}

export function clearInscriptionRecord(inscriptionRecordIds: number[]) {
  // These are ids of history entries, under their own key, not the `inscriptionId` values that
  // saveInscriptionRecord sends.
  const req: DeleteRecordsRequest = { inscriptionRecordIds }
  return call('user', '/api/UserCollection/ClearInscriptionRecord', req, true)
}

export function getInscriptionList(req: PageRequest) {
  return call<PageReply<UserFavInscription>>('user', '/api/UserCollection/GetInscriptionList', req, true)
}

export function getLikeCalligrapherList(req: PageRequest) {
  // As with signet words, the saved shape comes back with an `id` added to each row.
  return call<PageReply<LikeCalligrapher & { id: number }>>(
    'user',
    '/api/UserCollection/GetLikeCalligrapherList',
    req,
    true,
  )
}

export function getUserFavPaintingPageList(req: PageRequest) {
  return call<PageReply<UserFavPainting>>('user', '/api/UserCollection/GetUserFavPaintingPageList', req, true)
}

export function getUserFavPoetryPageList(req: PageRequest) {
  return call<PageReply<UserFavPoetry>>('user', '/api/UserCollection/GetUserFavPoetryPageList', req, true)
}

/**
 * Takes the request for several poems at once; the single form is cancelUserFavPoetry.
 */
export function batchCancelUserFavPoetry(body: CancelPoetriesRequest) {
  return call('user', '/api/UserCollection/BatchCancelUserFavPoetry', body, true)
}
