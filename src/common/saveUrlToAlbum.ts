// Downloading a picture address into the photo album, with the loading indicator and the toasts
// every page that saves a picture shows. The address goes through `toImageUrl`, as the picture view
// shows it, so a relative path of the storage service is fetched from its host.
import { downloadFile, hideLoading, saveImageToPhotosAlbum, showLoading, writeDataUrl } from '@/platform'
import { $toast, toImageUrl } from './helpers'

/** The page's permission check (the `checkAuth` of checkAuthMiXin). */
export type CheckAuth = (permission: string, checkIos?: boolean) => void

/** Resolves true when the picture is in the album; every failure has shown its toast. */
export function saveUrlToAlbum(url: string, checkAuth?: CheckAuth): Promise<boolean> {
  return toAlbum(async () => {
    // asked for, not waited for: the save itself tells whether it was allowed
    checkAuth?.('WRITE_EXTERNAL_STORAGE', true)
    const res = await downloadFile({ url: toImageUrl(url) }).promise
    if (res.statusCode !== 200) throw new Error(`HTTP ${res.statusCode}`)
    return res.tempFilePath
  })
}

/** Saves an already local picture file (a written pad, a drawn poster) to the album. */
export function saveFileToAlbum(filePath: string): Promise<boolean> {
  return toAlbum(async () => filePath)
}

/** Writes a drawn PNG (a data URL) under "_doc/<folder>/" and saves that file to the album. */
export async function saveDataUrlToAlbum(folder: string, dataUrl: string): Promise<boolean> {
  let path: string
  try {
    path = await writeDataUrl('_doc', folder, `${Date.now()}.png`, dataUrl)
  } catch {
    hideLoading()
    $toast('下载失败', 'error')
    return false
  }
  return saveFileToAlbum(path)
}

async function toAlbum(localFile: () => Promise<string>): Promise<boolean> {
  showLoading({ title: '正在下载...', mask: true })
  try {
    await saveImageToPhotosAlbum({ filePath: await localFile() })
    hideLoading()
    $toast('已保存至相册')
    return true
  } catch {
    hideLoading()
    $toast('下载失败', 'error')
    return false
  }
}
