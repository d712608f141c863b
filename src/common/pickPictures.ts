// Picking pictures for an upload: the sheet "拍摄" / "从相册选择", then the platform's picker
// (camera or album, as many as the page still allows) with the matching permission asked at the
// same time. Answers the chosen local paths; none when the sheet or the picker is cancelled.
import { chooseImage, showActionSheet, type ImageSource } from '@/platform'
import { SOURCE_SHEET, type PermissionChecker } from './photoStart'

const PERMISSION: Record<ImageSource, string> = { camera: 'CAMERA', album: 'WRITE_EXTERNAL_STORAGE' }

export async function pickPictures(vm: PermissionChecker, count = 1): Promise<string[]> {
  if (count < 1) return []
  let source: ImageSource
  try {
    source = (await showActionSheet({ itemList: SOURCE_SHEET })).tapIndex === 1 ? 'album' : 'camera'
  } catch {
    return []
  }
  const picked = chooseImage({ sourceType: source, count })
  vm.checkAuth(PERMISSION[source])
  try {
    return (await picked).tempFilePaths.slice(0, count)
  } catch {
    return []
  }
}
