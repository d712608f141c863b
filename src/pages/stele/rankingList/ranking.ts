// Pure rules of the ranking page: badges, the switch's slider, the script-type bar and heights.
import { NAV_BAR_HEIGHT } from '@/platform'

const HEADER_RPX = 440
/** the ranking switch with its margins: 58 + 68 + 20 */
const SWITCH_BLOCK_RPX = 146
const SLIDER_STEP_RPX = 149
const SLIDER_INSET_RPX = 6
const TYPE_BAR_RPX = 125
export const TOP_NUM = 50

export interface TypefaceTab {
  id: number
  name: string
}

/** "全部" followed by the configuration's script types. */
export function typefaceTabs(configured: readonly { id: number; name: string }[] = []): TypefaceTab[] {
  return [{ id: 0, name: '全部' }, ...configured.map((t) => ({ id: t.id, name: t.name }))]
}

/** What a script-type tab reads: "全部", else the type's name + "书". */
export function typefaceLabel(t: TypefaceTab): string {
  return t.id === 0 ? t.name : t.name + '书'
}

/** The badge picture of a rank (from 1): three of their own, one shared by every lower rank. */
export function badgeOf(rank: number): string {
  return `/static/rank_${Math.min(Math.max(1, rank), 4)}.png`
}

export function sliderLeftRpx(current: number): number {
  return current * SLIDER_STEP_RPX + SLIDER_INSET_RPX
}

export function typeBarLeftRpx(index: number): number {
  return index * TYPE_BAR_RPX
}

/** How far the header picture scrolls before the ranking does: to the lower edge of the bar. */
export function stickyHeightPx(statusBar: number, upx2px: (rpx: number) => number): number {
  return upx2px(HEADER_RPX) - statusBar - NAV_BAR_HEIGHT
}

export function swiperHeightPx(windowHeight: number, statusBar: number, upx2px: (rpx: number) => number): number {
  return windowHeight - upx2px(SWITCH_BLOCK_RPX) - statusBar - NAV_BAR_HEIGHT
}
