// What the single-seal page offers for the seal it shows: the operation bar, the header's menu, and
// where "印谱" leads from each kind of opener.
import type { Signet } from '@/api/inscription/Signet'

export interface BarButton {
  name: string
  icon: string
  on: boolean
}

export function operationsOf(
  s: Partial<Signet>,
  state: { isJx: boolean; isWhiteBg: boolean; operationName: string },
): BarButton[] {
  const out: BarButton[] = []
  if (s.signetId && s.signetCategoryId) out.push({ name: '印谱', icon: 'book_icon.png', on: false })
  out.push({ name: '辅助线', icon: 'guide_icon.png', on: state.operationName === '辅助线' })
  out.push(
    state.isJx ? { name: '原图', icon: 'image_hl.png', on: false } : { name: '镜像', icon: 'image.png', on: false },
  )
  out.push(
    state.isWhiteBg
      ? { name: '原图', icon: 'red_white.png', on: false }
      : { name: '白底', icon: 'black_white_icon.png', on: false },
  )
  out.push({ name: '学习圈', icon: 'messge_icon.png', on: false })
  return out
}

export interface MenuEntry {
  name: string
  icon: string
}

export function topMenusOf(s: Partial<Signet>, isCollect: boolean): MenuEntry[] {
  const out: MenuEntry[] = [
    isCollect ? { name: '已收藏', icon: 'collect_hl_icon.png' } : { name: '收藏', icon: 'collect_icon.png' },
    { name: '分享', icon: 'share_white_icon.png' },
    { name: '下载', icon: 'download_white_icon.png' },
  ]
  if (s.isEntity) out.push({ name: '购买', icon: 'shopping_white_icon.png' })
  if (s.calligrapherId) out.push({ name: '作者', icon: 'author.png' })
  return out
}

/** "印谱": back to the viewer that opened this page (directly, or through a volume's seals), else a new one. */
export function albumRoad(type: number | undefined): { back: number } | 'open' {
  if (type === 0) return { back: 1 }
  if (type === 1) return { back: 2 }
  return 'open'
}

/** The viewer's query for the seal's page and the seal to mark. */
export const albumQueryOf = (s: Signet) => ({
  id: s.signetCategoryId,
  signetId: s.signetId,
  signetCategoryListId: s.signetCategoryListId,
  signetImgId: s.id,
})

/** The dynasty and the carver's name, with a "·" only between two names. */
export const sealByline = (s: Partial<Signet>) =>
  [s.dynastyName, s.calligrapherName].filter((t) => typeof t === 'string' && t !== '').join('·')
