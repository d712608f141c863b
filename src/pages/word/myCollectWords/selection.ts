// The edit mode's selection of my compositions, by ids.

/** On when every loaded composition's id is selected (by ids, not by count). */
export function allSelected(rows: { id: number }[], delIds: number[]): boolean {
  if (!rows.length) return false
  const chosen = new Set(delIds)
  return rows.every((r) => chosen.has(r.id))
}

/** A card tap: the id leaves the selection when it is there, else it is appended. */
export function toggled(delIds: number[], id: number): number[] {
  return delIds.includes(id) ? delIds.filter((x) => x !== id) : [...delIds, id]
}

/** "全选": none when all are selected, else every loaded id in list order. */
export function checkedAll(rows: { id: number }[], delIds: number[]): number[] {
  if (!rows.length) return delIds
  return allSelected(rows, delIds) ? [] : rows.map((r) => r.id)
}
