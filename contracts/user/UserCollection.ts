// user/UserCollection: favourite inscriptions, the reading history and favourite characters.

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

/** type 1 a poem, 2 an ancient book */
export interface FavPoetryItem {
  type: 1 | 2
  contentPrimaryId: number
  title: string
  calligrapherName: string
  dynastyName: string
}

/** A browsing-history entry: type 1 inscription, 2 painting, 3 seal. */
export interface InscriptionHistoryEntry extends InscriptionRecord {
  id: number
  type: number
}

/** A painting saved to the favourites (`contentPrimaryId` is the painting's id). */
export interface FavPaintingItem {
  contentPrimaryId: number
  coverImage?: string
  calligrapherName?: string
  dynastyName?: string
  title?: string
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
export interface UserFavPainting extends FavPaintingItem {
  id: number
  state: boolean
}

/** A favourite poem (`type` 1) or ancient book (2). */
export interface UserFavPoetry extends FavPoetryItem {
  id: number | string
}
