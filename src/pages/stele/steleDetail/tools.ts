// What the viewer's tools need of the platform: the download list's download and album, the
// writing's file and album.
import { downloadFile, hideLoading, saveImageToPhotosAlbum, showLoading, writeDataUrl } from '@/platform'
import { $toast, toImageUrl } from '@/common/helpers'
import type { DownDeps } from '@/common/viewer/download'

export function downDeps(checkAuth: () => void): DownDeps {
  return {
    checkAuth,
    download: (url) => downloadFile({ url }),
    save: (filePath) => saveImageToPhotosAlbum({ filePath }),
    urlOf: (address) => toImageUrl(address),
  }
}

/** Writes the writing's PNG to a local file and saves it to the album, with the loading and the toasts. */
export async function storeWriting(dataUrl: string): Promise<void> {
  let saved = false
  try {
    const path = await writeDataUrl('_doc', 'writing', `writing-${Date.now()}.png`, dataUrl)
    await saveImageToPhotosAlbum({ filePath: path })
    saved = true
  } catch {
    // refused or failed: the strokes stay
  }
  hideLoading()
  if (saved) $toast('已保存至相册')
  else $toast('下载失败', 'error')
}

export function showSaving(): void {
  showLoading({ title: '正在下载...', mask: true })
}
