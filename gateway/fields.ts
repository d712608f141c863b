// The stand-in's check of a request record against its field table in contracts/: it keeps only the
// named fields, of their kind. A field of another kind is left out; a required one missing, empty or
// of another kind refuses the record, naming the field.
import type { FieldKind, FieldTable, RecordOf } from '../contracts/fields.ts'

export type Checked<T> = { ok: true; value: T } | { ok: false; field: string }

const UNREAD = Symbol('unread')

function read(kind: FieldKind, v: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? v : UNREAD
    case 'number':
    case 'int': {
      if (typeof v !== 'number' && (typeof v !== 'string' || v.trim() === '')) return UNREAD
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
  for (const [field, spec] of Object.entries(table)) {
    const kind = typeof spec === 'string' ? spec : spec.kind
    const must = typeof spec !== 'string'
    const v = src[field] === undefined ? UNREAD : read(kind, src[field])
    if (v === UNREAD || (must && v === '')) {
      if (must) return { ok: false, field }
      continue
    }
    out[field] = v
  }
  return { ok: true, value: out as RecordOf<T> }
}
