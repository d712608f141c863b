// The thread's picture preview: full screen from the tapped picture, with a long-press "保存图片"
// that downloads the picture and saves it to the album. Pages differ only in when the storage
// permission is asked: before the save, or once the save has started.
import { downloadFile, hideLoading, previewImageWithActions, saveImageToPhotosAlbum, showLoading } from '@/platform'
import { $toast } from './helpers'
import type { CheckAuth } from './saveUrlToAlbum'

export type PermissionOrder = 'first' | 'after'

const SAVE_ENTRY = '保存图片'

/** Downloads one picture address and saves it; the toasts tell the outcome. */
export async function savePicture(
  url: string,
  checkAuth?: CheckAuth,
  order: PermissionOrder = 'first',
): Promise<boolean> {
  showLoading({ title: '正在保存...', mask: true })
  let file: string
  try {
    const res = await downloadFile({ url }).promise
    if (res.statusCode !== 200) throw new Error(`HTTP ${res.statusCode}`)
    file = res.tempFilePath
  } catch {
    hideLoading()
    $toast('保存失败', 'error')
    return false
  }
  try {
    if (order === 'first') checkAuth?.('WRITE_EXTERNAL_STORAGE', true)
    const saving = saveImageToPhotosAlbum({ filePath: file })
    // the save does not wait for the answer
    if (order === 'after') checkAuth?.('WRITE_EXTERNAL_STORAGE', true)
    await saving
    hideLoading()
    $toast('已保存至相册')
    return true
  } catch {
    hideLoading()
    $toast('保存失败', 'error')
    return false
  }
}

/** Opens the preview on absolute addresses at `index`. */
export function previewWithSave(
  urls: string[],
  index: number,
  checkAuth?: CheckAuth,
  order: PermissionOrder = 'first',
): void {
  previewImageWithActions({
    urls,
    current: index,
    longPressActions: {
      itemList: [SAVE_ENTRY],
      success: ({ tapIndex, index: at }) => {
        if (tapIndex === 0 && urls[at]) savePicture(urls[at], checkAuth, order)
      },
    },
  })
}
