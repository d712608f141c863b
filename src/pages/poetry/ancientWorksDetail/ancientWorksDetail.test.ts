/*
 * Checks where the chapter reader's buttons lead by comparing returned values, with no navigation
 * performed.
 */
import { describe, expect, it } from 'vitest'
import { goCatalogue, neighbour, NOT_LOADED } from './ancientWorksDetail'

describe('chapter reader buttons', () => {
  it.each([
    [NOT_LOADED, null],
    [0, null],
    [102, 102],
  ])('a neighbour id %i loads %s', (id, want) => {
    expect(neighbour(id)).toBe(want)
  })

  // Without a type the chapter is not consulted at all; with one, a null chapter offers no book id
  // to open, so nothing happens.
  it.each([
    ['from the book page', undefined, { ancientWorksId: 1 }, { kind: 'back' }],
    ['from the book page, nothing loaded yet', undefined, null, { kind: 'back' }],
    ['from the search', '1', { ancientWorksId: 6 }, { kind: 'book', id: 6, title: '道德经' }],
    ['from the search before a chapter arrived', '1', null, { kind: 'none' }],
  ])('目录 %s', (_n, type, chapter, want) => {
    expect(goCatalogue(type, chapter, '道德经')).toEqual(want)
  })
})
