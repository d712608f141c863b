// Saving a picture file to the phone's photo album. A browser has no album: the saved pictures are
// kept in a list (which the e2e build hands to the tests) and offered as a download; the test
// setting `album` "refuse" answers as a phone whose user refused the permission.
import { settings } from './settings'
import { readLocalFile } from './files'

export interface AlbumPicture {
  path: string
  type: string
  size: number
  blob: Blob
}

/** What was saved to the album during this run. */
export const albumPictures: AlbumPicture[] = []

export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  if (settings.album === 'refuse') return Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth denied' })
  const blob = readLocalFile(filePath)
  if (!blob) return Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail file not found' })
  albumPictures.push({ path: filePath, type: blob.type, size: blob.size, blob })
  offerDownload(blob, filePath.split('/').pop() || 'picture')
  return Promise.resolve()
}

function offerDownload(blob: Blob, name: string) {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return
  const a = document.createElement('a')
  a.href = URL.createObjectURL(blob)
  a.download = name
  a.click()
  setTimeout(() => URL.revokeObjectURL(a.href), 1000)
}
