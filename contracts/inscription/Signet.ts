// inscription/Signet: the seal tags, the seal library (hot seals, albums, their volumes and seals) and the
// seal-carving lessons.
import { required, type RecordOf } from '../fields.ts'

/** What a lesson teaches (`vedioType`, spelled so by the service). */
export const VEDIO_TYPE = { seal: 1, inscription: 2, painting: 3 } as const
export type VedioType = (typeof VEDIO_TYPE)[keyof typeof VEDIO_TYPE]

/** A seal's kind of impression: characters in red on white, or in white on red (the white background's colour pair). */
export const SIGNET_TYPE = { redCharacters: 1, whiteCharacters: 2 } as const
export type SignetType = (typeof SIGNET_TYPE)[keyof typeof SIGNET_TYPE]

/** An album's kind: 1 the albums of the seal library (the only kind the pages ask for), 2 the server's others. */
export const IMPRINTING_TYPE = { library: 1, other: 2 } as const
export type ImprintingType = (typeof IMPRINTING_TYPE)[keyof typeof IMPRINTING_TYPE]

/** A seal tag and its children (`titile`: the server's spelling). */
export interface SignetTag {
  id: number
  titile: string
  tagsChilds: SignetTag[]
}

/** One lesson; the list form carries only `id`, `coverImage` and `title`. */
export interface Video {
  id: number
  title: string
  titleSubtitle?: string
  description?: string
  calligrapherId?: number
  coverImage?: string
}

/** One episode of a lesson; `poster` and `time` are added by the page when it arrives. */
export interface VideoCategory {
  id: number
  title: string
  titleSubtitle: string
  videoPath: string
  videoLength: number | string
  playNumber: number
  poster?: string
  time?: string
}

/** One volume of a seal album. */
export interface SignetCategory {
  id: number
  signetId: number
  title: string
  coverImg: string
}

/** A seal cut from an album page (the fields the pages read); the whole record travels on to the single-seal page. */
export interface Signet {
  id: number
  signet: string
  signetImage: string
  calligrapherName?: string
  calligrapherId?: number
  dynastyName?: string
  signetId?: number
  signetCategoryId?: number
  signetCategoryListId?: number
  /** kind of impression: 1 picks the colour pair of the white background */
  signetType?: SignetType
  isEntity?: boolean
  /** the box on its album page: eight numbers, as text from the server */
  signetPostion?: string
  [field: string]: unknown
}

/** A seal album. */
export interface Imprinting {
  id: number
  title: string
  coverImg: string
  dynastyName?: string
  calligrapherName?: string
  [key: string]: unknown
}

/** One page picture of a volume. */
export interface ImprintingCategoryDetail {
  id: number
  signetId: number
  signetCategoryId: number
  signetCategoryTitle: string
  imgPath: string
  width: number
  height: number
  sort: number
  isStartPage?: boolean
  shardXml?: string
}

// The requests as sent, checked by the stand-in through these tables.

/** A batch of hot seals: how many (1-50, 8 when left out). */
export const HOT_SIGNETS_FIELDS = { topNum: 'int' } as const
export type HotSignetsRequest = RecordOf<typeof HOT_SIGNETS_FIELDS>
/** Hot albums of a kind (1 when left out). */
export const HOT_IMPRINTINGS_FIELDS = { imprintingType: 'int', topNum: 'int' } as const
export type HotImprintingsRequest = RecordOf<typeof HOT_IMPRINTINGS_FIELDS>
/** The albums list's filter: its kind (1 when left out). */
export const IMPRINTING_FILTER_FIELDS = { imprintingType: 'int' } as const
export type ImprintingFilter = RecordOf<typeof IMPRINTING_FILTER_FIELDS>
/** The volumes list's filter: the album. */
export const VOLUME_FILTER_FIELDS = { signetId: required('int') } as const
export type VolumeFilter = RecordOf<typeof VOLUME_FILTER_FIELDS>
/** The seals list's filter: the album and, when given (not 0), the volume and the page. */
export const SIGNET_FILTER_FIELDS = {
  signetId: required('int'),
  signetCategoryId: 'int',
  signetCategoryListId: 'int',
} as const
export type SignetFilter = RecordOf<typeof SIGNET_FILTER_FIELDS>
export const SIGNET_DETAIL_FIELDS = { id: required('int') } as const
export type SignetDetailRequest = RecordOf<typeof SIGNET_DETAIL_FIELDS>
export const IMPRINTING_DETAIL_FIELDS = { imprintingId: required('int') } as const
export type ImprintingDetailRequest = RecordOf<typeof IMPRINTING_DETAIL_FIELDS>
/** The pages of one volume of an album. */
export const VOLUME_PAGES_FIELDS = { signetId: required('int'), signetCategoryId: required('int') } as const
export type VolumePagesRequest = RecordOf<typeof VOLUME_PAGES_FIELDS>
export const CUT_IMAGE_FIELDS = { imprintingCategoryId: required('int') } as const
export type CutImageRequest = RecordOf<typeof CUT_IMAGE_FIELDS>
/** An album viewed (its id is `signetId`). */
export const ALBUM_VIEWS_FIELDS = { signetId: required('int') } as const
export type AlbumViewsRequest = RecordOf<typeof ALBUM_VIEWS_FIELDS>
/** A lesson by its id (`videoId`), or else by what it teaches (`mainId`), of a kind. */
export const VIDEO_DETAIL_FIELDS = { vedioType: required('int'), videoId: 'int', mainId: 'int' } as const
export type VideoDetailRequest = RecordOf<typeof VIDEO_DETAIL_FIELDS> & { vedioType: VedioType }
/** The episodes list's filter: the lesson. */
export const EPISODE_FILTER_FIELDS = { videoId: required('int') } as const
export type EpisodeFilter = RecordOf<typeof EPISODE_FILTER_FIELDS>
/** An episode played. */
export const VIDEO_PLAY_FIELDS = { vedioListId: required('int') } as const
export type VideoPlayRequest = RecordOf<typeof VIDEO_PLAY_FIELDS>
/** The lessons list's filter: only seal carving has a list. */
export const LESSON_FILTER_FIELDS = { vedioType: required('int') } as const
export type LessonFilter = RecordOf<typeof LESSON_FILTER_FIELDS> & { vedioType: typeof VEDIO_TYPE.seal }
