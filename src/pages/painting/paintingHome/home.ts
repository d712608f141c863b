// The painting home's fixed tables: the section tabs, the shortcuts into the browser, and the
// newest paintings cut into two columns.
import type { PageUrl } from '@/platform'

export const AREA_TITLES = ['诗词', '书法', '国画', '印章']
/** This page's own tab. */
export const OWN_AREA = 2
export const AREA_PAGES: Record<number, { url: PageUrl; tab?: boolean }> = {
  0: { url: '/pages/poetry/poetryScreen/index' },
  1: { url: '/pages/tabBar/stele/index', tab: true },
  3: { url: '/pages/seal/sealHome/index' },
}

export const PAINTING_TYPES = ['历代作品', '历代画家', '人物画', '山鸟画', '山水画', '佛像', '其他']

/** The browser's tab (0 works, 1 painters) and type chip a shortcut opens on. */
export function shortcutQuery(i: number): { current: number; paintingTypeIndex: number } {
  return { current: i > 1 ? 0 : i, paintingTypeIndex: i > 1 ? i : 0 }
}

/** The first two newest in the left column, the third and fourth in the right. */
export function newestColumns<T>(list: T[]): [T[], T[]] {
  return [list.slice(0, 2), list.slice(2, 4)]
}

export const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
