// The seal home's small rules: where a tag and the carvers' "更多" open the seal browser, the
// subtitle of an album or topic entry, and the shop block's entries.

/** The browser's own first tab is "全部", so the tag at position d is its tab d + 1. */
export const tagTab = (position: number) => position + 1

/** The browser's last tab, "篆刻家": the number of the store's tags (0, its first tab, before they arrive). */
export const carversTab = (tags: unknown[] | null | undefined) => (Array.isArray(tags) ? tags.length : 0)

/**
 * "dynasty·name". The seal home puts the dot only between two names; the seal albums page
 * (`alwaysDot`) always writes it.
 */
export function subtitle(dynastyName: unknown, calligrapherName: unknown, alwaysDot = false): string {
  const d = typeof dynastyName === 'string' ? dynastyName : ''
  const n = typeof calligrapherName === 'string' ? calligrapherName : ''
  return d + (alwaysDot || (d && n) ? '·' : '') + n
}

const SHOP_ENTRIES = 4

export const shopEntries = <T>(list: T[] | null | undefined): T[] => (list ?? []).slice(0, SHOP_ENTRIES)

/** The area titles of the header; the one shown ("印章") does nothing. */
export const AREAS = [
  { title: '诗词', url: '/pages/poetry/poetryScreen/index', type: 'navigateTo' },
  { title: '书法', url: '/pages/tabBar/stele/index', type: 'switchTab' },
  { title: '国画', url: '/pages/painting/paintingHome/index', type: 'navigateTo' },
  { title: '印章', url: '', type: '' },
] as const
