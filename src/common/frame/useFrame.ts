// "使 用" / "装裱同款" of the gallery and of my framed pictures: the row becomes the template, the
// user picks a photo, and the pre-editor opens with it (without a query: picture framing).
import { getApp, navigateTo, type PageUrl } from '@/platform'
import type { UserPicFrame } from '@/api/painting/PicFrame'
import { askSource, pickFramingPhoto, type PermissionChecker } from './pickFramingPhoto'

export const FRAME_EDIT_PAGE = '/pages/frame/frameImageEdit/index' satisfies PageUrl

export async function useFrameTemplate(vm: PermissionChecker, row: UserPicFrame): Promise<void> {
  getApp().globalData.frameTemplate = row
  const source = await askSource()
  if (source === null) return
  const photo = await pickFramingPhoto(vm, source, true)
  if (!photo) return
  getApp().globalData.imagePath = photo.path
  await navigateTo({ url: FRAME_EDIT_PAGE }).catch(() => undefined)
}
