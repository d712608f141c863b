// The poetry home's groups per tab, the index bar's entries and the lazy scroll walk that finds the
// group under the scroll offset.
import type { PageUrl } from '@/platform'
import { SCOPE_TYPE } from '../../../../contracts/codes.ts'

export const TABS = ['名句', '诗文', '古籍', '对联', '作者']
export const HEADER_TABS = ['诗词', '书法', '国画', '印章']

export interface Poet {
  id: number
  name: string
  dynastyId?: number
  likeCount?: number
  isPoetryHot?: boolean
}
export interface Dynasty {
  id: number
  name: string
}
export interface Lists {
  famousSentenceTags: { id: number; tagName: string; type: number; isSub?: boolean }[]
  poemsTags: { id: number; tagName: string; type: number; isSub?: boolean }[]
  poets: Poet[]
  dynastys: Dynasty[]
  ancientWorksTags: { type: string; list: { id: number; title: string }[] }[]
  coupletTypes: { type: string; list: { id: number; typeName: string }[] }[]
}

export interface Chip {
  key: string | number
  label: string
  url: PageUrl
  params: Record<string, string | number>
}
export interface Group {
  heading: string
  chips: Chip[]
}

const AUTHOR_PAGE = '/pages/stele/calligrapher/index' satisfies PageUrl
const LIST_PAGE = '/pages/poetry/poetryList/index' satisfies PageUrl
const SECOND_LEVEL_PAGE = '/pages/poetry/poetrySecondLevel/index' satisfies PageUrl
const BOOK_PAGE = '/pages/poetry/ancientWorks/index' satisfies PageUrl

const likes = (p: Poet) => Number(p.likeCount) || 0

/** The hot poets by likes, high to low; ties keep the store's order (the sort is stable). */
export function hotPoets(poets: Poet[]): Poet[] {
  return poets.filter((p) => p.isPoetryHot).sort((a, b) => likes(b) - likes(a))
}

/** One group per dynasty that has poets, in the store's order: hot poets first, then by likes. */
export function dynastyPoets(dynastys: Dynasty[], poets: Poet[]): { dynastyName: string; poets: Poet[] }[] {
  return dynastys
    .map((d) => ({
      dynastyName: d.name,
      poets: poets
        .filter((p) => p.dynastyId === d.id)
        .sort((a, b) => Number(!!b.isPoetryHot) - Number(!!a.isPoetryHot) || likes(b) - likes(a)),
    }))
    .filter((g) => g.poets.length > 0)
}

export function indexTexts(tab: number, lists: Lists): string[] {
  switch (tab) {
    case 0:
      return ['作者', '类型', '朝代']
    case 1:
      return ['类型', '作者', '朝代']
    case 2:
      return lists.ancientWorksTags.map((g) => g.type)
    case 3:
      return lists.coupletTypes.map((g) => g.type)
    default:
      return dynastyPoets(lists.dynastys, lists.poets).map((g) => g.dynastyName)
  }
}

const authorChip = (p: Poet): Chip => ({
  key: p.id,
  label: p.name,
  url: AUTHOR_PAGE,
  params: { id: p.id, scopeType: String(SCOPE_TYPE.poet) },
})
const dynastyChips = (dynastys: Dynasty[], type: number): Chip[] =>
  dynastys.map((d) => ({ key: d.id, label: d.name, url: LIST_PAGE, params: { title: d.name, type, dynastyId: d.id } }))

export function tabGroups(tab: number, lists: Lists): Group[] {
  const hot = { heading: '作者', chips: hotPoets(lists.poets).map(authorChip) }
  switch (tab) {
    case 0:
      return [
        hot,
        {
          heading: '类型',
          chips: lists.famousSentenceTags.map((t) => ({
            key: t.id,
            label: t.tagName,
            url: LIST_PAGE,
            // saying tags carry type 2; the saying list is kind 0
            params: { title: t.tagName, type: 0, tagId: t.id },
          })),
        },
        { heading: '朝代', chips: dynastyChips(lists.dynastys, 0) },
      ]
    case 1:
      return [
        {
          heading: '类型',
          chips: lists.poemsTags.map((t) => ({
            key: t.id,
            label: t.tagName,
            url: t.isSub ? SECOND_LEVEL_PAGE : LIST_PAGE,
            params: { title: t.tagName, type: t.type, tagId: t.id },
          })),
        },
        hot,
        { heading: '朝代', chips: dynastyChips(lists.dynastys, 1) },
      ]
    case 2:
      return lists.ancientWorksTags.map((g) => ({
        heading: g.type,
        chips: g.list.map((b) => ({ key: b.id, label: b.title, url: BOOK_PAGE, params: { id: b.id, title: b.title } })),
      }))
    case 3:
      return lists.coupletTypes.map((g) => ({
        heading: g.type,
        chips: g.list.map((c) => ({
          key: c.id,
          label: c.typeName,
          url: LIST_PAGE,
          params: { title: c.typeName, type: 2, coupletTypeId: c.id },
        })),
      }))
    default:
      return dynastyPoets(lists.dynastys, lists.poets).map((g) => ({
        heading: g.dynastyName,
        chips: g.poets.map(authorChip),
      }))
  }
}

/**
 * The group whose running height first passes the offset, measuring (and keeping in `heights`)
 * only the groups it reaches that are still 0; null when none passes. Walks may overlap: each
 * stores the same heights, and its caller applies its answer when it ends.
 */
export async function scrollWalk(
  offset: number,
  heights: number[],
  measure: (i: number) => Promise<number>,
): Promise<number | null> {
  const target = Math.abs(offset)
  let sum = 0
  for (let i = 0; i < heights.length; i++) {
    if (!heights[i]) heights[i] = await measure(i)
    sum += heights[i]
    if (sum > target) return i
  }
  return null
}
