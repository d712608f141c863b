// The selections of the user's collections: a work collection's pictures grouped by day with a
// "全选" flag per group, the closing toast of a picture download, the "全选" of the history and
// the favourites and the compositions, and a delete batch that runs its calls one after another.
import dayjs from 'dayjs'

const DAY_FORMAT = 'YYYY.MM.DD'
const MAX_DOWNLOAD = 9

export interface DayGroup<T> {
  day: string
  allSelected: boolean
  pictures: T[]
}

/**
 * Groups in server order by the local calendar day of `createTime`: a group stands where its first
 * picture stands and later pictures of that day join it; nothing is sorted. Flags start cleared.
 */
export function groupByDay<T extends { createTime: string }>(pictures: readonly T[]): DayGroup<T>[] {
  const groups: DayGroup<T>[] = []
  const byDay = new Map<string, DayGroup<T>>()
  for (const p of pictures) {
    const day = dayjs(p.createTime).format(DAY_FORMAT)
    let g = byDay.get(day)
    if (!g) {
      g = { day, allSelected: false, pictures: [] }
      byDay.set(day, g)
      groups.push(g)
    }
    g.pictures.push(p)
  }
  return groups
}

/** A tap: the id leaves the selection when there, else it is appended (order of selection kept). */
export function toggleId<K>(selected: readonly K[], id: K): K[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id]
}

/** Whether every picture of the group is selected (an empty group never is). */
export function groupAllSelected(group: DayGroup<{ id: number }>, selected: readonly number[]): boolean {
  return group.pictures.length > 0 && group.pictures.every((p) => selected.includes(p.id))
}

/**
 * The group's "全选": with the flag set, its ids leave the selection; otherwise the ones not yet
 * selected are added after the existing ones. Answers the new selection and the new flag.
 */
export function toggleGroup(
  group: DayGroup<{ id: number }>,
  selected: readonly number[],
): { selected: number[]; allSelected: boolean } {
  const ids = group.pictures.map((p) => p.id)
  if (group.allSelected) return { selected: selected.filter((id) => !ids.includes(id)), allSelected: false }
  return { selected: [...selected, ...ids.filter((id) => !selected.includes(id))], allSelected: true }
}

/** Why a download may not start (null: it may). */
export function downloadRefusal(count: number): string | null {
  if (count === 0) return '请选择需要下载的作品'
  if (count > MAX_DOWNLOAD) return `一次最多只能下载${MAX_DOWNLOAD}张`
  return null
}

export const downloadProgress = (i: number, n: number) => `正在下载${i}/${n}`

/** The closing toast of a download of n pictures of which `saved` reached the album. */
export function downloadToast(saved: number, n: number): string {
  return saved === n ? '已下载到手机相册' : `已下载到手机相册,成功${saved}张，失败${n - saved}张`
}

/** The "全选" radio of a list: on when something is loaded and every loaded id is selected (by ids, not by count). */
export function allLoadedSelected<K>(rowIds: readonly K[], selected: readonly K[]): boolean {
  if (!rowIds.length) return false
  const chosen = new Set(selected)
  return rowIds.every((id) => chosen.has(id))
}

/** A "全选" tap: nothing without rows; all selected empties it; else every loaded id in row order. */
export function checkAll<K>(rowIds: readonly K[], selected: readonly K[]): K[] {
  if (!rowIds.length) return [...selected]
  return allLoadedSelected(rowIds, selected) ? [] : [...rowIds]
}

/**
 * Sends one call per non-empty selection, in order, each after the previous one answered; a failed
 * call (refused or thrown) does not stop the later ones. Resolves true when every call succeeded.
 */
export async function runDeleteBatch<K>(
  selections: readonly (readonly K[])[],
  send: (index: number, ids: K[]) => Promise<{ status: boolean }>,
): Promise<boolean> {
  let allOk = true
  for (const [i, ids] of selections.entries()) {
    if (!ids.length) continue
    const ok = await send(i, [...ids]).then(
      (r) => !!r?.status,
      () => false,
    )
    allOk = allOk && ok
  }
  return allOk
}
