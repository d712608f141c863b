// The photo album. A browser has none: a saved picture is recorded (for tests) and offered to the
// user as a download; the test setting `album` "refuse" answers as a phone whose user said no.
import { settings } from '../settings'
import { readLocalFile, toDisplayUrl } from '../device/files'

export interface AlbumEntry {
  filePath: string
  at: number
  /** the picture itself, when it was a local file */
  blob?: Blob
}

/** Pictures saved in this run, oldest first. */
export const albumEntries: AlbumEntry[] = []

function offerDownload(filePath: string): void {
  const blob = readLocalFile(filePath)
  const href = blob ? URL.createObjectURL(blob) : toDisplayUrl(filePath)
  const a = document.createElement('a')
  a.href = href
  a.download = filePath.split('/').pop() || 'image.png'
  document.body.appendChild(a)
  a.click()
  a.remove()
  if (blob) setTimeout(() => URL.revokeObjectURL(href), 10000)
}

/** Saves a local picture file to the album; rejects as the platform does. */
export function saveImageToPhotosAlbum(opts: { filePath: string }): Promise<void> {
  return new Promise((resolve, reject) => {
    if (settings.album === 'refuse') return reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
    if (!opts.filePath || (!readLocalFile(opts.filePath) && !/^(blob:|https?:)/.test(opts.filePath))) {
      return reject({ errMsg: 'saveImageToPhotosAlbum:fail file not found' })
    }
    const blob = readLocalFile(opts.filePath) ?? undefined
    albumEntries.push({ filePath: opts.filePath, at: Date.now(), blob })
    offerDownload(opts.filePath)
    resolve()
  })
}
