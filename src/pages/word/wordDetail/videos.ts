// Demonstration videos of the shown character and the teacher sub-window's choice.
import { $emit, type SubWindowHandle } from '@/platform'
import { toVideoUrl, VIDEO_POSTER_SUFFIX } from '@/common/helpers'
import {
  getInscriptionWordIsVideo,
  getInscriptionWordVideoList,
  type InscriptionWordVideo,
} from '@/api/inscription/Inscription'
import type { Panel } from './words'

const SWITCH_MS = 100

/** What the video steps need of the study page. */
export interface StudyVideoPage {
  raw: { teacher: SubWindowHandle | null }
  wordId: number | undefined
  isVedio: boolean
  operationName: Panel
  videoList: InscriptionWordVideo[]
  videoInfo: Partial<InscriptionWordVideo>
  $refs: Record<string, unknown>
}

const playerOf = (vm: StudyVideoPage) => vm.$refs.video as { play(): void; stop(): void } | undefined

/** The list as the page plays it: full addresses, a poster of the first frame, the first ticked. */
export function completeVideos(list: InscriptionWordVideo[]): InscriptionWordVideo[] {
  return list.map((v, i) => ({
    ...v,
    poster: toVideoUrl(v.videoPath, '', VIDEO_POSTER_SUFFIX),
    videoPath: toVideoUrl(v.videoPath),
    checked: i === 0,
  }))
}

export const videoActions = {
  async getVideo(this: StudyVideoPage, id: number) {
    const r = await getInscriptionWordIsVideo({ inscriptionCatalogueWordId: id }).catch(() => null)
    // replies apply only while their character is still shown
    if (!r?.status || this.wordId !== id) return
    this.isVedio = !!r.result?.isVedio
    if (!this.isVedio) {
      // the item is gone: an open panel would play the previous character's video on
      if (this.operationName === '视频') this.operationName = ''
      return
    }
    const list = await getInscriptionWordVideoList({ inscriptionCatalogueWordId: id }).catch(() => null)
    if (!list?.status || this.wordId !== id) return
    this.videoList = completeVideos(list.result?.inscriptionCatalogueWordVideos ?? [])
    this.videoInfo = this.videoList[0] ?? {}
    $emit('getVideoList', this.videoList)
  },

  showTeachers(this: StudyVideoPage) {
    this.raw.teacher?.show('fade-in', 300)
  },

  async onSetVideoInfo(this: StudyVideoPage, video: InscriptionWordVideo) {
    playerOf(this)?.stop()
    this.videoInfo = video
    await new Promise((r) => setTimeout(r, SWITCH_MS))
    playerOf(this)?.play()
    this.raw.teacher?.hide()
  },
}
