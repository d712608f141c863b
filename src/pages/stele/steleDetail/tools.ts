// What the viewer's tools need of the platform: the download list's download and album, the
// writing's file and album.
import { downloadFile, saveImageToPhotosAlbum, showLoading } from '@/platform'
import { toImageUrl } from '@/common/helpers'
import { saveDataUrlToAlbum } from '@/common/saveUrlToAlbum'
import type { DownDeps } from '@/common/viewer/download'

export function downDeps(checkAuth: () => void): DownDeps {
  return {
    checkAuth,
    download: (url) => downloadFile({ url }),
    save: (filePath) => saveImageToPhotosAlbum({ filePath }),
    urlOf: (address) => toImageUrl(address),
  }
}

/** Writes the writing's PNG to a local file and saves it to the album; a failure leaves the strokes. */
export function storeWriting(dataUrl: string): Promise<boolean> {
  return saveDataUrlToAlbum('writing', dataUrl)
}

export function showSaving(): void {
  showLoading({ title: '正在下载...', mask: true })
}
