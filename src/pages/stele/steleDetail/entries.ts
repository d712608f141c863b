// The viewer's footer tabs and top-menu rows, from the state they depend on.

import type { BarEntry } from '@/components/viewer/bars'

/**
 * Builds the lists of entries for the viewer's footer, write-mode footer and top menu from a few
 * plain values, and changes nothing itself. The keys are the contract with actions.ts, whose
 * switches match them literally, so a key renamed here has to be renamed there too; labels and
 * icons can change freely. The order of the pushes is the order of the list.
 */
export type Entry = BarEntry & { on: boolean }

export type Tool = '' | '目录' | '画笔' | '透明度' | '旋转'

/** `author`: the author is known (false after a failed load whose detail named none). */
export function footerEntries(s: {
  tool: Tool
  pageCount: number
  hasWord: boolean
  showWord: boolean
  author?: boolean
}): Entry[] {
  const out: Entry[] = []
  // A single page leaves nothing to pick from, so the entry needs at least two.
  if (s.pageCount > 1) {
    const on = s.tool === '目录'
    out.push({ key: '目录', label: '目录', icon: on ? '/static/list_hl_icon.png' : '/static/list_icon.png', on })
  }
  // Only an explicit false hides the author; a caller that leaves the field out still gets the
  // entry.
  if (s.author !== false) out.push({ key: '作者', label: '作者', icon: '/static/calligrapher.png', on: false })
  if (s.hasWord) {
    const icon = s.showWord ? '/static/explain_icon.png' : '/static/explain_close_icon.png'
    out.push({ key: '释文', label: '释文', icon, on: false })
    out.push({ key: '单字', label: '单字', icon: '/static/word_icon.png', on: false })
  }
  out.push({ key: '写一写', label: '写一写', icon: '/static/write_icon.png', on: false })
  out.push({ key: '学习圈', label: '学习圈', icon: '/static/messge_icon.png', on: false })
  out.push({ key: '旋转', label: '旋转', icon: '/static/rotate_icon.png', on: false })
  return out
}

/** The footer of write mode. */
export function writeEntries(s: { tool: Tool; lock: boolean }): Entry[] {
  const pen = s.tool === '画笔'
  const opacity = s.tool === '透明度'
  // With lock true the key is '锁定', and writeAction answers that key by setting lock to false;
  // '开锁' works the other way round.
  const lockKey = s.lock ? '锁定' : '开锁'
  return [
    { key: '退出', label: '退出', icon: '/static/exit_icon.png', on: false },
    { key: '下载', label: '下载', icon: '/static/download_icon.png', on: false },
    { key: lockKey, label: lockKey, icon: s.lock ? '/static/lock_icon.png' : '/static/unlock_icon.png', on: false },
    { key: '画笔', label: '画笔', icon: pen ? '/static/pen_hl_icon.png' : '/static/pen_icon.png', on: pen },
    {
      key: '透明度',
      label: '透明度',
      icon: opacity ? '/static/opacity_hl_icon.png' : '/static/opacity_icon.png',
      on: opacity,
    },
    { key: '清空', label: '清空', icon: '/static/clear_icon.png', on: false },
    { key: '分享', label: '分享', icon: '/static/share_medium_icon.png', on: false },
  ]
}

export function menuEntries(s: { isLike: boolean; culturalCount: number; isEntity: boolean }): Entry[] {
  // The label changes to '已收藏' but the key stays '收藏', so menuAction needs one case for adding and
  // removing.
  const like = s.isLike
  const out: Entry[] = [
    { key: '简介', label: '简介', icon: '/static/info_icon.png', on: false },
    {
      key: '收藏',
      label: like ? '已收藏' : '收藏',
      icon: like ? '/static/collect_hl_icon.png' : '/static/collect_icon.png',
      on: like,
    },
    { key: '分享', label: '分享', icon: '/static/share_white_icon.png', on: false },
    { key: '下载', label: '下载', icon: '/static/download_white_icon.png', on: false },
  ]
  // A count of 0 leaves the row out.
  if (s.culturalCount > 0)
    out.push({ key: '文房推荐', label: '文房推荐', icon: '/static/shopping_white_icon.png', on: false })
  if (s.isEntity) out.push({ key: '高清复刻', label: '高清复刻', icon: '/static/shoppingCar.png', on: false })
  return out
}
