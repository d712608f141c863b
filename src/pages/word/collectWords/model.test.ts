/*
 * Runs the composer's rules on hand-made records, with no page or server involved. The edit cases
 * look at the request as well as the returned outcome, since `applyEditSubmit` writes its changes
 * into it. The layout, replacement and menu rules answer through their return value alone, so
 * their cases can share constant inputs.
 */
import { describe, expect, it } from 'vitest'
import {
  applyEditSubmit,
  asksSameStyle,
  menusOf,
  ordersOffered,
  parseSpacing,
  replacedEntry,
  savesOnClose,
  spacingText,
  templateChoice,
} from './model'

/**
 * Built anew for each case: the submit changes the request in place, so a shared one would carry
 * one case's text and type into the next.
 */
const request = (): any => ({
  wordContent: '床前明月光',
  calligraphyTypeId: 1,
  calligrapherId: 0,
  userCollectionWordId: 0,
  userCollectionWordList: [],
  isSameStyle: false,
  sortWordNumber: 5,
  collectionWordTemplateId: 0,
  sortTemplateId: 0,
  spacingValue: '',
})
/**
 * The first entry has calligrapher 0 and the second 12, so a case that expects 12 shows the search
 * passing over the first, while composition id 7 is read from the first entry.
 */
const list = [
  { id: 1, userCollectionWordId: 7, calligrapherId: 0 },
  { id: 2, userCollectionWordId: 7, calligrapherId: 12 },
] as any[]

describe('edit submit', () => {
  // A changed type resets the calligrapher to 0; a changed text under the same type takes it from
  // the list. Both give 'generate', even when the length changed too, which leaves 'save' for a
  // change of length alone.
  it.each([
    ['the same', { text: '床前明月光', lineNumber: 5, calligraphyTypeId: 1 }, list, 'none', {}],
    [
      'only the length',
      { text: '床前明月光', lineNumber: 3, calligraphyTypeId: 1 },
      list,
      'save',
      { sortWordNumber: 3 },
    ],
    [
      'only the type',
      { text: '床前明月光', lineNumber: 5, calligraphyTypeId: 2 },
      list,
      'generate',
      { calligrapherId: 0, userCollectionWordId: 7, calligraphyTypeId: 2 },
    ],
    [
      'only the text',
      { text: '床前明月', lineNumber: 5, calligraphyTypeId: 1 },
      list,
      'generate',
      { calligrapherId: 12, userCollectionWordId: 7, wordContent: '床前明月' },
    ],
    [
      'the text and the length',
      { text: '床前\n明月', lineNumber: 2, calligraphyTypeId: 1 },
      list,
      'generate',
      { sortWordNumber: 2, calligrapherId: 12 },
    ],
    [
      'a new text on an empty page',
      { text: '床前', lineNumber: 5, calligraphyTypeId: 1 },
      [],
      'generate',
      { userCollectionWordId: 0, userCollectionWordList: [] },
    ],
  ])('%s', (_n, rec, l, outcome, fields) => {
    const req = request()
    expect(applyEditSubmit(req, l, rec)).toBe(outcome)
    expect(req).toMatchObject(fields)
  })

  it('no calligrapher among the characters leaves the field out', () => {
    const req = request()
    applyEditSubmit(req, [list[0]], { text: '床', lineNumber: 5, calligraphyTypeId: 1 })
    // Calligrapher 0 does not count as one, so the key is deleted. `in` is used because a key kept
    // with the value undefined would still be present.
    expect('calligrapherId' in req).toBe(false)
  })
})

