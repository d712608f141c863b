// The author the author page hands to its video introduction (`calligrapherDetail` of globalData,
// declared by the author page); this page completes the same object with the full video address
// and its first frame.
import { getApp } from '@/platform'
import { toVideoUrl, VIDEO_POSTER_SUFFIX } from '@/common/helpers'

export interface AuthorVideo {
  id: number
  name: string
  video: string
  videoTitle?: string
  introduction?: string
  poster?: string
}

/** The hand-over object itself (not a copy), or null when none is there. */
export function authorVideoHandOver(): AuthorVideo | null {
  const d = (getApp().globalData as { calligrapherDetail?: AuthorVideo }).calligrapherDetail
  return d && typeof d === 'object' && d.id !== undefined ? d : null
}

/** Writes the full address and the poster into the object; a second call leaves both. */
export function completeVideo(d: AuthorVideo): AuthorVideo {
  d.video = toVideoUrl(d.video)
  d.poster = toVideoUrl(d.video, '', VIDEO_POSTER_SUFFIX)
  return d
}

export const authorPlaceholder = (name: string) => `谈谈你对"${name}"的看法或学习心德`
