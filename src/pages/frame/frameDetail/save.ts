// Saving a composite: the size sheet, the export through the canvas module, then the storing
// chain (file, album, upload, record, history) and the next page. One composition at a time.
import {
  getApp,
  hideLoading,
  navigateTo,
  readFileAsDataUrl,
  saveImageToPhotosAlbum,
  showActionSheet,
  showLoading,
} from '@/platform'
import { $toast, saveBase64Image, toImageUrl } from '@/common/helpers'
import { $login } from '@/common/session'
import { uploadToGateway } from '@/common/upload'
import store from '@/store'
import type { UserInfo } from '@/api/user/User'
import { addUserPicFrame, UPLOAD_USER_PIC_FRAME, type UserPicFrame } from '@/api/painting/PicFrame'
import type { Offer } from '@/common/frame/options'
import { STAGE_COLOR, type Composer } from '@/common/frame/state'
import { FRAME_ORDER_PAGE, FRAME_PUBLISH_PAGE } from '../handOver'
import { FRAMING_TYPE } from '../../../../contracts/painting/PicFrame.ts'

/**
 * The index of the tapped row in SIZE_SHEET picks from this list, so both need the same order and
 * length: row 1 gives 1500.
 */
const SIZES = [750, 1500, 3000]
const SIZE_SHEET = ['标清 750px', '高清 1500px', '超清 3000px']

export type NewUserPicFrame = Omit<UserPicFrame, 'id'>

/** The record of the framed picture as the composer shows it (without `imagePath` yet). */
export function recordOf(s: Composer, offer: Offer, frameType: number): NewUserPicFrame {
  const user = (store.getters.userInfo || {}) as UserInfo
  const frame = s.frameInfo
  // Slot 2 of the mat choice is the texture id. An id the offer does not list finds nothing, and
  // then the record gets cardboard id 0 and no cardboard name.
  const texture = offer.textures.find((t) => t.id === s.tabIndexs[1][1][2]) as { title?: string } | undefined
  // Can be a string as well as a number; only a number, and only together with a shown background
  // image, reaches the record.
  const sceneId = s.tabIndexs[2][1]
  const info = s.imageInfo
  return {
    userId: user.userId,
    nickName: user.nickName ?? '',
    headImage: user.headImage ?? '',
    imagePath: '',
    sourceImagePath: '',
    typeName: '其他',
    picFrameId: frame?.id ?? 0,
    ...(frame ? { picFrameName: frame.title, type: frame.type } : {}),
    price: Number(frame?.price) || 0,
    picFrameBgId: info.backgroundImage && typeof sceneId === 'number' ? sceneId : 0,
    picFrameBgColor: info.backgroundImage ? STAGE_COLOR : info.backgroundColor,
    picBgCardboardModelId: s.tabIndexs[1][1][0],
    picBgCardboardId: texture ? s.tabIndexs[1][1][2] : 0,
    ...(texture?.title ? { picBgCardboardName: texture.title } : {}),
    picBgCardboardColor: info.cardColor,
    picBgLineColor: info.cardLineColor,
    frameType: frameType === 1 ? FRAMING_TYPE.physical : FRAMING_TYPE.picture,
  }
}

/** What the save needs of the composer page. */
export interface SavingPage {
  s: Composer
  saveSize: number
  composing: boolean
  frameType: number
  checkAuth(permission: string, checkIos?: boolean, onGranted?: () => void): void
  record(): NewUserPicFrame
}

/**
 * Marks the page as composing, loads the picture as a data URL and sets saveSize last, so the size
 * never appears before base64 is filled. If the read fails, composing is released here, because no
 * answer will come to release it.
 */
async function askSize(vm: SavingPage): Promise<void> {
  let tapIndex: number
  try {
    ;({ tapIndex } = await showActionSheet({ itemList: SIZE_SHEET }))
  } catch {
    // A sheet closed without a choice ends quietly, as nothing has been marked or shown yet.
    return
  }
  // a composition under way keeps the shared canvases: another size waits for its answer
  if (vm.composing) return
  vm.composing = true
  showLoading({ title: '合成中...', mask: false })
  try {
    vm.s.imageInfo.base64 = await readFileAsDataUrl(vm.s.imageInfo.path)
  } catch {
    vm.composing = false
    hideLoading()
    $toast('合成失败')
    return
  }
  vm.saveSize = SIZES[tapIndex]
}

/**
 * Each step needs the result of the one before it: local file, album copy, uploaded address,
 * record id. A failure up to the record shows a toast and ends the chain, but earlier steps are
 * not undone, so the album may hold a picture that has no record.
 */
async function store_(vm: SavingPage, dataUrl: string): Promise<void> {
  showLoading({ title: '保存中...', mask: true })
  let file: string
  try {
    file = await saveBase64Image(dataUrl)
  } catch {
    hideLoading()
    $toast('保存失败，请重试！')
    return
  }
  try {
    await saveImageToPhotosAlbum({ filePath: file })
  } catch {
    hideLoading()
    $toast('保存失败')
    return
  }
  hideLoading()
  // A rejected upload becomes null and a refused one has no status; both give an empty imageUrl
  // and share the check below.
  const up = await uploadToGateway(file, UPLOAD_USER_PIC_FRAME).catch(() => null)
  const imageUrl = up?.status ? (up.result?.imageUrl as string) : ''
  if (!imageUrl) {
    $toast('保存失败')
    return
  }
  const record = { ...vm.record(), imagePath: imageUrl }
  const added = await addUserPicFrame({ picFrame: record }).catch(() => null)
  if (!added?.status || !added.result) {
    $toast('保存失败')
    return
  }
  $toast('已保存至相册')
  const frame = vm.s.frameInfo
  if (frame) store.dispatch('history/setSearchHistory', { field: 'frameUseHistory', value: frame.id })
  const id = added.result.picFrameId
  if (vm.frameType === 1) {
    // The order page gets its record through globalData rather than the query, so this must be set
    // before navigating.
    getApp().globalData.frameInfo = { ...record, imagePath: toImageUrl(imageUrl), id } as UserPicFrame
    await navigateTo({ url: FRAME_ORDER_PAGE }).catch(() => undefined)
    return
  }
  const q = [`imagePath=${toImageUrl(imageUrl)}`, `picFrameId=${id}`]
  if (frame) q.push(`picFrameName=${frame.title}`)
  await navigateTo({ url: `${FRAME_PUBLISH_PAGE}?${q.join('&')}` }).catch(() => undefined)
}

/** The three steps: the save button, the module's composite, the module's failure. */
export function composeAndStore(vm: SavingPage, phase: 'start' | 'stored' | 'failed', dataUrl = ''): void {
  // Start passes its checks in order: a signed-in user, a chosen frame when frameType is 1, and no
  // composition under way. Only then is the permission requested, with the size sheet as its
  // continuation.
  if (phase === 'start') {
    if (!(store.getters.userInfo || undefined)?.userId) {
      $login().catch(() => undefined)
      return
    }
    if (vm.frameType === 1 && !vm.s.frameInfo) {
      $toast('请选择需要装裱的画框')
      return
    }
    if (vm.composing) return
    vm.checkAuth('WRITE_EXTERNAL_STORAGE', true, () => askSize(vm))
    return
  }
  // Both outcomes release the page before anything else. With saveSize back at 0, choosing the
  // same size next time is again a change of value.
  vm.saveSize = 0
  vm.composing = false
  hideLoading()
  if (phase === 'failed') {
    $toast('合成失败')
    return
  }
  store_(vm, dataUrl)
}
