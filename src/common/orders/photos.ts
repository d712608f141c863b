// Picking photos for a review or an after-sales application: "拍摄" or "从相册选择", at most the
// room left, with the permission explainer shown while the picker is up.
import { chooseImage, showActionSheet } from '@/platform'

const PHOTO_SOURCES = ['拍摄', '从相册选择']

/** The picked local paths; [] when the sheet or the picker is dismissed. */
export async function pickPhotos(room: number, checkAuth: (permission: string) => void): Promise<string[]> {
  if (room <= 0) return []
  let tapIndex: number
  try {
    ;({ tapIndex } = await showActionSheet({ itemList: PHOTO_SOURCES }))
  } catch {
    return []
  }
  const album = tapIndex === 1
  const picked = chooseImage({ sourceType: album ? 'album' : 'camera', count: room })
  checkAuth(album ? 'WRITE_EXTERNAL_STORAGE' : 'CAMERA')
  try {
    return (await picked).tempFilePaths.slice(0, room)
  } catch {
    return []
  }
}

/** The upload list of local photos: parts "image_0", "image_1", … in their order. */
export function photoParts(paths: string[]): { name: string; uri: string }[] {
  return paths.map((uri, i) => ({ name: `image_${i}`, uri }))
}
