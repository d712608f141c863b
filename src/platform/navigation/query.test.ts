/*
 * Tables of inputs and exact results pin down parseQuery and splitUrl, mostly at their edges.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from './query'

describe('parseQuery', () => {
  // A lone "%" makes decodeURIComponent throw, so "100%" stays as written; of two "d[]" pairs the
  // later value, "2", wins.
  it.each([
    ['a=1&b=x', { a: '1', b: 'x' }],
    ['?a=1', { a: '1' }],
    ['title=a%20b%26c', { title: 'a b&c' }],
    ['keyword=春+秋', { keyword: '春+秋' }],
    ['k=100%', { k: '100%' }],
    ['k=%E4%B8%AD', { k: '中' }],
    ['url=a=b=c', { url: 'a=b=c' }],
    ['flag', { flag: '' }],
    ['a=1&&b=2', { a: '1', b: '2' }],
    ['d[]=1&d[]=2', { 'd[]': '2' }],
    ['', {}],
  ])('%s', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected)
  })
})

describe('splitUrl', () => {
  // Leading slashes all go, and a trailing "?" gives an empty query.
  it.each([
    ['/pages/a/b/index?x=1', 'pages/a/b/index', 'x=1'],
    ['pages/a/b/index', 'pages/a/b/index', ''],
    ['//pages/a/b/index?', 'pages/a/b/index', ''],
  ])('%s', (url, path, query) => {
    expect(splitUrl(url)).toEqual({ path, query })
  })
})
