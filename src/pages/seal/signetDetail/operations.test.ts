/*
 * Checks which buttons, menu entries, album route and byline a seal gets. One complete seal and
 * one state with everything off form the base, and the cases spread their overrides over copies,
 * so no case changes another's input. Arrays are compared by position, so moving a button or menu
 * entry fails a case as surely as dropping one.
 */
import { describe, expect, it } from 'vitest'
import { albumRoad, operationsOf, sealByline, topMenusOf } from './operations'

const seal = { id: 1, signet: '长乐', signetImage: '/a.png', signetId: 1, signetCategoryId: 2 }
const off = { isJx: false, isWhiteBg: false, operationName: '' }

describe('operation bar', () => {
  it.each([
    ['album and volume', seal, ['印谱', '辅助线', '镜像', '白底', '学习圈']],
    ['no volume', { ...seal, signetCategoryId: 0 }, ['辅助线', '镜像', '白底', '学习圈']],
    ['no album', { ...seal, signetId: undefined }, ['辅助线', '镜像', '白底', '学习圈']],
  ])('%s', (_, s, names) => {
    expect(operationsOf(s, off).map((b) => b.name)).toEqual(names)
  })

  // Each effect swaps its button's name and icon but leaves `on` false, so the icon alone tells
  // which effect a "原图" button undoes. `on` follows operationName, and only for "辅助线".
  it('both effects on: two "原图" buttons told apart by their icons; only "辅助线" is ever lit', () => {
    const bar = operationsOf(seal, { isJx: true, isWhiteBg: true, operationName: '辅助线' })
    expect(bar.map((b) => [b.name, b.icon, b.on])).toEqual([
      ['印谱', 'book_icon.png', false],
      ['辅助线', 'guide_icon.png', true],
      ['原图', 'image_hl.png', false],
      ['原图', 'red_white.png', false],
      ['学习圈', 'messge_icon.png', false],
    ])
  })
})

describe('menu', () => {
  it.each([
    ['plain', {}, false, ['收藏', '分享', '下载']],
    ['favourite', {}, true, ['已收藏', '分享', '下载']],
    [
      'physical seal with a carver',
      { isEntity: true, calligrapherId: 401 },
      false,
      ['收藏', '分享', '下载', '购买', '作者'],
    ],
    ['carver 0', { calligrapherId: 0 }, false, ['收藏', '分享', '下载']],
  ])('%s', (_, extra, isCollect, names) => {
    // Carver id 0 is falsy and counts as no carver, so "作者" stays out just as when the id is
    // absent.
    expect(topMenusOf({ ...seal, ...extra }, isCollect).map((m) => m.name)).toEqual(names)
  })
})

describe('"印谱"', () => {
  it.each([
    [0, { back: 1 }],
    [1, { back: 2 }],
    [2, 'open'],
    [8, 'open'],
    [undefined, 'open'],
  ])('opened by type %s', (type, road) => {
    // The number is how many pages to go back: type 1 has the volume's seals in between, hence 2.
    // An undefined type matches neither comparison and opens a new viewer.
    expect(albumRoad(type)).toEqual(road)
  })
})

describe('byline', () => {
  it.each([
    [{ dynastyName: '清', calligrapherName: '邓顽伯' }, '清·邓顽伯'],
    [{ dynastyName: '清', calligrapherName: '' }, '清'],
    [{ calligrapherName: '邓顽伯' }, '邓顽伯'],
    [{}, ''],
  ])('%j', (s, text) => {
    expect(sealByline(s)).toBe(text)
  })
})
