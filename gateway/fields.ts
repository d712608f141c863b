// The stand-in's check of a request record against its field table in contracts/: it keeps only the
// named fields, of their kind. A field of another kind is left out; a required one missing, empty or
// of another kind, or a strict one of another kind, refuses the record, naming the field.
import type { FieldKind, FieldTable, RecordOf } from '../contracts/fields.ts'

export type Checked<T> = { ok: true; value: T } | { ok: false; field: string }

const UNREAD = Symbol('unread')

function read(kind: FieldKind, v: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? v : UNREAD
    case 'id':
      return typeof v === 'string' ? v : Number.isSafeInteger(v) ? String(v) : UNREAD
    case 'number':
    case 'int': {
      if (typeof v !== 'number' && (typeof v !== 'string' || v.trim() === '')) return UNREAD
      // a whole number as text is its digits ("1e2" and "0x10" are not counts)
      if (kind === 'int' && typeof v === 'string' && !/^-?\d+$/.test(v.trim())) return UNREAD
      const n = Number(v)
      return Number.isFinite(n) && (kind === 'number' || Number.isInteger(n)) ? n : UNREAD
    }
    case 'bool':
      return typeof v === 'boolean' ? v : UNREAD
    case 'ints':
    case 'texts': {
      if (!Array.isArray(v)) return UNREAD
      const each = v.map((x) => read(kind === 'ints' ? 'int' : 'text', x))
      return each.includes(UNREAD) ? UNREAD : each
    }
  }
}

export function recordOf<T extends FieldTable>(raw: unknown, table: T): Checked<RecordOf<T>> {
  const src = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {}
  const out: Record<string, unknown> = {}
  for (const [field, rule] of Object.entries(table)) {
    const kind = typeof rule === 'string' ? rule : rule.kind
    const must = typeof rule !== 'string' && 'required' in rule
    // a strict field may be left out (or null), but not sent of another kind
    const picky = typeof rule !== 'string' && 'strict' in rule && src[field] !== undefined && src[field] !== null
    const v = src[field] === undefined ? UNREAD : read(kind, src[field])
    if (v === UNREAD || (must && v === '')) {
      if (must || picky) return { ok: false, field }
      continue
    }
    out[field] = v
  }
  return { ok: true, value: out as RecordOf<T> }
}

/** The named fields of a body whose table requires none, so the check never refuses it. */
export function fieldsOf<T extends Readonly<Record<string, FieldKind>>>(raw: unknown, table: T): RecordOf<T> {
  const r = recordOf(raw, table)
  return r.ok ? r.value : ({} as RecordOf<T>)
}

/**
 * Beside a table, for a list of ids where one bad entry must not void the rest: the whole numbers
 * of the table's list field, bad entries skipped; null when the field is no list (or an empty one,
 * unless `empty` takes it).
 */
export function someIdsOf<T extends FieldTable>(
  raw: unknown,
  table: T,
  field: keyof T & string,
  empty = false,
): number[] | null {
  const src = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {}
  const list = src[field]
  if (!(field in table) || !Array.isArray(list) || (list.length === 0 && !empty)) return null
  return list.map((x) => read('int', x)).filter((x): x is number => x !== UNREAD)
}

/** Beside a table, a list of records each read by its own table: the field's entries, none when it is no list. */
export function entriesOf(raw: unknown, field: string): unknown[] {
  const src = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {}
  const list = src[field]
  return Array.isArray(list) ? list : []
}
