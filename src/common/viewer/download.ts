// The download list of the three large-picture viewers (inscription, seal album, painting): one
// entry a page picture or part, and `down`, the one operation on it (download with progress and
// size, a second tap aborting, the file saved to the album). Each host passes its own rows, its
// row label and its active colour.
import { markRaw } from 'vue'
import type { DownloadTask } from '@/platform'

export interface DownloadEntry {
  /** the inscription page's number */
  no?: number
  /** the seal-album page's order */
  sort?: number
  /** the picture to download (inscription and seal album) */
  url?: string
  /** the painting part's picture to download */
  downPartImage?: string
  /** the picture's extension, its dot included */
  suffix: string
  downloadTask: DownloadTask | null
  /** the expected size while downloading ("12.34MB"), else empty */
  size: string
  progress: number
  isSuccess: boolean
}

/** From the last "." of the path to its end, the dot included; empty without one. */
function suffixOf(path: string): string {
  const dot = path.lastIndexOf('.')
  return dot >= 0 ? path.slice(dot) : ''
}

/** Bytes ÷ 1024² with two decimals and "MB". */
export function sizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)}MB`
}

const idle = (suffix: string) => ({ suffix, downloadTask: null, size: '', progress: 0, isSuccess: false })

/** The inscription's pages in the server's order; the stored picture, not the strip's resized copy. */
export function inscriptionEntries(pages: { no: number; catalogueImage?: string }[]): DownloadEntry[] {
  return pages.map((p) => {
    const url = String(p.catalogueImage || '')
    return { no: p.no, url, ...idle(suffixOf(url)) }
  })
}

export function sealEntries(pages: { sort: number; imgPath?: string }[]): DownloadEntry[] {
  return pages.map((p) => {
    const url = String(p.imgPath || '')
    return { sort: p.sort, url, ...idle(suffixOf(url)) }
  })
}

/** A part without a download picture downloads its shown one. */
export function paintingEntries(parts: { downPartImage?: string; partImage?: string }[]): DownloadEntry[] {
  return parts.map((p) => {
    const part = String(p.partImage || '')
    return { downPartImage: p.downPartImage || part, ...idle(suffixOf(part)) }
  })
}

export type RowLabel = (e: DownloadEntry, index: number) => string

/** The row labels of the three hosts. */
export const rowLabels = {
  inscription:
    (title: string): RowLabel =>
    (e) =>
      `${title}_${e.no}${e.suffix}`,
  seal:
    (album: string, volume: string): RowLabel =>
    (e) =>
      `${album} - ${volume} - 目录${e.sort}${e.suffix}`,
  painting:
    (title: string): RowLabel =>
    (e, i) =>
      `${title}_${i + 1}${e.suffix}`,
}

export interface DownDeps {
  /** the storage permission check; not waited for */
  checkAuth: () => void
  download: (url: string) => DownloadTask
  save: (filePath: string) => Promise<void>
  /** the full address of a stored picture */
  urlOf: (address: string) => string
}

/**
 * One tap on a row: a saved row only checks the permission, a running one is aborted, an idle one
 * starts. The entry is changed in place; the download outlives the popup and the page.
 */
export function down(entry: DownloadEntry, deps: DownDeps): void {
  deps.checkAuth()
  if (entry.isSuccess) return
  if (entry.downloadTask) {
    entry.downloadTask.abort()
    entry.downloadTask = null
    entry.progress = 0
    entry.size = ''
    return
  }
  entry.progress = 0
  entry.size = ''
  // kept raw: the running task is compared with the entry's, never drawn
  const task = markRaw(deps.download(deps.urlOf(String(entry.url ?? entry.downPartImage ?? ''))))
  entry.downloadTask = task
  const mine = () => entry.downloadTask === task
  task.onProgressUpdate((p) => {
    if (!mine()) return
    entry.progress = p.progress
    if (p.totalBytesExpectedToWrite > 0) entry.size = sizeText(p.totalBytesExpectedToWrite)
  })
  task.promise
    .then(async (r) => {
      if (r.statusCode !== 200) return
      await deps.save(r.tempFilePath)
      entry.isSuccess = true
    })
    .catch(() => {
      // a failed download or save: the row goes back to idle without a message
    })
    .finally(() => {
      if (!mine()) return
      entry.downloadTask = null
      entry.progress = 0
      entry.size = ''
    })
}
