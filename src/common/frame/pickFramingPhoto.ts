// The studio's photo pick: one picture from the camera or the album, compressed so its shorter
// side is 1080 px when it is larger. The framing home, the gallery, my framed pictures and the
// composer run it; only the home takes the compressor's path without reading it again.
import { chooseImage, compressImage, getImageInfo, hideLoading, showActionSheet, showLoading } from '@/platform'
import { compressTarget } from './options'

const SOURCE_SHEET = ['拍摄', '从相册选择']

export interface PermissionChecker {
  checkAuth(permission: string, checkIos?: boolean): void
}

export interface PickedPhoto {
  path: string
  width: number
  height: number
}

/**
 * Source 0 camera, 1 album. `reread`: after a compression the compressed file's information is read
 * and its path and size answered; without it the compressor's path is answered as it is (with the
 * target size). Null when the pick is cancelled or anything fails.
 */
export async function pickFramingPhoto(
  vm: PermissionChecker,
  source: 0 | 1,
  reread = true,
): Promise<PickedPhoto | null> {
  const picked = chooseImage({ sourceType: source === 0 ? 'camera' : 'album' })
  vm.checkAuth(source === 0 ? 'CAMERA' : 'WRITE_EXTERNAL_STORAGE')
  try {
    const first = (await picked).tempFilePaths[0]
    if (!first) return null
    const info = await getImageInfo({ src: first })
    const target = compressTarget(info.width, info.height)
    if (!target) return { path: info.path, width: info.width, height: info.height }
    showLoading({ title: '压缩中...', mask: true })
    let out: string
    try {
      out = (await compressImage({ src: info.path, ...target })).tempFilePath
    } finally {
      hideLoading()
    }
    if (!reread) return { path: out, width: parseInt(target.width, 10), height: parseInt(target.height, 10) }
    const again = await getImageInfo({ src: out })
    return { path: again.path, width: again.width, height: again.height }
  } catch {
    return null
  }
}

/** The sheet "拍摄" / "从相册选择"; null when cancelled. */
export async function askSource(): Promise<0 | 1 | null> {
  try {
    const { tapIndex } = await showActionSheet({ itemList: SOURCE_SHEET })
    return tapIndex === 1 ? 1 : 0
  } catch {
    return null
  }
}
