// The calligraphy tab's fixed tables and its paired loading.
import type { PageUrl } from '@/platform'

export const AREA_TITLES = ['诗词', '书法', '国画', '印章']
export const AREA_PAGES: Record<number, PageUrl> = {
  0: '/pages/poetry/poetryScreen/index',
  2: '/pages/painting/paintingHome/index',
  3: '/pages/seal/sealHome/index',
}

export const SCRIPT_CHIPS = ['书法作品', '书法家', '楷书', '行书', '草书', '隶书', '篆书']

/** The search a chip opens: chip 1 the search by calligrapher, the others by script type. */
export function chipQuery(i: number): { current: number; calligraphyTypeIndex: number } {
  return { current: i === 1 ? 1 : 0, calligraphyTypeIndex: i }
}

export interface Reply<R> {
  status: boolean
  result?: R
}

/**
 * Two requests awaited together: when both have answered, each reply with status true is applied;
 * when either fails in transport, neither is.
 */
export async function loadPair<A, B>(
  first: () => Promise<Reply<A>>,
  second: () => Promise<Reply<B>>,
  applyFirst: (r: A | undefined) => void,
  applySecond: (r: B | undefined) => void,
): Promise<void> {
  let replies: [Reply<A>, Reply<B>]
  try {
    replies = await Promise.all([first(), second()])
  } catch {
    return
  }
  if (replies[0].status) applyFirst(replies[0].result)
  if (replies[1].status) applySecond(replies[1].result)
}

export const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
