// The inscription list's order, filters and labels.
import type { LibraryQuery } from '@/api/search/Inscription'
import { QUERY_TYPE } from '../../../../contracts/codes.ts'

export interface ListSort {
  propertyName: 'Hot' | 'New'
  ascending: boolean
}
export const HOT: ListSort = { propertyName: 'Hot', ascending: false }

/** The order after a tap; null when a tap on "最热门" changes nothing. */
export function nextListSort(sort: ListSort, tapped: 'Hot' | 'New'): ListSort | null {
  if (tapped === 'Hot') return sort.propertyName === 'Hot' ? null : { ...HOT }
  return { propertyName: 'New', ascending: !sort.ascending }
}

/** The library search's filter as this list sends it: a plain list (kind 2), always with a dynasty. */
export type ListQuery = Pick<LibraryQuery, 'calligraphyTypeId' | 'isEntity'> & {
  dynastyId: number
  queryType: typeof QUERY_TYPE.list
}

/** The request's filters: `isEntity` is sent only while ticked. */
export function queryOf(calligraphyTypeId: number, dynastyId: number, isEntity: boolean): ListQuery {
  const q: ListQuery = { calligraphyTypeId, dynastyId, queryType: QUERY_TYPE.list }
  if (isEntity) q.isEntity = true
  return q
}

/** Width of the dynasty chip, rpx: 24 per character and 54 for the arrow and padding. */
export const dynastyChipWidth = (label: string) => [...label].length * 24 + 54

export function labelOf(list: readonly { id: number; name: string }[], id: number, suffix = ''): string {
  const i = list.findIndex((e) => e.id === id)
  return i <= 0 ? '全部' : list[i].name + suffix
}

export const asNumber = (v: unknown) => {
  const n = Number(v)
  return v !== undefined && v !== '' && Number.isFinite(n) ? n : 0
}
