// A record's fields as one table, from which both the type the app sends and the stand-in's check
// of a request body come (`recordOf` in gateway/fields.ts): a field added here is typed and
// checked at once. Kinds: 'text' a string, 'number' a finite number (a numeric string is read as one),
// 'int' a whole number (as text, its digits), 'id' an id or number the app sends as text (a whole number is read as its text),
// 'bool' true or false, 'ints' / 'texts' lists of them. `required(kind)`
// marks a field the body must carry (a text must not be empty); the others may be left out, and one
// of another kind counts as left out, unless `strict(kind)` marks it: then it refuses the record.

export type FieldKind = 'text' | 'id' | 'number' | 'int' | 'bool' | 'ints' | 'texts'
export interface RequiredField<K extends FieldKind = FieldKind> {
  kind: K
  required: true
}
export interface StrictField<K extends FieldKind = FieldKind> {
  kind: K
  strict: true
}
type FieldRule = FieldKind | RequiredField | StrictField
export type FieldTable = Readonly<Record<string, FieldRule>>

// pure: a bundle that takes one constant of a contract file drops the tables it does not read
export const required = /* @__NO_SIDE_EFFECTS__ */ <K extends FieldKind>(kind: K): RequiredField<K> => ({
  kind,
  required: true,
})
export const strict = /* @__NO_SIDE_EFFECTS__ */ <K extends FieldKind>(kind: K): StrictField<K> => ({
  kind,
  strict: true,
})

type KindOf<S> = S extends RequiredField<infer K> | StrictField<infer K> ? K : S
type ValueOf<K> = K extends 'text' | 'id'
  ? string
  : K extends 'number' | 'int'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends 'ints'
        ? number[]
        : string[]
type RequiredKeys<T> = { [P in keyof T]: T[P] extends RequiredField ? P : never }[keyof T]

/** The record a table describes. */
export type RecordOf<T extends FieldTable> = { [P in RequiredKeys<T>]: ValueOf<KindOf<T[P]>> } & {
  [P in Exclude<keyof T, RequiredKeys<T>>]?: ValueOf<KindOf<T[P]>>
}
