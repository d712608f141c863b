// Starting the recognition of a character from a photo: pick one picture (camera or album), hand
// its path over in globalData.cropPath and open the crop page. Four pages carry it.
import {
  chooseImage,
  getApp,
  navigateBack,
  navigateTo,
  showActionSheet,
  type ImageSource,
  type PageUrl,
} from '@/platform'
import './linkOpener'

/** home: sheet, permission before the picker; myCenter: sheet, after; photoLiteracy: a button's
 * permission name, after; result: sheet, after, then back to the crop page. */
export type PhotoVariant = 'home' | 'myCenter' | 'photoLiteracy' | 'result'

const CROP_PAGE = '/pages/word/cropWord/index' satisfies PageUrl
export const SOURCE_SHEET = ['拍摄', '从相册选择']

const PERMISSION: Record<ImageSource, string> = { camera: 'CAMERA', album: 'WRITE_EXTERNAL_STORAGE' }

/** The page's permission check (checkAuthMiXin), never awaited. */
export interface PermissionChecker {
  checkAuth(permission: string): void
}

async function sourceOf(variant: PhotoVariant, permission?: string): Promise<ImageSource | null> {
  if (variant === 'photoLiteracy') return permission === 'WRITE_EXTERNAL_STORAGE' ? 'album' : 'camera'
  try {
    const { tapIndex } = await showActionSheet({ itemList: SOURCE_SHEET })
    return tapIndex === 1 ? 'album' : 'camera'
  } catch {
    return null
  }
}

export async function startPhotoRecognition(
  vm: PermissionChecker,
  variant: PhotoVariant = 'home',
  permission?: string,
): Promise<void> {
  const source = await sourceOf(variant, permission)
  if (!source) return
  if (variant === 'home') vm.checkAuth(PERMISSION[source])
  const picked = chooseImage({ sourceType: source })
  if (variant !== 'home') vm.checkAuth(PERMISSION[source])
  let path: string | undefined
  try {
    path = (await picked).tempFilePaths[0]
  } catch {
    return
  }
  if (!path) return
  getApp().globalData.cropPath = path
  if (variant === 'result') await navigateBack({ delta: 1 }).catch(() => undefined)
  else await navigateTo({ url: CROP_PAGE }).catch(() => undefined)
}
