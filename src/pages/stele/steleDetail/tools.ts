// What the viewer's tools need of the platform: the download list's download and album.
import { downloadFile, saveImageToPhotosAlbum } from '@/platform'
import { toImageUrl } from '@/common/helpers'
import type { DownDeps } from '@/common/viewer/download'

export function downDeps(checkAuth: () => void): DownDeps {
  return {
    checkAuth,
    download: (url) => downloadFile({ url }),
    save: saveImageToPhotosAlbum,
    urlOf: (address) => toImageUrl(address),
  }
}