describe('layout saving', () => {
  const opened = { spacing: '8,8', sortTemplateId: 0, templateId: 0 }
  // A menu is judged by its own field: closing 模板 with spacing 1,1 saves nothing, as the template
  // id is unchanged. 修改 and 编辑 give false whatever differs.
  it.each([
    ['间距', { ...opened, spacing: '8,8' }, false],
    ['间距', { ...opened, spacing: '9,8' }, true],
    ['排序', { ...opened, sortTemplateId: 2 }, true],
    ['模板', { ...opened, templateId: 3 }, true],
    ['模板', { ...opened, spacing: '1,1' }, false],
    ['修改', { ...opened, templateId: 3 }, false],
    ['编辑', { ...opened, sortTemplateId: 3 }, false],
  ])('%s closed with %o saves: %s', (menu, now, saves) => {
    expect(savesOnClose(menu as any, opened, now)).toBe(saves)
  })

  it('a template chosen in order 1 falls back to 0 and saves at once; chosen again it drops', () => {
    const t = { id: 3, type: 1 } as any
    expect(templateChoice(null, t, 1)).toEqual({ template: t, order: 0, saveNow: true })
    // Order 2 suits a couplet template, so it is kept and no immediate save is asked for.
    expect(templateChoice(null, t, 2)).toEqual({ template: t, order: 2, saveNow: false })
    expect(templateChoice(t, t, 0)).toEqual({ template: null, order: 0, saveNow: false })
  })

  // Blank text gives the start pair, but a bad part becomes 0 on its own: x,7 keeps its 7 and does
  // not fall back to 4.
  it.each([
    ['20,40', [20, 40]],
    ['', [4, 4]],
    ['x,7', [0, 7]],
  ])('spacing "%s"', (text, out) => expect(parseSpacing(text, [4, 4])).toEqual(out))

  it('writes the spacing as "h,v"', () => expect(spacingText([12, 30])).toBe('12,30'))
})

describe('replacement', () => {
  const old = {
    id: 5,
    userCollectionWordId: 7,
    inscriptionCatalogueWordId: 100,
    lineNumber: 1,
    lineIndex: 2,
    calligraphyTypeId: 1,
    calligrapherId: 11,
  } as any
  const cand = {
    id: 200,
    word: '月',
    wordImageUrl: '/a.png',
    wordImageUrlBw: '/a-bw.png',
    inscriptionId: 2,
    calligraphyTypeId: 2,
    calligrapherId: 12,
    calligrapherName: '林墨池',
    backgroudColor: '#fff',
    wordColor: '#000',
  } as any

  it('the new entry keeps the old place and ids, in the field order', () => {
    const e = replacedEntry(old, cand)!
    // Array equality checks order as well as names, so moving a field in the object
    // `replacedEntry` returns breaks this case even with the same values.
    expect(Object.keys(e)).toEqual([
      'id',
      'userCollectionWordId',
      'inscriptionId',
      'inscriptionCatalogueWordId',
      'word',
      'wordImage',
      'bwWordImage',
      'backgroudColor',
      'wordColor',
      'calligrapherId',
      'calligrapherName',
      'calligraphyTypeId',
      'lineNumber',
      'lineIndex',
    ])
    expect(e).toMatchObject({
      id: 5,
      userCollectionWordId: 7,
      inscriptionCatalogueWordId: 200,
      lineNumber: 1,
      lineIndex: 2,
    })
  })

  it('the same candidate is a no-op', () => {
    expect(replacedEntry({ ...old, inscriptionCatalogueWordId: 200 }, cand)).toBeNull()
  })

  // Either a different type or a different calligrapher is enough to ask. With the flag off the
  // answer is false, even in the last row where both differ.
  it.each([
    [true, { calligraphyTypeId: 1, calligrapherId: 11 }, false],
    [true, { calligraphyTypeId: 1, calligrapherId: 12 }, true],
    [true, { calligraphyTypeId: 2, calligrapherId: 11 }, true],
    [false, { calligraphyTypeId: 2, calligrapherId: 12 }, false],
  ])('same style on %s with %o asks: %s', (on, c, asks) => {
    expect(asksSameStyle(on, old, { ...cand, ...c })).toBe(asks)
  })
})

describe('menus', () => {
  const names = (...a: Parameters<typeof menusOf>) => menusOf(...a).map((m) => m.name)
  // The colour entry is named after the colour passed in and goes away with a template. Spacing
  // goes for type 1 but stays for type 2.
  it.each([
    [false, null, '原色', ['编辑', '模板', '间距', '排序', '原色', '预览']],
    [false, { type: 1 }, '黑白', ['编辑', '模板', '排序', '预览']],
    [false, { type: 2 }, '原色', ['编辑', '模板', '间距', '排序', '预览']],
    [true, null, '原色', ['下载']],
  ])('preview %s, template %o', (preview, t, colour, out) => {
    expect(names(preview as boolean, t as any, colour as any)).toEqual(out)
  })

  it('a couplet template offers orders 0 and 2 only', () => {
    expect(ordersOffered({ type: 1 } as any).map((o) => o.id)).toEqual([0, 2])
    expect(ordersOffered(null).map((o) => o.id)).toEqual([0, 1, 2, 3])
  })
})
